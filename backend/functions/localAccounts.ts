// The functions' account operations over the embedded identity service, storage and database.
import type { AccountAdmin } from '@/functions/src/core/accounts';
import { MAX_BATCH_WRITES } from '@/functions/src/core/adminDatabase';
import { adminAuth } from '@/backend/auth';
import { adminDb } from '@/backend/db';
import { adminStorage } from '@/backend/storage';

export const localAccountAdmin: AccountAdmin = {
  async deleteDocumentsUnder(path) {
    const db = adminDb();
    let removed = 0;
    for (const collection of db.collectionsUnder(path)) {
      // Each pass queries from the start again, because the page before it is already deleted.
      // With a limit of L and 2L + 1 documents, the pages hold L, L and 1, and a fourth, empty one
      // ends the loop.
      for (;;) {
        const page = db.query(collection, { limit: MAX_BATCH_WRITES });
        if (page.length === 0) break;
        db.commit(page.map((d) => ({ op: 'delete' as const, path: d.path })));
        removed += page.length;
      }
    }
    return removed;
  },
  async deleteStoredObjectsUnder(prefix) {
    await adminStorage.deleteUnder(prefix);
  },
  async deleteIdentity(uid) {
    // Looking the account up first makes deleting an absent identity a no-op, so a repeated
    // deletion passes.
    if (adminAuth.getUser(uid)) adminAuth.deleteUser(uid);
  },
  async getIdentity(uid) {
    const account = adminAuth.getUser(uid);
    // An unset flag reads as false; null is kept for an unknown uid.
    return account ? { disabled: account.disabled === true } : null;
  },
  async setIdentityDisabled(uid, disabled) {
    if (disabled) adminAuth.disableUser(uid);
    else adminAuth.enableUser(uid);
  },
};
