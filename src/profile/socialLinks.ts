// Social handles on the user document: their stored form, the 30-day change limit and the save patch.
import { normalizeSnsHandle } from '@/src/friends/normalize';
import { deleteField, serverTimestamp } from '@/src/platform/firestore';

export const HANDLE_CHANGE_COOLDOWN_MS = 30 * 86_400_000;

export type SocialPlatform = 'instagram' | 'facebook';
export const HANDLE_FIELDS: Record<SocialPlatform, { handle: string; time: string }> = {
  instagram: { handle: 'instagramHandle', time: 'instagramUpdatedAt' },
  facebook: { handle: 'facebookHandle', time: 'facebookUpdatedAt' },
};

/** The stored form of a typed handle (a pasted profile link gives its handle), as the friend search reads it. */
export const normalizeHandle = (typed: string): string => normalizeSnsHandle(typed);

/** A handle that still holds a link's or a sentence's characters cannot be stored. */
export const isStorableHandle = (handle: string): boolean => !/[/?#\s]/.test(handle);

/** Milliseconds of a stored time: a timestamp, or an object with non-zero `seconds`; anything else none. */
export function toMs(value: unknown): number | null {
  if (value === null || typeof value !== 'object') return null;
  const stamp = value as { toMillis?: () => number; seconds?: unknown };
  if (typeof stamp.toMillis === 'function') return stamp.toMillis();
  return typeof stamp.seconds === 'number' && stamp.seconds !== 0 ? stamp.seconds * 1000 : null;
}

export const cooldownEnd = (storedMs: number | null): number | null => (storedMs === null ? null : storedMs + HANDLE_CHANGE_COOLDOWN_MS);

/** The period counts as over from its end's millisecond on. */
export const isCoolingDown = (storedMs: number | null, nowMs: number): boolean => {
  const end = cooldownEnd(storedMs);
  return end !== null && nowMs < end;
};

/** Every non-empty handle is written and stamped; an empty one deletes both fields. */
export function handlesPatch(handles: Record<SocialPlatform, string>): Record<string, unknown> {
  const patch: Record<string, unknown> = {};
  for (const platform of ['instagram', 'facebook'] as const) {
    const fields = HANDLE_FIELDS[platform];
    const handle = handles[platform];
    patch[fields.handle] = handle ? handle : deleteField();
    patch[fields.time] = handle ? serverTimestamp() : deleteField();
  }
  return patch;
}

export const profileAddress = (platform: SocialPlatform, handle: string): string => `https://www.${platform}.com/${encodeURIComponent(handle)}`;
