/*
 * Checks which addresses from other people's data may be drawn, and which of two fallbacks
 * replaces one that may not.
 */
import { drawablePhotoUri, personPhotoSource } from './remotePhoto';

describe('photos from other people', () => {
  it.each([
    ['https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
    [' http://cdn.example/p.jpg ', 'http://cdn.example/p.jpg'],
    ['data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<script>', null],
    ['/local/path.png', null],
    ['https://', null],
    [42, null],
  ])('%p is drawn as %p', (value, expected) => {
    expect(drawablePhotoUri(value)).toBe(expected);
  });

  // Undefined and empty text count as no photo; only a non-blank text that cannot be drawn counts
  // as refused.
  it('tells a missing photo from a refused one', () => {
    expect(personPhotoSource(undefined, 'missing', 'refused')).toBe('missing');
    expect(personPhotoSource('', 'missing', 'refused')).toBe('missing');
    expect(personPhotoSource('javascript:x', 'missing', 'refused')).toBe('refused');
    expect(personPhotoSource('https://a/b', 'missing', 'refused')).toEqual({ uri: 'https://a/b' });
  });
});
