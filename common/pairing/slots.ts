// The pair slot list: six seats, three pairs of (left, right), stored as a list without holes.
import { isRecord, storedText } from '@/common/user/readers';

export const SLOT_COUNT = 6;
export const PAIR_COUNT = 3;

export type Decision = string;

export interface LinkFields {
  leftUid: string;
  rightUid: string;
  leftDecision: Decision;
  rightDecision: Decision;
}

export type LinkMap = Readonly<Record<string, LinkFields>>;

export type PairStateName = 'empty' | 'half' | 'pending' | 'locked' | 'decided';

/** Positions 0 to 5 only: texts trimmed, anything else empty; the non-empty entries in order. */
export function compactPairvoSlots(slots: readonly unknown[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < SLOT_COUNT && i < slots.length; i++) {
    const entry = slots[i];
    const uid = typeof entry === 'string' ? entry.trim() : '';
    if (uid) out.push(uid);
  }
  return out;
}

/** The link id of a pair in slot order (B_A is another pair than A_B); null when a member is missing. */
export function buildPairvoLinkId(leftUid: unknown, rightUid: unknown): string | null {
  if (typeof leftUid !== 'string' || typeof rightUid !== 'string' || !leftUid || !rightUid) return null;
  return `${leftUid}_${rightUid}`;
}

/** The slot list of a stored `MatchSettings` document, tolerating what older or broken writes left. */
export function readMatchSettings(data: unknown): string[] {
  const fields = isRecord(data) ? data : {};
  const list = Array.isArray(fields.featuredFriendUids) ? fields.featuredFriendUids : [];
  const uids = list
    .map(storedText)
    .filter((uid) => uid !== '')
    .slice(0, SLOT_COUNT);
  if (uids.length > 0) return uids;
  return [fields.featuredFriendUid1, fields.featuredFriendUid2].map(storedText).filter((uid) => uid !== '');
}

/** The four fields every write of `MatchSettings` carries (the caller adds `updatedAt`). */
export function matchSettingsFields(list: readonly string[]) {
  return { featuredFriendUids: [...list], featuredFriendUid1: list[0] ?? null, featuredFriendUid2: list[1] ?? null };
}

const decisionOf = (value: unknown): Decision => (value === undefined || value === null ? 'pending' : String(value));

/** A stored link's four fields, or null when it lacks a member. */
export function readLink(data: unknown): LinkFields | null {
  if (!data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  if (typeof d.leftUid !== 'string' || !d.leftUid || typeof d.rightUid !== 'string' || !d.rightUid) return null;
  return { leftUid: d.leftUid, rightUid: d.rightUid, leftDecision: decisionOf(d.leftDecision), rightDecision: decisionOf(d.rightDecision) };
}

export const seatOf = (slots: readonly string[], index: number): string | null => slots[index] || null;

/** The decisions of the pair at `k`; "pending" where there is no link. */
export function pairDecisions(slots: readonly string[], k: number, links: LinkMap): [Decision, Decision] {
  const id = buildPairvoLinkId(seatOf(slots, 2 * k), seatOf(slots, 2 * k + 1));
  const link = id ? links[id] : undefined;
  return [link?.leftDecision ?? 'pending', link?.rightDecision ?? 'pending'];
}

export function pairState(slots: readonly string[], k: number, links: LinkMap): PairStateName {
  const members = [seatOf(slots, 2 * k), seatOf(slots, 2 * k + 1)].filter(Boolean).length;
  if (members === 0) return 'empty';
  if (members === 1) return 'half';
  const answered = pairDecisions(slots, k, links).filter((d) => d !== 'pending').length;
  return answered === 0 ? 'pending' : answered === 1 ? 'locked' : 'decided';
}

export const pairOfSlot = (slot: number): number => Math.floor(slot / 2);

export const isLockedState = (state: PairStateName): boolean => state === 'locked' || state === 'decided';

/** The key of a seat's pair: its link id, or for an incomplete pair "left|right". */
export function pairKeyOfSeat(seats: readonly string[], slot: number): string {
  const k = pairOfSlot(slot);
  const left = seats[2 * k] ?? '';
  const right = seats[2 * k + 1] ?? '';
  return buildPairvoLinkId(left, right) ?? `${left}|${right}`;
}

/** Six seats from a list, missing entries empty. */
export const seatsOf = (slots: readonly string[]): string[] => Array.from({ length: SLOT_COUNT }, (_, i) => slots[i] ?? '');

/** The list after seating `uid` in `slot`. */
export function withFriendInSlot(slots: readonly string[], slot: number, uid: string): string[] {
  const seats = seatsOf(slots);
  seats[slot] = uid;
  return compactPairvoSlots(seats);
}

/** The list after emptying `slot`. */
export function withoutSlot(slots: readonly string[], slot: number): string[] {
  const seats = seatsOf(slots);
  seats[slot] = '';
  return compactPairvoSlots(seats);
}

/** The list after both members of the pair with this key leave; later pairs move up with their members. */
export function withoutPair(slots: readonly string[], key: string): string[] {
  const seats = seatsOf(slots);
  const kept = seats.map((uid, i) => (pairKeyOfSeat(seats, i) === key ? '' : uid));
  return compactPairvoSlots(kept);
}

/** The complete pairs of a list, as link ids. */
const completePairIds = (slots: readonly string[]): string[] =>
  [0, 1, 2].flatMap((k) => buildPairvoLinkId(seatOf(slots, 2 * k), seatOf(slots, 2 * k + 1)) ?? []);

/**
 * Whether going from `before` to `after` breaks up a complete pair that the backend holds a link of, other than
 * the pairs of the uids that leave: its members would end up seated with other people.
 */
export function breaksLinkedPair(before: readonly string[], after: readonly string[], links: LinkMap): boolean {
  const kept = new Set(completePairIds(after));
  return [0, 1, 2].some((k) => {
    const left = seatOf(before, 2 * k);
    const right = seatOf(before, 2 * k + 1);
    const id = buildPairvoLinkId(left, right);
    if (!id || !links[id] || kept.has(id)) return false;
    return after.includes(left as string) && after.includes(right as string);
  });
}

/** How many pair rows to draw: one more than the filled ones, at most three. */
export function shownPairRowCount(slots: readonly string[]): number {
  const filled = [0, 1, 2].filter((k) => seatOf(slots, 2 * k) || seatOf(slots, 2 * k + 1)).length;
  return Math.min(PAIR_COUNT, filled === PAIR_COUNT ? PAIR_COUNT : filled + 1);
}
