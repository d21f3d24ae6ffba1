/*
 * Checks the spacing arithmetic of the keyboard and footer layouts as plain functions, without
 * rendering. Tables pair inputs with worked results, covering a hidden keyboard, one lower than
 * the inset and one well above it, with and without a footer. A separate test ties two of the
 * results together through the position they produce on screen.
 */
import { bottomCTAMetrics } from './bottomCTAMetrics';
import { defaultScreenExtraScrollHeight, focusScrollDelay, footerLayoutMetrics, keyboardOverlap } from './footerLayoutMetrics';

describe('keyboardOverlap', () => {
  // The overlap is keyboard minus inset, never below 0: 336 over 34 leaves 302, while a keyboard
  // exactly as high as the inset leaves nothing.
  it.each([
    [0, 34, 0],
    [336, 34, 302],
    [20, 34, 0],
    [34, 34, 0],
    [300, 0, 300],
  ])('keyboard %p over inset %p overlaps %p', (keyboard, inset, expected) => {
    expect(keyboardOverlap(keyboard, inset)).toBe(expected);
  });
});

describe('footerLayoutMetrics', () => {
  // Footer space is 110 plus the inset with a footer, 16 plus the inset without. The overlap
  // raises `contentBottom` and `extraHeight` but not `extraScrollHeight`. `scrollKeyboardSpace`
  // negates the raw keyboard height, so a keyboard of 20 under an inset of 34 gives overlap 0 yet
  // -20 there.
  it.each([
    {
      name: 'footer, no inset, keyboard hidden',
      input: { keyboardHeight: 0, bottomInset: 0, hasFooter: true, extraScrollHeight: 24 },
      expected: {
        overlap: 0,
        footerSpace: 110,
        contentBottom: 110,
        footerBottom: 6,
        slotBottomBand: 6,
        extraScrollHeight: 134,
        extraHeight: 110,
        scrollKeyboardSpace: 0,
      },
    },
    {
      name: 'footer, inset 34, keyboard hidden',
      input: { keyboardHeight: 0, bottomInset: 34, hasFooter: true, extraScrollHeight: 24 },
      expected: {
        overlap: 0,
        footerSpace: 144,
        contentBottom: 144,
        footerBottom: 6,
        slotBottomBand: 40,
        extraScrollHeight: 168,
        extraHeight: 144,
        scrollKeyboardSpace: 0,
      },
    },
    {
      name: 'footer, inset 34, keyboard 336',
      input: { keyboardHeight: 336, bottomInset: 34, hasFooter: true, extraScrollHeight: 24 },
      expected: {
        overlap: 302,
        footerSpace: 144,
        contentBottom: 446,
        footerBottom: 308,
        slotBottomBand: 40,
        extraScrollHeight: 168,
        extraHeight: 446,
        scrollKeyboardSpace: -336,
      },
    },
    {
      name: 'footer, keyboard lower than the inset does not move it',
      input: { keyboardHeight: 20, bottomInset: 34, hasFooter: true, extraScrollHeight: 24 },
      expected: {
        overlap: 0,
        footerSpace: 144,
        contentBottom: 144,
        footerBottom: 6,
        slotBottomBand: 40,
        extraScrollHeight: 168,
        extraHeight: 144,
        scrollKeyboardSpace: -20,
      },
    },
    {
      name: 'no footer, inset 34, keyboard hidden',
      input: { keyboardHeight: 0, bottomInset: 34, hasFooter: false, extraScrollHeight: 24 },
      expected: {
        overlap: 0,
        footerSpace: 50,
        contentBottom: 50,
        footerBottom: null,
        slotBottomBand: 40,
        extraScrollHeight: 74,
        extraHeight: 50,
        scrollKeyboardSpace: 0,
      },
    },
    {
      name: 'no footer, keyboard 336',
      input: { keyboardHeight: 336, bottomInset: 34, hasFooter: false, extraScrollHeight: 24 },
      expected: {
        overlap: 302,
        footerSpace: 50,
        contentBottom: 352,
        footerBottom: null,
        slotBottomBand: 40,
        extraScrollHeight: 74,
        extraHeight: 352,
        scrollKeyboardSpace: -336,
      },
    },
  ])('$name', ({ input, expected }) => {
    expect(footerLayoutMetrics(input)).toEqual(expected);
  });

  it('centres the footer 12 above the bottom inset, or 12 above the keyboard', () => {
    for (const keyboardHeight of [0, 336]) {
      const bottomInset = 34;
      const m = footerLayoutMetrics({ keyboardHeight, bottomInset, hasFooter: true, extraScrollHeight: 24 });
      // Hidden: 6 + 40 = 46, which is 34 + 12. Shown: 308 + 40 = 348, which is 336 + 12. The inset
      // subtracted in the overlap returns in the slot's band, leaving two gaps of 6. The `?? 0` is
      // for the type; a footer always gives a number.
      const centringAreaBottom = (m.footerBottom ?? 0) + m.slotBottomBand;
      // Holds only for a keyboard hidden or at least as high as the inset; at 20 the footer stays
      // put and the sum remains 46.
      const keyboardTop = keyboardHeight > 0 ? keyboardHeight : bottomInset;
      expect(centringAreaBottom).toBe(keyboardTop + 12);
    }
  });
});

describe('platform defaults', () => {
  // Only iOS has its own values, so web shares Android's.
  it.each([
    ['ios', 20, 40],
    ['android', 84, 0],
    ['web', 84, 0],
  ])('%s: screen extra scroll height %p, focus scroll delay %p', (os, extra, delay) => {
    expect(defaultScreenExtraScrollHeight(os)).toBe(extra);
    expect(focusScrollDelay(os)).toBe(delay);
  });
});

describe('bottomCTAMetrics', () => {
  // At inset 0 the footer stands at 92 + 10 = 102, and the default body pad of 110 makes 212. A
  // `baseBodyPad` of 0 leaves the body just the footer's 102.
  it.each([
    [34, undefined, { footerBottom: 136, bodyBottomPad: 246 }],
    [34, { extraBottom: 0 }, { footerBottom: 126, bodyBottomPad: 236 }],
    [0, undefined, { footerBottom: 102, bodyBottomPad: 212 }],
    [0, { baseBodyPad: 0 }, { footerBottom: 102, bodyBottomPad: 102 }],
  ])('inset %p with %p', (inset, options, expected) => {
    expect(bottomCTAMetrics(inset, options)).toEqual(expected);
  });
});
