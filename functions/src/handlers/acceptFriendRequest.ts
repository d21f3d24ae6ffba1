// `acceptFriendRequest`: the caller accepts a pending request of an account that may still act; both friend
// entries, the answered request and any request of theirs the other way are written in one transaction.
import { callable } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { DELETED_ACCOUNTS, isActiveAccount, requireActiveCaller } from './accountState';
import { readUidArgument } from './args';

export interface AcceptResult {
  ok: true;
  alreadyAccepted: boolean;
}

/**
 * A request without a status counts as pending; any other value, such as 'declined', does not.
 */
const isPendingStatus = (status: unknown) => status === undefined || status === null || status === 'pending';

export const acceptFriendRequest = callable('acceptFriendRequest', async (data, { uid, db }): Promise<AcceptResult> => {
  const callerUid = await requireActiveCaller({ uid, db });
  const requesterUid = readUidArgument(data, 'requesterUid');
  if (requesterUid === callerUid) throw new HandlerError('invalid-argument', 'You cannot accept your own request.');

  const requestPath = `users/${callerUid}/friendRequests/${requesterUid}`;
  // A request lives under its recipient with the sender's uid as its id, so this is the one the
  // caller may have sent to the requester.
  const reversePath = `users/${requesterUid}/friendRequests/${callerUid}`;
  // One transaction, so an account deleted meanwhile cannot be left with friend entries.
  return db.runTransaction(async (tx) => {
    const request = (await tx.get(requestPath))?.data;
    if (!request) throw new HandlerError('not-found', 'The friend request does not exist.');
    // Accepting twice is answered as success without writing, so the friend entries keep their
    // first createdAt.
    if (request.status === 'accepted') return { ok: true, alreadyAccepted: true };
    if (!isPendingStatus(request.status)) throw new HandlerError('failed-precondition', 'The friend request is not pending.');
    // All remaining reads happen here, since a Firestore transaction must read before it writes.
    // Results come back in the order of the path list, so the names on the left must keep that
    // order.
    const [requester, caller, requesterGone, callerGone, reverse] = await Promise.all(
      [`users/${requesterUid}`, `users/${callerUid}`, `${DELETED_ACCOUNTS}/${requesterUid}`, `${DELETED_ACCOUNTS}/${callerUid}`, reversePath].map(
        (path) => tx.get(path),
      ),
    );
    // A missing requester document is refused too, because isActiveAccount is false for undefined.
    if (!isActiveAccount(requester?.data) || requesterGone) throw new HandlerError('failed-precondition', 'The requester account is not available.');
    // Checked again although requireActiveCaller ran before, as the account may have changed in
    // between. Here a missing user document passes, and only the deletion mark or an inactive
    // state refuses.
    if ((caller && !isActiveAccount(caller.data)) || callerGone) throw new HandlerError('permission-denied', 'This account is suspended or deleted.');

    const now = db.fields.serverTimestamp();
    const entry = (friendUid: string) => ({ friendUid, status: 'accepted', createdAt: now });
    tx.set(`users/${callerUid}/friends/${requesterUid}`, entry(requesterUid));
    tx.set(`users/${requesterUid}/friends/${callerUid}`, entry(callerUid));
    // Merging keeps the request's other fields.
    tx.set(requestPath, { status: 'accepted', respondedAt: now }, { merge: true });
    // If u1 and u2 had asked each other, one acceptance settles both requests. A reverse request
    // already answered keeps its status.
    if (reverse && isPendingStatus(reverse.data.status)) tx.set(reversePath, { status: 'accepted', respondedAt: now }, { merge: true });
    return { ok: true, alreadyAccepted: false };
  });
});
