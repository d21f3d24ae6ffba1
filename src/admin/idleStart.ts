// Runs work once the app is idle (after running animations and touches), cancellable.

type IdleHandle = number;
interface IdleGlobal {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => IdleHandle;
  cancelIdleCallback?: (handle: IdleHandle) => void;
}

/** Calls `run` at the next idle moment (at most `timeoutMs` later); gives the cancel function. */
export function runWhenIdle(run: () => void, timeoutMs = 500): () => void {
  const g = globalThis as IdleGlobal;
  if (typeof g.requestIdleCallback === 'function') {
    const handle = g.requestIdleCallback(run, { timeout: timeoutMs });
    return () => g.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
