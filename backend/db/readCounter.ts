// Client document reads by path, counted as the hosted database bills them: one per document a get
// returns (a missing one included), one per document in a listener's first snapshot and one per
// document a later snapshot delivers as changed.

const reads = new Map<string, number>();

export function countRead(path: string): void {
  reads.set(path, (reads.get(path) ?? 0) + 1);
}

/** Reads per path since the last reset. */
export function readsByPath(): Record<string, number> {
  return Object.fromEntries(reads);
}

export function resetReadCounts(): void {
  reads.clear();
}
