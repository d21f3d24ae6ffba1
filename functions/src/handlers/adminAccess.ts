// The admin rule as the backend functions apply it: the same rule the app and the access rules use.
import type { AdminDatabase } from '../core/adminDatabase';
import type { CallContext } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { isAdminUid } from '@/common/admin/adminRule';
import { requireActiveCaller } from './accountState';

/** Whether `uid` is an admin: its `admins/{uid}` marker exists or the configured list names it. */
export async function isAdminAccount(db: AdminDatabase, uid: string): Promise<boolean> {
  if (isAdminUid(uid, false)) return true;
  return (await db.get(`admins/${uid}`)) !== null;
}

/** The caller's uid when they are a signed-in admin whose account may act. */
export async function requireAdmin(context: Pick<CallContext, 'uid' | 'db'>): Promise<string> {
  const uid = await requireActiveCaller(context);
  if (!(await isAdminAccount(context.db, uid))) throw new HandlerError('permission-denied', 'Only admins may do this.');
  return uid;
}
