// The four ways to find people: contact numbers, e-mail addresses, social handles and invite codes.
import { httpsCallable } from '@/src/platform/functions';
import { collection, doc, getDoc, getDocs, getFirestore, query, where } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore';
import { searchRowName, searchRowPhoto } from '@/src/people/pickers';
import { chunk, readInChunks } from '@/src/queries/chunkedIn';
import { readUsersWhereIn, type FoundDoc } from '@/src/queries/usersWhereIn';
import { normalizeInviteCode } from '@/src/signup/inviteCodes';
import { MAX_PHONE_NUMBERS, type PhoneMatch } from './phoneMatch';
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

/**
 * Numbers are matched by the backend, which answers only for people who can be found by phone. A phone book
 * longer than one call takes goes in several calls at once; one failed call fails the search.
 */
export async function findByPhones(numbers: readonly string[], myUid: string): Promise<ResultRow[]> {
  if (numbers.length === 0) return [];
  const call = httpsCallable<{ phoneNumbers: string[] }, { matches?: PhoneMatch[] }>('findUsersByPhone');
  const answers = await Promise.all(chunk([...new Set(numbers)], MAX_PHONE_NUMBERS).map((part) => call({ phoneNumbers: part })));
  const found = answers.flatMap(({ data }) => (data?.matches ?? []).map(({ uid, ...fields }) => ({ id: uid, data: fields })));
  return buildResultRows(found, myUid);
}

export async function findByEmails(values: readonly string[], myUid: string): Promise<ResultRow[]> {
  return buildResultRows(await readUsersWhereIn('email', values, 'fail'), myUid);
}

export async function findByHandles(handles: readonly string[], myUid: string): Promise<ResultRow[]> {
  const found = await readInChunks(
    handles,
    async (part) => {
      const [instagram, facebook] = await Promise.all([
        readUsersWhereIn('instagramHandle', part, 'fail'),
        readUsersWhereIn('facebookHandle', part, 'fail'),
      ]);
      return [...instagram, ...facebook];
    },
    'fail',
  );
  return buildResultRows(found, myUid);
}

/** The code's maker; when the code names nobody who exists, the people who joined with it. */
export async function findByInviteCode(code: string, myUid: string): Promise<ResultRow[]> {
  const db = getFirestore();
  const record = await getDoc(doc(db, 'inviteCodes', code));
  const inviter = record.data()?.inviterUid;
  if (typeof inviter === 'string' && inviter.trim() && !inviter.includes('/')) {
    const user = await getDoc(doc(db, 'users', inviter.trim()));
    if (user.exists()) return buildResultRows([{ id: user.id, data: user.data() ?? {} }], myUid);
  }
  const joined = await getDocs(query(collection(db, 'users'), where('inviteCode', '==', code)));
  return buildResultRows(
    joined.docs.map((d) => ({ id: d.id, data: d.data() ?? {} })),
    myUid,
  );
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
