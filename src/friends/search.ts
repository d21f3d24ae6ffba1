// The four ways to find people: contact numbers, e-mail addresses, social handles and invite codes.
import { httpsCallable } from '@/src/platform/functions';
import { collection, getDocs, getFirestore } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore';
import { searchRowName, searchRowPhoto } from '@/common/people/pickers';
import { chunk } from '@/src/queries/chunkedIn';
import type { FoundDoc } from '@/src/queries/publicProfiles';
import { normalizeInviteCode } from '@/src/signup/inviteCodes';
import { MAX_PHONE_NUMBERS, type SearchMatch } from '@/common/friends/searchMatch';
import type { ResultRow } from './types';

export { normalizeInviteCode };

export function toResultRow(uid: string, data: DocumentData): ResultRow {
  return {
    uid,
    name: searchRowName(data),
    sub: typeof data.locationLabel === 'string' ? data.locationLabel : '',
    photoUrl: searchRowPhoto(data),
  };
}

/** One row per person (first found kept), never the user themself, sorted by name. */
export function buildResultRows(found: readonly FoundDoc[], myUid: string): ResultRow[] {
  const seen = new Set<string>();
  const rows: ResultRow[] = [];
  for (const d of found) {
    if (d.id === myUid || seen.has(d.id)) continue;
    seen.add(d.id);
    rows.push(toResultRow(d.id, d.data));
  }
  return rows.sort((a, b) => a.name.localeCompare(b.name));
}

type SearchCall = 'findUsersByPhone' | 'findUsersByEmail' | 'findUsersByHandle' | 'findUsersByInviteCode';

/** People are matched by the backend, which answers with the row fields only. */
async function matchThroughBackend(name: SearchCall, data: Record<string, unknown>): Promise<FoundDoc[]> {
  const { data: answer } = await httpsCallable<Record<string, unknown>, { matches?: SearchMatch[] }>(name)(data);
  return (answer?.matches ?? []).map(({ uid, ...fields }) => ({ id: uid, data: fields }));
}

async function findThroughBackend(name: SearchCall, data: Record<string, unknown>, myUid: string): Promise<ResultRow[]> {
  return buildResultRows(await matchThroughBackend(name, data), myUid);
}

/**
 * Only people who can be found by phone are answered. A phone book longer than one call takes goes in several
 * calls at once; one failed call fails the search.
 */
export async function findByPhones(numbers: readonly string[], myUid: string): Promise<ResultRow[]> {
  if (numbers.length === 0) return [];
  const parts = chunk([...new Set(numbers)], MAX_PHONE_NUMBERS);
  const answers = await Promise.all(parts.map((part) => matchThroughBackend('findUsersByPhone', { phoneNumbers: part })));
  return buildResultRows(answers.flat(), myUid);
}

export async function findByEmails(values: readonly string[], myUid: string): Promise<ResultRow[]> {
  if (values.length === 0) return [];
  return findThroughBackend('findUsersByEmail', { emails: [...values] }, myUid);
}

export async function findByHandles(handles: readonly string[], myUid: string): Promise<ResultRow[]> {
  if (handles.length === 0) return [];
  return findThroughBackend('findUsersByHandle', { handles: [...handles] }, myUid);
}

/** The code's maker; when the code names nobody who exists, the people who joined with it. */
export function findByInviteCode(code: string, myUid: string): Promise<ResultRow[]> {
  return findThroughBackend('findUsersByInviteCode', { code }, myUid);
}

/** The uids of the user's friends: `friendUid` as trimmed text, else the document id. */
export async function readMyFriendUidSet(uid: string): Promise<Set<string>> {
  const snap = await getDocs(collection(getFirestore(), 'users', uid, 'friends'));
  const uids = new Set<string>();
  for (const d of snap.docs) {
    const value = d.data()?.friendUid;
    const friend = (value === undefined || value === null ? d.id : String(value)).trim();
    if (friend) uids.add(friend);
  }
  return uids;
}
