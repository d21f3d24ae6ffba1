/*
 * Checks that the loading count follows overlapping tasks through success and failure, and that an
 * extra hide leaves it at zero. The tests share one store, so the count is reset before each.
 */
import { runWithLoading, selectIsLoading, useLoadingStore } from './useLoadingStore';

const count = () => useLoadingStore.getState().loadingCount;

/**
 * Exposes a promise's resolve and reject, so a test decides when and in which order tasks end. The
 * executor runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => useLoadingStore.setState({ loadingCount: 0 }));

describe('useLoadingStore', () => {
  it('keeps the spinner until the last of two overlapping tasks ends, one of them failing', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const a = runWithLoading(() => first.promise);
    const b = runWithLoading(() => second.promise);
    expect(count()).toBe(2);
    expect(selectIsLoading(useLoadingStore.getState())).toBe(true);

    // The failing task takes the count from 2 to 1, so loading stays true until the first task
    // resolves.
    second.reject(new Error('boom'));
    await expect(b).rejects.toThrow('boom');
    expect(selectIsLoading(useLoadingStore.getState())).toBe(true);

    first.resolve('done');
    await expect(a).resolves.toBe('done');
    expect(count()).toBe(0);
    expect(selectIsLoading(useLoadingStore.getState())).toBe(false);
  });

  it('never goes below zero and warns on an extra hide', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    useLoadingStore.getState().hideLoading();
    expect(count()).toBe(0);
    expect(warn).toHaveBeenCalledWith('[Loading] hideLoading called too many times');
    warn.mockRestore();
  });
});
