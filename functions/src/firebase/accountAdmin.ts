// The functions' account operations on firebase-admin: Authentication, Cloud Storage and Firestore's recursive delete.
import type { Auth } from 'firebase-admin/auth';
import type { Firestore } from 'firebase-admin/firestore';
import type { Storage } from 'firebase-admin/storage';
import type { AccountAdmin } from '../core/accounts';

const isUserNotFound = (error: unknown) => (error as { code?: string }).code === 'auth/user-not-found';

/** `storage` null: a project without object storage (the emulators without the Storage emulator). */
export function firebaseAccountAdmin(auth: Auth, firestore: Firestore, storage: Storage | null): AccountAdmin {
  return {
    async deleteDocumentsUnder(path) {
      let removed = 0;
      const writer = firestore.bulkWriter();
      writer.onWriteResult(() => {
        removed += 1;
      });
      for (const sub of await firestore.doc(path).listCollections()) await firestore.recursiveDelete(sub, writer);
      await writer.close();
      return removed;
    },
    async deleteStoredObjectsUnder(prefix) {
      await storage?.bucket().deleteFiles({ prefix });
    },
    async deleteIdentity(uid) {
      try {
        await auth.deleteUser(uid);
      } catch (error) {
        if (!isUserNotFound(error)) throw error;
      }
    },
    async getIdentity(uid) {
      try {
        return { disabled: (await auth.getUser(uid)).disabled };
      } catch (error) {
        if (isUserNotFound(error)) return null;
        throw error;
      }
    },
    async setIdentityDisabled(uid, disabled) {
      await auth.updateUser(uid, { disabled });
      // Sessions already open end at their next token refresh.
      if (disabled) await auth.revokeRefreshTokens(uid);
    },
  };
}
