/*
 * Runs tables of photo addresses through the address filter, the SVG reader and the choice between
 * picture and fallback. The SVG cases share one markup and its percent-encoded form, so different
 * spellings of the same picture can be compared by decoding. Only returned values are checked;
 * nothing is fetched or drawn.
 */
import { drawablePhotoUri, personPhotoSource, svgDataMarkup } from './remotePhoto';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><rect fill="#5B6CFF"/></svg>';
const ENCODED = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(SVG)}`;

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

  // The web image component encodes the text of a ";utf8," address once more.
  it.each([
    ['percent-encoded under ;utf8,', `data:image/svg+xml;utf8,${encodeURIComponent(SVG)}`],
    ['already under ;charset=utf-8,', ENCODED],
    ['raw text without spaces', 'data:image/svg+xml;utf8,<svg/>'],
  ])('an inline SVG %s is drawn once encoded', (_name, value) => {
    const uri = drawablePhotoUri(value)!;
    expect(uri.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // One decoding must give the markup back; text encoded twice would still hold "%3C" where "<"
    // belongs.
    expect(decodeURIComponent(uri.slice(uri.indexOf(',') + 1))).toBe(svgDataMarkup(value));
  });

  it.each([
    ['percent-encoded', ENCODED, SVG],
    ['base64', `data:image/svg+xml;base64,${btoa(SVG)}`, SVG],
    ['not SVG', 'data:image/png;base64,iVBOR', null],
    ['broken base64', 'data:image/svg+xml;base64,***', null],
  ])('reads the markup of a %s address', (_name, value, markup) => {
    // The PNG gives null because its media type does not match, the broken base64 because `atob`
    // throws on "*".
    expect(svgDataMarkup(value)).toBe(markup);
  });

  it('tells a missing photo from a refused one', () => {
    expect(personPhotoSource(undefined, 'missing', 'refused')).toBe('missing');
    expect(personPhotoSource('', 'missing', 'refused')).toBe('missing');
    expect(personPhotoSource('javascript:x', 'missing', 'refused')).toBe('refused');
    // `toEqual` rather than `toBe`, since a drawable address comes back in a newly built object.
    expect(personPhotoSource('https://a/b', 'missing', 'refused')).toEqual({ uri: 'https://a/b' });
  });
});
