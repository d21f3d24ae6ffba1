// The functions' account operations over the embedded identity service, storage and database.
import type { AccountAdmin } from '@/functions/src/core/accounts';
import { MAX_BATCH_WRITES } from '@/functions/src/core/adminDatabase';
import { adminAuth } from '@/backend/auth';
import { adminDb } from '@/backend/db';

export const localAccountAdmin: AccountAdmin = {
  async deleteDocumentsUnder(path) {
    const db = adminDb();
    const paths = db
      .dump()
      .map((d) => d.path)
      .filter((p) => p.startsWith(`${path}/`));
    for (let i = 0; i < paths.length; i += MAX_BATCH_WRITES) {
      db.commit(paths.slice(i, i + MAX_BATCH_WRITES).map((p) => ({ op: 'delete' as const, path: p })));
    }
    return paths.length;
  },
  async deleteStoredObjectsUnder(prefix) {
    // Storage is a chunk of its own on the web, loaded with its first use.
    const { adminStorage } = await import('@/backend/storage');
    await adminStorage.deleteUnder(prefix);
  },
  async deleteIdentity(uid) {
    if (adminAuth.getUser(uid)) adminAuth.deleteUser(uid);
  },
  async getIdentity(uid) {
    const account = adminAuth.getUser(uid);
    return account ? { disabled: account.disabled === true } : null;
  },
  async setIdentityDisabled(uid, disabled) {
    if (disabled) adminAuth.disableUser(uid);
    else adminAuth.enableUser(uid);
  },
};
