/*
 * Pins the results of the helpers behind a profile card: its sizes, its photo list, its social
 * page addresses and the second try of a failed jump. Each helper is called directly with plain
 * values, so nothing is rendered. The first three groups are mostly tables of input and expected
 * output. The last group depends on time and runs on fake timers, which are set up before each of
 * its tests and removed after it.
 */
import { cardSizes, pageAtOffset } from './cardSizes';
import { failureKey, normalizePhotos } from './cardPhotos';
import { jumpWithRetry } from './retryOnce';
import { cleanHandle, socialPageUrl } from './socialLinks';

const REFUSED = 99;

describe('card sizes', () => {
  // At width 390 the heights NaN, 0, -1 and Infinity all lead to 472, so an unusable height never
  // reaches the layout. A usable one is rounded: 612.4 gives 612 and 612.5 gives 613. An info
  // bottom of 0 must stay 0, which a plain truthiness check for a missing value would break.
  it.each`
    width  | cardHeight   | bottomInfoBottom | expected
    ${300} | ${undefined} | ${undefined}     | ${{ cardWidth: 280, cardHeight: 386, thumbSize: 86, bottomInfoOffset: 94, actionsBottom: 27 }}
    ${400} | ${undefined} | ${undefined}     | ${{ cardWidth: 352, cardHeight: 486, thumbSize: 110, bottomInfoOffset: 107, actionsBottom: 34 }}
    ${390} | ${NaN}       | ${undefined}     | ${{ cardWidth: 342, cardHeight: 472 }}
    ${390} | ${0}         | ${undefined}     | ${{ cardHeight: 472 }}
    ${390} | ${-1}        | ${undefined}     | ${{ cardHeight: 472 }}
    ${390} | ${Infinity}  | ${undefined}     | ${{ cardHeight: 472 }}
    ${390} | ${612.4}     | ${undefined}     | ${{ cardHeight: 612, bottomInfoOffset: 135, actionsBottom: 43 }}
    ${390} | ${612.5}     | ${undefined}     | ${{ cardHeight: 613 }}
    ${390} | ${undefined} | ${0}             | ${{ bottomInfoOffset: 0 }}
    ${390} | ${undefined} | ${84}            | ${{ bottomInfoOffset: 84 }}
  `('window $width, height $cardHeight, info $bottomInfoBottom', ({ width, cardHeight, bottomInfoBottom, expected }) => {
    // toMatchObject compares just the fields a row names, so a row may leave out the sizes it is
    // not about.
    expect(cardSizes(width, cardHeight, bottomInfoBottom)).toMatchObject(expected);
  });

  // With pages 342 wide, 340 is just short of the second page and 360 just past its start, and
  // both count as page 1. Offsets beyond either end are held to the first or last page.
  it.each([
    [0, 0],
    [340, 1],
    [360, 1],
    [5000, 2],
    [-200, 0],
  ])('a pager resting at %p shows page %p of three', (offset, page) => {
    expect(pageAtOffset(offset, 342, 3)).toBe(page);
  });
});

describe('card photos', () => {
  // An entry has one of three fates: kept as a drawable source, dropped because it holds no
  // address, or replaced by the refused picture because its address may not be drawn.
  it.each<[string, unknown, unknown[]]>([
    ['not a list', 'https://a/x.jpg', []],
    ['blank texts', ['', '   '], []],
    ['built-in pictures', [7], [7]],
    ['web address with a space', ['http://h/a b.jpg'], [{ uri: 'http://h/a%20b.jpg' }]],
    ['record trimmed, other fields dropped', [{ uri: '  https://a/x.jpg ', w: 3 }], [{ uri: 'https://a/x.jpg' }]],
    ['record whose uri is a number', [{ uri: 7 }, {}, null], []],
    ['inline image', ['data:image/png;base64,AAA'], [{ uri: 'data:image/png;base64,AAA' }]],
    ['absolute path', [' /etc/hosts '], [REFUSED]],
    ['file address', ['file:///x'], [REFUSED]],
    ['script address', ['javascript:alert(1)'], [REFUSED]],
    ['relative path', ['photos/a.jpg'], [REFUSED]],
  ])('%s', (_, photos, expected) => {
    // toEqual fails on an extra field, which is what proves that `w` is dropped from the record.
    expect(normalizePhotos(photos, REFUSED)).toEqual(expected);
  });

  it('remembers a failed page by its trimmed address; built-in pictures have none', () => {
    expect(failureKey({ uri: ' https://a/x.jpg ' })).toBe('https://a/x.jpg');
    expect(failureKey(7)).toBeNull();
  });
});

describe('social page addresses', () => {
  // "@@@" cleans to an empty handle and 7 is no text, so both give null. A slash, question mark,
  // hash or inner space also gives null, since it could lead to a different address.
  it.each([
    ['yui.sato', 'https://www.instagram.com/yui.sato'],
    ['@@yui.sato ', 'https://www.instagram.com/yui.sato'],
    ['@@@', null],
    ['a/b?c#d', null],
    ['yui sato', null],
    [7, null],
  ])('instagram %p', (handle, url) => {
    expect(socialPageUrl('instagram', handle)).toBe(url);
  });

  it('cleans handles for display and builds facebook pages', () => {
    // Trimming has to come before the "@" is removed, because the pattern matches at the start of
    // the text only.
    expect(cleanHandle('  @liam.smith')).toBe('liam.smith');
    expect(cleanHandle('@@@')).toBe('');
    expect(socialPageUrl('facebook', 'liam_smith')).toBe('https://www.facebook.com/liam_smith');
  });
});

describe('jumps retried once', () => {
  // jumpWithRetry looks up setTimeout on globalThis when it is called, so it gets the fake one
  // installed here.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('retries a failed jump once after the pause and ignores a second failure', () => {
    const retry = jest.fn(() => {
      throw new Error('not laid out');
    });
    jumpWithRetry(
      () => {
        throw new Error('not laid out');
      },
      retry,
      80,
    );
    // One millisecond short of the 80 ms pause the retry must still be waiting.
    jest.advanceTimersByTime(79);
    expect(retry).not.toHaveBeenCalled();
    // The retry throws inside the timer callback, so an error that was not caught there would come
    // out of this call.
    expect(() => jest.advanceTimersByTime(1)).not.toThrow();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('does not retry a jump that worked', () => {
    const retry = jest.fn();
    jumpWithRetry(() => undefined, retry, 50);
    // Runs whatever is pending regardless of its delay, so a retry scheduled by mistake would show
    // up.
    jest.runAllTimers();
    expect(retry).not.toHaveBeenCalled();
  });
});
