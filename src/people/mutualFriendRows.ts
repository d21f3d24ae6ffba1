// The mutual-friends grid: the rows the opener built, then the people given as bare uids, read ten to a query.
import type { DocumentData } from '@/src/platform/firestore';
import { isUserHiddenFromDiscovery } from '@/common/account/discoverability';
import { toMutualFriendRow, type MutualFriendRow } from '@/src/chat/mutualFriends';
import { readPublicProfilesById } from '@/src/queries/publicProfiles';
import { isRecord } from '@/common/user/readers';
import { firstListedPhoto, isSet } from '@/common/people/pickers';

export type { MutualFriendRow };

/** The route's `uids`: the texts of a list; anything else is none. */
export const givenUids = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : []);

/** The route's `preloadedRows`: the records of a list that carry a uid. */
export function givenRows(value: unknown): MutualFriendRow[] {
  if (!Array.isArray(value)) return [];
  return value.filter((r): r is MutualFriendRow => isRecord(r) && typeof r.uid === 'string' && r.uid !== '');
}

/** The uids no preloaded row carries, in the given order. */
export function missingUids(uids: readonly string[], preloaded: readonly MutualFriendRow[]): string[] {
  const have = new Set(preloaded.map((r) => r.uid));
  return uids.filter((uid, i) => !have.has(uid) && uids.indexOf(uid) === i);
}

/** The chat's row, with the grid's photo: `mainPhotoUrl`, else the first listed photo. */
export function mutualRowFromUser(uid: string, data: DocumentData): MutualFriendRow {
  const photo = isSet(data.mainPhotoUrl) ? data.mainPhotoUrl : firstListedPhoto(data);
  return { ...toMutualFriendRow(uid, data), photoUrl: typeof photo === 'string' ? photo : null };
}

export interface MutualLoad {
  rows: MutualFriendRow[];
  /** Missing uids that gave no row: no document, or hidden from discovery. */
  failedCount: number;
}

/** Reads the missing people, all chunks at once; one failing chunk fails the load. */
export async function loadMissingRows(missing: readonly string[]): Promise<MutualLoad> {
  if (missing.length === 0) return { rows: [], failedCount: 0 };
  const found = new Map((await readPublicProfilesById(missing, 'fail')).map((d) => [d.id, d.data]));
  const rows: MutualFriendRow[] = [];
  for (const uid of missing) {
    const data = found.get(uid);
    if (data && !isUserHiddenFromDiscovery(data)) rows.push(mutualRowFromUser(uid, data));
  }
  return { rows, failedCount: missing.length - rows.length };
}
