/*
 * Checks how the dashboard turns a stored metrics document into figures, labels and texts that can
 * be drawn, and how chart sizes and axes follow from them. Damaged input is the main subject:
 * wrong types, missing lists and lists of unequal length must still give finite numbers and
 * matching lengths. Day labels are tested under two time zones by replacing the local Date getters
 * for the length of one call. The axis cases run the axis and label functions together, so they
 * compare the texts a viewer would read.
 */
import { Timestamp } from '@/backend/db';
import {
  buildLast7FallbackLabels,
  buildLocalDayKey,
  formatMetricsUpdatedAt,
  normalizeTrendLabels,
  normalizeTrendValues,
  readMetricsView,
} from './metricsView';
import { axisLabels, barAreaWidth, barCaption, barHeight, barScale, baseChartWidth, chartAxis, lineChartWidth, pieSlices } from './chartLayout';

const LATE_UTC = Date.UTC(2026, 2, 7, 23, 30); // the 8th in Seoul, the 7th in Los Angeles

/** Runs `run` with the Date getters of device-local time answering as in `zone` (jest keeps one TZ per run). */
function inZone<T>(zone: string, run: () => T): T {
  // Intl works from the instant itself and not from the getters replaced below, so calling it
  // inside them causes no recursion.
  const parts = (d: Date) =>
    Object.fromEntries(
      new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric', month: 'numeric', day: 'numeric' })
        .formatToParts(d)
        .map((p) => [p.type, Number(p.value)]),
    );
  // Year, month and day are the getters replaced; code that reads local hours inside `run` would
  // still see the zone jest runs in.
  const spies = [
    jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
      return parts(this).year;
    }),
    jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
      // Intl counts months from 1, getMonth from 0.
      return parts(this).month - 1;
    }),
    jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
      return parts(this).day;
    }),
  ];
  try {
    return run();
  } finally {
    // The prototype is shared by the whole file, so the getters are restored even when `run`
    // throws.
    spies.forEach((s) => s.mockRestore());
  }
}

describe('days', () => {
  // The labels are built with the UTC getters, so the list ends at 3/7 even in Seoul, where it is
  // already the 8th.
  it.each(['Asia/Seoul', 'America/Los_Angeles'])('the fallback labels are UTC dates in %s', (zone) => {
    expect(inZone(zone, () => buildLast7FallbackLabels(LATE_UTC))).toEqual(['3/1', '3/2', '3/3', '3/4', '3/5', '3/6', '3/7']);
  });

  it.each([
    ['Asia/Seoul', '2026-03-08'],
    ['America/Los_Angeles', '2026-03-07'],
  ])('the refresh day is the device-local day in %s', (zone, day) => {
    expect(inZone(zone, () => buildLocalDayKey(new Date(LATE_UTC)))).toBe(day);
  });
});

describe('reading the stored figures', () => {
  const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

  // Values go through Number(), so '12' and true convert, and what is not finite becomes 0. No
  // range is applied: -5 and 1e9 stay as they are.
  it.each([
    ['12', 12],
    ['abc', 0],
    [-5, -5],
    [null, 0],
    [1e9, 1e9],
    [Infinity, 0],
    [true, 1],
  ])('newToday %j reads as %j', (stored, shown) => {
    expect(readMetricsView({ newToday: stored }).newToday).toBe(shown);
  });

  // Null entries turn into empty texts instead of being dropped, so the later labels keep their
  // places above their values.
  it.each([
    ['null entries become empty texts', ['1/1', null, 3], ['1/1', '', '3']],
    ['one entry is kept', ['3/7'], ['3/7']],
    ['an empty list falls back', [], seven],
    ['no list falls back', 'x', seven],
  ])('labels: %s', (_name, stored, expected) => {
    expect(normalizeTrendLabels(stored, seven)).toEqual(expected);
  });

  it('keeps 400 labels, and values of another length become zeros', () => {
    const labels = normalizeTrendLabels(
      Array.from({ length: 400 }, (_, i) => i),
      seven,
    );
    expect(labels).toHaveLength(400);
    // Seven values cannot be matched to 400 labels, so the whole list gives way to zeros rather
    // than being padded. With equal lengths, as in the next check, just the unreadable entries
    // become 0.
    expect(normalizeTrendValues([1, 2, 3, 4, 5, 6, 7], labels)).toEqual(Array(400).fill(0));
    expect(normalizeTrendValues([1, null, 'x', '4'], ['a', 'b', 'c', 'd'])).toEqual([1, 0, 0, 4]);
  });

  it('ten signup labels with seven values give ten zeros', () => {
    const view = readMetricsView({ signupTrendLabels: Array(10).fill('x'), signupTrendValues: [1, 2, 3, 4, 5, 6, 7] });
    expect(view.signupTrendValues).toEqual(Array(10).fill(0));
  });

  it('an empty document draws as the empty metrics with real zero gender counts', () => {
    // Passing `seven` keeps the result independent of the default labels, which are worked out
    // from the current date.
    const view = readMetricsView(undefined, seven);
    expect(view).toMatchObject({ newToday: 0, genderWomen: 0, updatedAtText: '-', signupTrendLabels: seven, deletedTrendValues: Array(7).fill(0) });
  });

  // A date text is not parsed as a time, so that row shows the separate text. The expected times
  // use toLocaleString as well, so the machine's locale and zone do not matter.
  it.each([
    ['a timestamp', Timestamp.fromMillis(LATE_UTC), undefined, new Date(LATE_UTC).toLocaleString()],
    ['seconds', { seconds: LATE_UTC / 1000 }, undefined, new Date(LATE_UTC).toLocaleString()],
    ['milliseconds', LATE_UTC, undefined, new Date(LATE_UTC).toLocaleString()],
    ['a text', '2026-03-07', 'yesterday', 'yesterday'],
    ['nothing, with a text', undefined, 'Mar 7', 'Mar 7'],
    ['nothing', null, undefined, '-'],
    ['NaN', NaN, undefined, '-'],
  ])('updatedAt as %s', (_name, value, text, shown) => {
    expect(formatMetricsUpdatedAt(value, text)).toBe(shown);
  });
});

describe('chart sizes', () => {
  // 390 - 56 = 334; the wider screen is first capped at the container, 800 - 56 = 744.
  it.each([
    [390, 334],
    [1280, 744],
  ])('a %i-wide screen gives base width %i', (screen, base) => expect(baseChartWidth(screen, 800)).toBe(base));

  it('widens charts with many labels', () => {
    // 54 × 7 = 378 and 54 × 10 = 540 exceed the base of 334; 34 × 7 = 238 does not, so the base
    // stays; 34 × 400 = 13600.
    expect([lineChartWidth(334, 7), lineChartWidth(334, 10), barAreaWidth(334, 7), barAreaWidth(334, 400)]).toEqual([378, 540, 334, 13600]);
  });

  // The scale is at least 100. For 30 beside 250 it is 250, giving 30 / 250 × 120 = 14.4; a lone
  // 0.5 would be 0.6 high and is raised to 6.
  it.each([
    [[30, 250], 30, 14.4],
    [[30, 250], 250, 120],
    [[0.5], 0.5, 6],
    [[0], 0, 0],
    [[-3], -3, 0],
    [[NaN], NaN, 0],
  ])('values %j: a bar of %j is %j high', (values, value, height) => {
    expect(barHeight(value, barScale(values))).toBeCloseTo(height);
  });

  it('captions a bar only where people were eligible', () => {
    expect([barCaption(33.3, 1, 3), barCaption(40, 0, 0)]).toEqual(['33%\n1/3', '']);
  });

  it('pie slices keep the real counts; all zero draws none', () => {
    const slices = (a: number, b: number, c: number) =>
      pieSlices([
        { name: 'W', count: a, color: '1' },
        { name: 'M', count: b, color: '2' },
        { name: 'O', count: c, color: '3' },
      ]).map((s) => s.count);
    // Negative and NaN counts become 0, yet their slices stay in the list as long as another count
    // is above zero.
    expect([slices(0, 10, 0), slices(0, 0, 0), slices(-1, NaN, 2)]).toEqual([[0, 10, 0], [], [0, 0, 2]]);
  });
});

describe('chart axes', () => {
  // Both functions must get the same number of decimals, or neighbouring labels could round to the
  // same text.
  const printed = (values: number[], decimals: number, emptyTop?: number) => axisLabels(chartAxis(values, decimals, emptyTop), decimals);

  // For a largest value of 5, a quarter is 1.25, rounded up to a step of 2; three steps cover it,
  // so the top is 6. For 1234 the quarter 308.5 becomes 500 and the top 1500. For 0.04 the step
  // cannot go below the printed unit 0.1, and the minimum of two segments gives 0.2.
  it.each([
    ['small whole numbers', [1, 1, 2, 1], 0, undefined, ['0', '1', '2']],
    ['a single one', [0, 1, 0], 0, undefined, ['0', '1', '2']],
    ['all zero', [0, 0, 0], 0, undefined, ['0', '1', '2']],
    ['five', [5, 0], 0, undefined, ['0', '2', '4', '6']],
    ['seven', [7], 0, undefined, ['0', '2', '4', '6', '8']],
    ['thousands', [1234, 10], 0, undefined, ['0', '500', '1000', '1500']],
    ['percent, all zero, up to a hundred', [0, 0], 1, 100, ['0.0', '50.0', '100.0']],
    ['percent', [12.5, 3], 1, 100, ['0.0', '5.0', '10.0', '15.0']],
    ['a tiny percent', [0.04], 1, 100, ['0.0', '0.1', '0.2']],
    ['no numbers', [Number.NaN], 0, undefined, ['0', '1', '2']],
  ])('%s', (_what, values, decimals, emptyTop, labels) => {
    expect(printed(values, decimals, emptyTop)).toEqual(labels);
  });

  it('prints the suffix after every label', () => {
    expect(axisLabels(chartAxis([0], 1, 100), 1, '%')).toEqual(['0.0%', '50.0%', '100.0%']);
  });
});
