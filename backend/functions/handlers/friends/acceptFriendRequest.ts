// `acceptFriendRequest`: the caller accepts a pending request; both friend entries, the answered request and
// any request of theirs the other way are written in one commit.
import { HttpsError } from '../../errors';
import type { Fields, HandlerDb, HandlerWrite } from './ports';
import { isActiveAccount } from './accountState';

/**
 * `alreadyAccepted` is true when the request had been accepted before and this call wrote nothing.
 */
export interface AcceptResult {
  ok: true;
  alreadyAccepted: boolean;
}

/** A uid given by a client: a non-empty text that cannot leave its path segment. */
export function readUidArgument(data: unknown, field: string): string {
  // Data that is no object gives undefined here, so it ends in the same invalid-argument error as
  // a missing field.
  const value = data !== null && typeof data === 'object' ? (data as Fields)[field] : undefined;
  // A slash would add segments to the document paths built from this value. The length limit
  // applies before trimming, so surrounding spaces count towards the 128.
  if (typeof value !== 'string' || !value.trim() || value.includes('/') || value.length > 128) {
    throw new HttpsError('invalid-argument', `"${field}" must be a user id.`);
  }
  return value.trim();
}

/**
 * A request stored without a status counts as pending.
 */
const isPendingStatus = (status: unknown) => status === undefined || status === null || status === 'pending';

export async function acceptFriendRequest(db: HandlerDb, callerUid: string | null, data: unknown): Promise<AcceptResult> {
  if (!callerUid) throw new HttpsError('unauthenticated', 'The function must be called while signed in.');
  const requesterUid = readUidArgument(data, 'requesterUid');
  if (requesterUid === callerUid) throw new HttpsError('invalid-argument', 'You cannot accept your own request.');

  // Requests lie under the person asked, keyed by the one asking. Building the path from the
  // caller's own uid means callers can accept only requests addressed to them.
  const requestPath = `users/${callerUid}/friendRequests/${requesterUid}`;
  const request = await db.get(requestPath);
  if (!request) throw new HttpsError('not-found', 'The friend request does not exist.');
  // Makes a repeated call succeed without writing. It must stand before the pending check, which
  // would reject an accepted request.
  if (request.status === 'accepted') return { ok: true, alreadyAccepted: true };
  if (!isPendingStatus(request.status)) throw new HttpsError('failed-precondition', 'The friend request is not pending.');
  // The requester may have been deleted or suspended since asking, so the account is read now.
  if (!isActiveAccount(await db.get(`users/${requesterUid}`))) {
    throw new HttpsError('failed-precondition', 'The requester account is not available.');
  }

  const now = db.serverTime();
  // The two entries mirror each other, each naming the other person, and share one time value with
  // the answered request.
  const entry = (friendUid: string) => ({ friendUid, status: 'accepted', createdAt: now });
  const writes: HandlerWrite[] = [
    { op: 'set', path: `users/${callerUid}/friends/${requesterUid}`, data: entry(requesterUid) },
    { op: 'set', path: `users/${requesterUid}/friends/${callerUid}`, data: entry(callerUid) },
    { op: 'set', path: requestPath, data: { status: 'accepted', respondedAt: now }, merge: true },
  ];
  const reversePath = `users/${requesterUid}/friendRequests/${callerUid}`;
  const reverse = await db.get(reversePath);
  // When both had asked each other, the caller's own request would otherwise stay pending between
  // friends. A missing or already answered one is left alone.
  if (reverse && isPendingStatus(reverse.status)) {
    writes.push({ op: 'set', path: reversePath, data: { status: 'accepted', respondedAt: now }, merge: true });
  }
  // Everything goes in one commit, after all checks and reads, so an error thrown earlier leaves
  // no half-made friendship.
  await db.commit(writes);
  return { ok: true, alreadyAccepted: false };
}
