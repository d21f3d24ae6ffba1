/*
 * Checks the header rules as tables of input and expected result, without rendering anything. The
 * back-press rows set several conditions at once where needed, because the order of the rules
 * matters as much as each rule.
 */
import { brandTopMargin, chooseBackAction, headerTopSpace, type BackPressInput } from './headerRules';

describe('headerTopSpace', () => {
  // In clamp mode the inset is cut to 12 before the extra padding is added: 47 with 4 extra gives
  // 12 + 4 = 16, while 8 is under the limit and gives 8 + 4 = 12. A missing or unknown mode such
  // as 'sideways' acts like full.
  it.each([
    ['clamp', 47, undefined, 12],
    ['clamp', 8, undefined, 8],
    ['clamp', 47, 4, 16],
    ['clamp', 8, 4, 12],
    ['none', 47, undefined, 0],
    ['none', 47, 4, 4],
    ['full', 47, undefined, 47],
    ['full', 47, 4, 51],
    [undefined, 47, undefined, 47],
    ['sideways', 20, undefined, 20],
  ])('%p with inset %p and extra %p gives %p', (mode, insetTop, extraTopPadding, expected) => {
    expect(headerTopSpace({ mode, insetTop, extraTopPadding })).toBe(expected);
  });

  it('honours a custom clamp', () => {
    expect(headerTopSpace({ mode: 'clamp', insetTop: 47, clamp: 20 })).toBe(20);
  });
});

describe('chooseBackAction', () => {
  // Everything is off, so each row states only the conditions it needs.
  const base: BackPressInput = { hasOnBackPress: false, hasOnStepBack: false, canGoBack: false };
  // In the first row all rules apply at once, so only their order decides. A fallback with an
  // empty name counts as no fallback and ends in 'none'.
  it.each<[string, Partial<BackPressInput>, ReturnType<typeof chooseBackAction>]>([
    [
      'onBackPress wins over everything',
      { hasOnBackPress: true, backMode: 'flow', canStepBack: true, hasOnStepBack: true, canGoBack: true, fallbackTo: { name: 'X' } },
      'custom',
    ],
    ['flow steps back', { backMode: 'flow', canStepBack: true, hasOnStepBack: true, canGoBack: true }, 'step'],
    ['flow without a step left goes back', { backMode: 'flow', canStepBack: false, hasOnStepBack: true, canGoBack: true }, 'goBack'],
    ['basic ignores the step handler', { backMode: 'basic', canStepBack: true, hasOnStepBack: true, canGoBack: true }, 'goBack'],
    ['flow without a handler goes back', { backMode: 'flow', canStepBack: true, canGoBack: true }, 'goBack'],
    ['first screen opens the fallback', { fallbackTo: { name: 'Login' } }, 'fallback'],
    ['first screen with an unnamed fallback does nothing', { fallbackTo: { name: '' } }, 'none'],
    ['first screen without fallback does nothing', {}, 'none'],
  ])('%s', (_name, input, expected) => {
    expect(chooseBackAction({ ...base, ...input })).toBe(expected);
  });
});

describe('brandTopMargin', () => {
  it.each([
    [true, 47, 4, 51],
    [false, 47, 4, 4],
    [true, 0, 0, 0],
  ])('inset on %p, inset %p, offset %p gives %p', (use, inset, offset, expected) => {
    expect(brandTopMargin(use, inset, offset)).toBe(expected);
  });
});
