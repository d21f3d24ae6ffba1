/**
 * Reduces an unknown stored value to one of two known statuses or null; both yes/no checks go
 * through that same normalization, so " TAKEN " counts as taken everywhere and "married" counts as
 * no status.
 */
export type RelationshipStatus = 'single' | 'taken';

/** "single" or "taken" (compared trimmed and lower-cased), otherwise null. */
export function normalizeRelationshipStatus(value: unknown): RelationshipStatus | null {
  if (typeof value !== 'string') return null;
  const status = value.trim().toLowerCase();
  return status === 'single' || status === 'taken' ? status : null;
}

export function isTakenRelationshipStatus(value: unknown): boolean {
  return normalizeRelationshipStatus(value) === 'taken';
}

export function hasRelationshipStatus(value: unknown): boolean {
  return normalizeRelationshipStatus(value) !== null;
}
