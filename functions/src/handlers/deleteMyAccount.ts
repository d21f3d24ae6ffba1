// `deleteMyAccount`: the account is marked deleted first, so it acts no more and readers show a deleted person;
// then its data goes, the user document (the mark a retry starts from) with the audit event last, and the
// identity account after that, so a run that fails half-way can be retried by a user who can still sign in.
// Each step finds what it deletes by a query that later steps do not need. Chats, messages, partners' thread
// rows, reports and redeemed invite codes stay: readers show a missing user document as a deleted person.
import type { AdminDatabase } from '../core/adminDatabase';
import { MAX_BATCH_WRITES } from '../core/adminDatabase';
import type { CallContext } from '../core/definitions';
import { callable } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { PUSH_TOKENS } from '../push/tokenStore';
import { markAccountDeleted } from './accountState';
import { requireCaller } from './args';
import type { AdminEventInput } from './adminEvents';
import { ADMIN_EVENTS, addAdminEvent, labelNow } from './adminEvents';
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

/**
 * Everything the account holds, in an order that a retry can finish: the deleted mark, the data found by
 * queries (the friend list before the tree it lies in), the user document with the event, the identity.
 */
export async function purgeAccount(context: CallContext, uid: string, event: AdminEventInput): Promise<void> {
  const { db, accounts } = context;
  await markAccountDeleted(db, uid);
  const user = `users/${uid}`;
  if (await db.get(user)) await db.update(user, { accountStatus: 'deleted', updatedAt: db.fields.serverTimestamp() });
  await cleanupTakenUser(db, uid);
  await deleteAll(db, (limit) => db.collectionGroup('friendRequests', { where: [['requesterUid', '==', uid]], limit }));
  await deleteFriendships(db, uid);
  await deleteAll(db, (limit) => db.query(PUSH_TOKENS, { where: [['uid', '==', uid]], limit }));
  await accounts.deleteStoredObjectsUnder(`${user}/`);
  await accounts.deleteDocumentsUnder(user);
  await addAdminEvent(db, db.batch().delete(user), event).commit();
  await accounts.deleteIdentity(uid);
}

/** Whether a purge of the account has run to its last document (its event is written with it). */
async function purgeRecorded(db: AdminDatabase, uid: string): Promise<boolean> {
  const where = [
    ['targetUid', '==', uid],
    ['eventType', 'in', ['self_deleted', 'deleted']],
  ] as const;
  return (await db.query(ADMIN_EVENTS, { where, limit: 1 })).length > 0;
}

/** The refusal's message for an account whose user document is gone, shown to the person as it is. */
export const MISSING_USER_DOCUMENT = 'The account has no user document.';

export const deleteMyAccount = callable(
  'deleteMyAccount',
  async (_data, context) => {
    const uid = requireCaller(context);
    if (!(await context.db.get(`users/${uid}`))) {
      // "not-found" would read as a function missing from the deployment.
      if (!(await purgeRecorded(context.db, uid))) throw new HandlerError('failed-precondition', MISSING_USER_DOCUMENT);
      // Only the identity account was left of a purge that stopped.
      await context.accounts.deleteIdentity(uid);
      return { ok: true };
    }
    const name = await labelNow(context.db, uid);
    await purgeAccount(context, uid, { eventType: 'self_deleted', actorUid: uid, actorName: name, targetUid: uid, targetName: name });
    return { ok: true };
  },
  { region: DELETE_ACCOUNT_REGION },
);
