// `deleteMyAccount`: the caller's data first, the identity account last, so a run that fails half-way can be
// retried by a user who can still sign in. Chats, messages, partners' thread rows, reports and redeemed invite
// codes stay: readers show a missing user document as a deleted person.
import type { AdminDatabase } from '../core/adminDatabase';
import { MAX_BATCH_WRITES } from '../core/adminDatabase';
import type { CallContext } from '../core/definitions';
import { callable } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { PUSH_TOKENS } from '../push/tokenStore';
import { markAccountDeleted } from './accountState';
import { requireCaller } from './args';
import { labelNow, recordAdminEvent } from './adminEvents';
import { cleanupTakenUser } from './cleanupTakenVisibility';
import { deleteAll } from './deletePages';

export const DELETE_ACCOUNT_REGION = 'us-central1';

/** Both entries of each friendship, half a batch of friends at a time. */
async function deleteFriendships(db: AdminDatabase, uid: string): Promise<void> {
  const perBatch = MAX_BATCH_WRITES / 2;
  for (;;) {
    const page = await db.query(`users/${uid}/friends`, { limit: perBatch });
    if (page.length === 0) return;
    const batch = db.batch();
    for (const friend of page) batch.delete(`users/${friend.id}/friends/${uid}`).delete(friend.path);
    await batch.commit();
    if (page.length < perBatch) return;
  }
}

/** Everything the account holds apart from its identity account, which the callers delete last. */
export async function deleteAccountData(context: CallContext, uid: string): Promise<void> {
  const { db, accounts } = context;
  await markAccountDeleted(db, uid);
  await cleanupTakenUser(db, uid);
  await deleteFriendships(db, uid);
  await deleteAll(db, (limit) => db.collectionGroup('friendRequests', { where: [['requesterUid', '==', uid]], limit }));
  await accounts.deleteDocumentsUnder(`users/${uid}`);
  await db.delete(`users/${uid}`);
  await deleteAll(db, (limit) => db.query(PUSH_TOKENS, { where: [['uid', '==', uid]], limit }));
  await accounts.deleteStoredObjectsUnder(`users/${uid}/`);
}

export const deleteMyAccount = callable(
  'deleteMyAccount',
  async (_data, context) => {
    const uid = requireCaller(context);
    if (!(await context.db.get(`users/${uid}`))) throw new HandlerError('not-found', 'The account has no user document.');
    const name = await labelNow(context.db, uid);
    await deleteAccountData(context, uid);
    await recordAdminEvent(context.db, { eventType: 'self_deleted', actorUid: uid, actorName: name, targetUid: uid, targetName: name });
    await context.accounts.deleteIdentity(uid);
    return { ok: true };
  },
  { region: DELETE_ACCOUNT_REGION },
);
