// The backend's clock. Server times come from here; tests pin it with setBackendClock.
let pinned: number | null = null;

export function backendNow(): number {
  return pinned ?? Date.now();
}

export function setBackendClock(ms: number): void {
  if (!Number.isFinite(ms)) throw new Error(`Clock time must be a finite number of milliseconds, got ${ms}`);
  pinned = ms;
}

/** Moves the clock forward; an unpinned clock is pinned at the current time first. */
export function advanceBackendClock(ms: number): void {
  setBackendClock(backendNow() + ms);
}

/** Back to real time. */
export function resetBackendClock(): void {
  pinned = null;
}
