/*
 * Checks how the chat preview read ends when the backend never answers. `getDocs` is replaced by a
 * promise that stays pending, and fake timers move the clock by whole time limits, so that only
 * the time-outs can settle the read.
 */
import * as firestore from '@/src/platform/firestore';
import { loadReportMessages } from './moderationData';
import { REPORT_CHAT_TIMEOUT_MS } from '@/common/admin/reportRows';

afterEach(() => {
  // Undone after each test, so that neither the fake clock nor the spies reach the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reading a reported chat', () => {
  it('gives the retry after a time-out the time limit too, so a read that never answers ends', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const getDocs = jest.spyOn(firestore, 'getDocs').mockImplementation(() => new Promise(() => undefined));
    let result: unknown = 'pending';
    void loadReportMessages('c1', () => true).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(REPORT_CHAT_TIMEOUT_MS);
    // The first limit has run out and started the second read, whose own limit has only begun.
    expect(getDocs).toHaveBeenCalledTimes(2);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(REPORT_CHAT_TIMEOUT_MS);
    expect(result).toBeNull();
  });

  it('does not retry for a report that is no longer shown', async () => {
    jest.useFakeTimers();
    const getDocs = jest.spyOn(firestore, 'getDocs').mockImplementation(() => new Promise(() => undefined));
    const read = loadReportMessages('c1', () => false);
    await jest.advanceTimersByTimeAsync(REPORT_CHAT_TIMEOUT_MS);
    await expect(read).resolves.toBeNull();
    // `isCurrent` gave false after the first time-out, so no second read was made.
    expect(getDocs).toHaveBeenCalledTimes(1);
  });
});
