// Whether an account may take part: it exists, and is neither deleted nor suspended; and the check every callable
// makes of its caller before anything else.
import type { AdminDatabase, DocData } from '../core/adminDatabase';
import type { CallContext } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { requireCaller } from './args';

/** Where deletion leaves its mark once the user document is gone, so a token still valid acts no more. */
export const DELETED_ACCOUNTS = 'deletedAccounts';

export function isActiveAccount(user: DocData | null | undefined): user is DocData {
  if (!user) return false;
  const status = typeof user.accountStatus === 'string' ? user.accountStatus.trim().toLowerCase() : '';
  return user.suspended !== true && status !== 'deleted' && status !== 'suspended';
}

/** Records that the account is deleted; written before its user document goes. */
export async function markAccountDeleted(db: AdminDatabase, uid: string): Promise<void> {
  await db.set(`${DELETED_ACCOUNTS}/${uid}`, { uid, deletedAt: db.fields.serverTimestamp() });
}

/** The caller's uid when they are signed in with an account that may act (one not written yet may). */
export async function requireActiveCaller(context: Pick<CallContext, 'uid' | 'db'>): Promise<string> {
  const uid = requireCaller(context);
  const [user, deleted] = await Promise.all([context.db.get(`users/${uid}`), context.db.get(`${DELETED_ACCOUNTS}/${uid}`)]);
  if (deleted || (user && !isActiveAccount(user.data))) {
    throw new HandlerError('permission-denied', 'This account is suspended or deleted.');
  }
  return uid;
}

/** For a callable that signed-out callers may use too: a signed-in caller still needs an account that may act. */
export async function refuseInactiveCaller(context: Pick<CallContext, 'uid' | 'db'>): Promise<void> {
  if (context.uid) await requireActiveCaller(context);
}
