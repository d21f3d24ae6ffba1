/*
 * Checks the call that refreshes the admin metrics, with its second region, and the once-a-day
 * refresh built around such a call. A fake callable hands out prepared answers and records the
 * regions tried, so the cases can compare both outcome and route. The daily cases go through
 * AsyncStorage, emptied before each test, and pass in the clock and the screen's state as
 * functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpsCallable } from '@/src/platform/functions';
import { callRefreshAdminMetrics, runDailyAutoRefresh } from './refreshMetrics';

// Jest lifts this above the imports, so the module under test receives the fake callable.
jest.mock('@/src/platform/functions', () => ({ httpsCallable: jest.fn() }));
const callable = httpsCallable as jest.Mock;

/** Each region answers with the next of `answers`: a value is the result's data, an Error is thrown. */
function answering(...answers: unknown[]) {
  const regions: string[] = [];
  // The region is noted when the callable runs, before its answer is given, so failed attempts are
  // listed too.
  callable.mockImplementation((_name: string, { region }: { region: string }) => async () => {
    regions.push(region);
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return { data: next };
  });
  return regions;
}
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('callRefreshAdminMetrics', () => {
  // An answer fails when `ok` is exactly false; the text 'false' and null pass. A not-found code,
  // with or without its prefix and in either case, moves on to the second region, while 'internal'
  // ends the attempt at once.
  it.each([
    ['{ok: true}', [{ ok: true }], true, ['us-central1']],
    ['{ok: "false"}', [{ ok: 'false' }], true, ['us-central1']],
    ['null', [null], true, ['us-central1']],
    ['{ok: false} without retry', [{ ok: false }], false, ['us-central1']],
    ['"internal" without retry', [coded('internal')], false, ['us-central1']],
    ['"not-found", then the second region', [coded('not-found'), { ok: true }], true, ['us-central1', 'asia-northeast3']],
    ['"functions/NOT_FOUND", then both failing', [coded('functions/NOT_FOUND'), coded('not-found')], false, ['us-central1', 'asia-northeast3']],
  ])('%s', async (_name, answers, ok, regions) => {
    const called = answering(...answers);
    expect(
      await callRefreshAdminMetrics().then(
        () => true,
        () => false,
      ),
    ).toBe(ok);
    expect(called).toEqual(regions);
  });

  it('fails with the stored error text', async () => {
    answering({ ok: false, error: 'quota' });
    await expect(callRefreshAdminMetrics()).rejects.toThrow('quota');
  });
});

describe('runDailyAutoRefresh', () => {
  beforeEach(() => AsyncStorage.clear());
  // Noon built from local parts, so the day key is 2026-03-07 in whatever zone the tests run.
  const day = new Date(2026, 2, 7, 12);

  it('keeps separate days per admin and stores only a success while the screen is shown', async () => {
    const refresh = jest.fn(async () => true);
    await runDailyAutoRefresh(
      'a',
      refresh,
      () => true,
      () => day,
    );
    // The same admin on the same day: the stored day must stop a second refresh.
    await runDailyAutoRefresh(
      'a',
      refresh,
      () => true,
      () => day,
    );
    await runDailyAutoRefresh(
      'b',
      async () => false,
      () => true,
      () => day,
    );
    await runDailyAutoRefresh(
      'c',
      refresh,
      () => false,
      () => day,
    );
    // The one call is the first run for 'a'. The run for 'c' did not even start its refresh, as
    // its screen was not shown.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.multiGet(['adminMetrics:lastRefreshDay:a', 'adminMetrics:lastRefreshDay:b', 'adminMetrics:lastRefreshDay:c'])).toEqual([
      ['adminMetrics:lastRefreshDay:a', '2026-03-07'],
      ['adminMetrics:lastRefreshDay:b', null],
      ['adminMetrics:lastRefreshDay:c', null],
    ]);
  });
});
