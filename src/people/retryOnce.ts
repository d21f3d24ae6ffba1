// A jump that may fail while its target is not laid out yet: tried once more after a pause, then given up.

export type Timers = Pick<typeof globalThis, 'setTimeout'>;

/** Runs `first`; when it throws, runs `retry` once after `delayMs`, ignoring its failure. */
export function jumpWithRetry(first: () => void, retry: () => void, delayMs: number, timers: Timers = globalThis): void {
  try {
    first();
  } catch {
    timers.setTimeout(() => {
      try {
        retry();
      } catch {
        // still not laid out: given up
      }
    }, delayMs);
  }
}
