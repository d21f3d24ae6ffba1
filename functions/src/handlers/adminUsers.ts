// The admin console's account actions: suspending or restoring a person, and deleting their account.
import type { DocSnapshot } from '../core/adminDatabase';
import type { CallContext } from '../core/definitions';
import { callable } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { isAccountDeleted } from '@/common/user/readers';
import { isAdminAccount, requireAdmin } from './adminAccess';
import { addAdminEvent, labelNow } from './adminEvents';
import { argumentMap, readUidArgument } from './args';
import { purgeAccount } from './deleteMyAccount';

/**
 * Lets an admin suspend, restore or delete another person's account. Both actions start in
 * checkedTarget, which settles who is calling and loads the target's user document and identity
 * account. Suspending or restoring then commits the document change and its admin event in one
 * batch before switching the identity account, while deletion passes the target and the event to
 * purgeAccount. Suspending and deleting are refused when the target is an admin too.
 */
export const ADMIN_USERS_REGION = 'us-central1';

/**
 * Either doc or identity may be null, but checkedTarget never returns a target where both are, so
 * code using one must allow for its absence.
 */
interface Target {
  uid: string;
  doc: DocSnapshot | null;
  identity: { disabled: boolean } | null;
}

/**
 * The checks both actions share, in order: caller, admin, argument, not oneself, exists, not deleted (a deletion
 * finishes one that stopped half-way: marked deleted, its identity account still there).
 */
async function checkedTarget(
  context: CallContext,
  data: Record<string, unknown>,
  check?: (data: Record<string, unknown>) => void,
  finishesDeletion = false,
) {
  const actorUid = await requireAdmin(context);
  const uid = readUidArgument(data, 'uid');
  // Runs before the target is looked up, so a malformed argument is reported as such even when the
  // uid names nobody.
  check?.(data);
  if (uid === actorUid) throw new HandlerError('failed-precondition', 'Admins cannot do this to their own account.');
  const [doc, identity] = await Promise.all([context.db.get(`users/${uid}`), context.accounts.getIdentity(uid)]);
  if (!doc && !identity) throw new HandlerError('not-found', 'No such user.');
  // A document marked deleted with its identity account still present passes for adminDeleteUser,
  // which sends true; with identity null it is refused. Suspension leaves the flag false, so there
  // a deleted account is refused either way.
  if (doc && isAccountDeleted(doc.data) && !(finishesDeletion && identity)) throw new HandlerError('failed-precondition', 'The account is deleted.');
  const target: Target = { uid, doc, identity };
  return { actorUid, target };
}

function suspendArgument(data: Record<string, unknown>): void {
  if (typeof data.suspend !== 'boolean') throw new HandlerError('invalid-argument', '"suspend" must be true or false.');
}

export const adminSetUserSuspended = callable(
  'adminSetUserSuspended',
  async (raw, context) => {
    const data = argumentMap(raw);
    const { actorUid, target } = await checkedTarget(context, data, suspendArgument);
    const suspend = data.suspend === true;
    const { db } = context;
    // Asked only when suspending, so a suspended person who is an admin can still be restored.
    if (suspend && (await isAdminAccount(db, target.uid))) throw new HandlerError('permission-denied', 'Admins cannot suspend another admin.');
    const [actorName, targetName] = await Promise.all([labelNow(db, actorUid), labelNow(db, target.uid)]);
    const batch = db.batch();
    // A target with an identity account but no user document skips this update; the event and the
    // identity switch still go ahead.
    if (target.doc) {
      batch.update(target.doc.path, {
        suspended: suspend,
        accountStatus: suspend ? 'suspended' : 'active',
        suspendedAt: suspend ? db.fields.serverTimestamp() : null,
        suspendedBy: suspend ? actorUid : null,
        updatedAt: db.fields.serverTimestamp(),
      });
    }
    addAdminEvent(db, batch, { eventType: suspend ? 'suspended' : 'unsuspended', actorUid, actorName, targetUid: target.uid, targetName });
    await batch.commit();
    // Comes after the commit, so a failed batch leaves the identity account as it was.
    if (target.identity) await context.accounts.setIdentityDisabled(target.uid, suspend);
    return { ok: true, uid: target.uid, suspended: suspend };
  },
  { region: ADMIN_USERS_REGION },
);

export const adminDeleteUser = callable(
  'adminDeleteUser',
  async (raw, context) => {
    const { actorUid, target } = await checkedTarget(context, argumentMap(raw), undefined, true);
    const { db } = context;
    if (await isAdminAccount(db, target.uid)) throw new HandlerError('permission-denied', 'Admins cannot delete another admin.');
    // Read before the purge begins, so the event carries the labels as they stood before the
    // deletion.
    const [actorName, targetName] = await Promise.all([labelNow(db, actorUid), labelNow(db, target.uid)]);
    await purgeAccount(context, target.uid, { eventType: 'deleted', actorUid, actorName, targetUid: target.uid, targetName });
    return { ok: true, uid: target.uid };
  },
  { region: ADMIN_USERS_REGION },
);
