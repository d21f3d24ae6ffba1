// `acceptFriendRequest`: the caller accepts a pending request; both friend entries, the answered request and
// any request of theirs the other way are written in one commit.
import { callable } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { isActiveAccount } from './accountState';
import { readUidArgument, requireCaller } from './args';

export interface AcceptResult {
  ok: true;
  alreadyAccepted: boolean;
}

const isPendingStatus = (status: unknown) => status === undefined || status === null || status === 'pending';

export const acceptFriendRequest = callable('acceptFriendRequest', async (data, { uid, db }): Promise<AcceptResult> => {
  const callerUid = requireCaller({ uid });
  const requesterUid = readUidArgument(data, 'requesterUid');
  if (requesterUid === callerUid) throw new HandlerError('invalid-argument', 'You cannot accept your own request.');

  const requestPath = `users/${callerUid}/friendRequests/${requesterUid}`;
  const request = (await db.get(requestPath))?.data;
  if (!request) throw new HandlerError('not-found', 'The friend request does not exist.');
  if (request.status === 'accepted') return { ok: true, alreadyAccepted: true };
  if (!isPendingStatus(request.status)) throw new HandlerError('failed-precondition', 'The friend request is not pending.');
  if (!isActiveAccount((await db.get(`users/${requesterUid}`))?.data)) {
    throw new HandlerError('failed-precondition', 'The requester account is not available.');
  }

  const now = db.fields.serverTimestamp();
  const entry = (friendUid: string) => ({ friendUid, status: 'accepted', createdAt: now });
  const batch = db
    .batch()
    .set(`users/${callerUid}/friends/${requesterUid}`, entry(requesterUid))
    .set(`users/${requesterUid}/friends/${callerUid}`, entry(callerUid))
    .set(requestPath, { status: 'accepted', respondedAt: now }, { merge: true });
  const reversePath = `users/${requesterUid}/friendRequests/${callerUid}`;
  const reverse = (await db.get(reversePath))?.data;
  if (reverse && isPendingStatus(reverse.status)) {
    batch.set(reversePath, { status: 'accepted', respondedAt: now }, { merge: true });
  }
  await batch.commit();
  return { ok: true, alreadyAccepted: false };
});
