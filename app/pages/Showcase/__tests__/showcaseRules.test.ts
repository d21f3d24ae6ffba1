/*
 * Tests the plain functions behind the tab indicator, footer bar, reel sheets and swipe rows,
 * without rendering anything. Most cases are tables of input and expected output that pin the
 * limits and the zero cases; the footer and sheet tests use fake objects that record calls.
 */
import { indicatorScale, tabWidthOf } from '../Tabs/tabIndicator';
import { indicatorBoxWidth, pressTab, slotWidth, tabLabel } from '../Footers/footerBar';
import { chainSheets, shareSheetHeight } from '../Reels/sheetChain';
import { deleteLabelScale, SWIPE_ITEMS, withoutItem } from '../SwipeableScreen/swipeItems';

describe('tab indicator', () => {
  // A width of 0 is what a row has before layout. The scale must then be 0 as well, since dividing
  // by a page width of 0 would give Infinity.
  it('has no width until the row is measured', () => {
    expect(tabWidthOf(0, 3)).toBe(0);
    expect(indicatorScale(0, 330)).toBe(0);
    expect(indicatorScale(110, 0)).toBe(0);
  });

  it.each([
    ['a phone', 330],
    ['a 1280-wide window', 740],
  ])('on %s one page of scroll moves it one tab', (_case, pageWidth) => {
    const tab = tabWidthOf(pageWidth, 3);
    // Two pages of scroll must move the indicator two tabs: at 330 wide with three tabs, 660 of
    // scroll becomes 220.
    expect(2 * pageWidth * indicatorScale(tab, pageWidth)).toBeCloseTo(2 * tab);
  });
});

describe('footer bar', () => {
  // The slot is a fifth of the base, held at 160, and the box is the slot held at 156. So 790
  // gives a slot of 158 but a box of 156, and 1280 reaches both limits.
  it.each([
    [390, 78, 78],
    [370, 74, 74],
    [790, 158, 156],
    [1280, 160, 156],
  ])('base %i: slot %f, indicator box %f', (base, slot, box) => {
    expect(slotWidth(base)).toBeCloseTo(slot);
    expect(indicatorBoxWidth(slotWidth(base))).toBeCloseTo(box);
  });

  it.each([
    [{ tabBarLabel: 'Shown' }, 'Shown'],
    [{ title: 'Titled' }, 'Titled'],
    [{}, 'Home'],
  ])('labels a tab with %j as %s', (options, label) => {
    expect(tabLabel(options, 'Home')).toBe(label);
  });

  // Builds a fake tab bar with three routes and the given index focused. Its emit answers with
  // defaultPrevented, as a listener that cancels the press would cause.
  const bar = (index: number, prevented = false) => {
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevented })), navigate: jest.fn() };
    const routes = ['Home', 'Markets', 'Change'].map((name) => ({ key: `${name}-k`, name, params: { a: 1 } }));
    return { navigation, state: { index, routes } } as unknown as Parameters<typeof pressTab>[0] & { navigation: typeof navigation };
  };

  it.each([
    ['another tab', 2, false, true],
    ['the focused tab', 1, false, false],
    ['a cancelled press', 2, true, false],
  ])('%s: emits tabPress, switches %s', (_case, pressed, prevented, switched) => {
    const b = bar(1, prevented);
    expect(pressTab(b, pressed)).toBe(switched);
    // The event goes out in all three cases, even for the tab already focused, so listeners still
    // hear that press.
    expect(b.navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${['Home', 'Markets', 'Change'][pressed]}-k`, canPreventDefault: true });
    expect(b.navigation.navigate).toHaveBeenCalledTimes(switched ? 1 : 0);
    // The route's own params go along with merge set, so switching tabs doesn't lose them.
    if (switched) expect(b.navigation.navigate).toHaveBeenCalledWith({ name: 'Change', params: { a: 1 }, merge: true });
  });
});

describe('reel sheets', () => {
  it('opens the next sheet before closing the current one', () => {
    const calls: string[] = [];
    chainSheets(
      { open: () => calls.push('open options'), close: () => calls.push('close options') },
      { open: () => calls.push('open report'), close: () => calls.push('close report') },
    );
    // The exact list fixes the order and also rules out any other call, such as closing the sheet
    // just opened.
    expect(calls).toEqual(['open report', 'close options']);
  });

  // Tall windows give their height less 250, as 844 gives 594. At 480 that would be 230, so the
  // minimum of 300 applies; at 200 the sheet must stay smaller than the window, and at 0 it is 0.
  it.each([
    [844, 594],
    [640, 390],
    [480, 300],
    [200, 160],
    [0, 0],
  ])('a %i-high window gives a share sheet of %i', (h, expected) => {
    expect(shareSheetHeight(h)).toBe(expected);
  });
});

describe('swipe rows', () => {
  // The scale is the distance over 100, held between 0 and 1, so a long swipe to 240 doesn't
  // enlarge the label and a move the other way doesn't make it negative.
  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [240, 1],
    [-30, 0],
  ])('moved %i the Delete label scales to %f', (moved, scale) => {
    expect(deleteLabelScale(moved)).toBeCloseTo(scale);
  });

  it('deletes by id, so a lower row still deletes its own item after the rows above go', () => {
    const list = withoutItem(SWIPE_ITEMS, '2');
    expect(withoutItem(list, '5').map((i) => i.id)).toEqual(['1', '3', '4', '6', '7', '8', '9', '10']);
    // An id that is no longer in the list leaves it unchanged, so deleting the same item twice
    // does no harm.
    expect(withoutItem(list, '2')).toEqual(list);
    // Walks the full list while a copy shrinks, so each id is removed once and nothing may be
    // left.
    expect(SWIPE_ITEMS.reduce((rest, item) => withoutItem(rest, item.id), [...SWIPE_ITEMS])).toEqual([]);
  });
});
