// What the admin tools read and call: people, their counts, the audit log and the account actions (the Users
// list's pages are in userPages).
import { collection, getCountFromServer, getDocs, getFirestore, limit, orderBy, query, where } from '@/src/platform/firestore';
import { httpsCallable } from '@/src/platform/functions';
import type { UserDoc } from '@/src/user/types';
import { readUserDocOnce } from '@/src/user/userDocs';
import { readAuditEvent, type AuditEvent } from './auditRows';
import { buildUserRow, type UserCounts, type UserRow } from './userRows';
import { userDisplayLabel } from '@/common/admin/userLabels';

export const ADMIN_FUNCTIONS_REGION = 'us-central1';
export const AUDIT_EVENTS_LIMIT = 50;

/** One person's row as stored now, or null when their document is gone. */
export async function loadUserRow(uid: string): Promise<UserRow | null> {
  const userDoc = await readUserDocOnce(uid);
  return userDoc ? buildUserRow(uid, userDoc) : null;
}

/** A user document's fields, or null when it is missing or could not be read. */
export async function readUserDoc(uid: string): Promise<UserDoc | null> {
  try {
    return await readUserDocOnce(uid);
  } catch {
    return null;
  }
}

async function countOf(q: Parameters<typeof getCountFromServer>[0]): Promise<number | null> {
  try {
    return (await getCountFromServer(q)).data().count;
  } catch (error) {
    console.warn('[AdminTools] count failed:', error);
    return null;
  }
}

/** A person's chat threads and the reports that name them, each counted by the server; null where that failed. */
export async function countUserActivity(uid: string): Promise<UserCounts> {
  const db = getFirestore();
  const [threadCount, reportCount] = await Promise.all([
    countOf(collection(db, 'users', uid, 'threads')),
    countOf(query(collection(db, 'chatReports'), where('targetUid', '==', uid))),
  ]);
  return { threadCount, reportCount };
}

export async function loadAuditEvents(): Promise<AuditEvent[]> {
  const q = query(collection(getFirestore(), 'adminEvents'), orderBy('createdAt', 'desc'), limit(AUDIT_EVENTS_LIMIT));
  return (await getDocs(q)).docs.map((d) => readAuditEvent(d.id, d.data()));
}

/** Labels of the people whose documents exist; a failed or missing read gives none. */
export async function readUserLabels(uids: readonly string[]): Promise<Map<string, string>> {
  const found = await Promise.all(
    uids.map(async (uid) => {
      const userDoc = await readUserDoc(uid);
      return userDoc ? ([uid, userDisplayLabel(userDoc, uid)] as const) : null;
    }),
  );
  return new Map(found.filter((entry): entry is readonly [string, string] => entry !== null));
}

export async function setUserSuspended(uid: string, suspend: boolean): Promise<void> {
  await httpsCallable<{ uid: string; suspend: boolean }, unknown>('adminSetUserSuspended', { region: ADMIN_FUNCTIONS_REGION })({ uid, suspend });
}

export async function deleteUser(uid: string): Promise<void> {
  await httpsCallable<{ uid: string }, unknown>('adminDeleteUser', { region: ADMIN_FUNCTIONS_REGION })({ uid });
}
