// Admin operations on accounts, for backend functions, the demo seed and tests.
import { createAccount, deleteAccount, findAccountByEmail, findAccountByPhone, getAccount, listAccounts, updateAccount } from './accounts';
import type { AccountRecord, NewAccount } from './accounts';
import { authError } from './errors';

/**
 * Guards the operations that need an account, so an unknown uid ends in a coded error instead of a
 * null or false result.
 */
function existing(uid: string): AccountRecord {
  const account = getAccount(uid);
  if (!account) throw authError('auth/user-not-found');
  return account;
}

export const adminAuth = {
  createUser(fields: NewAccount): AccountRecord {
    // Both duplicate checks come before the account is created, so a refused call stores nothing.
    // A missing number or e-mail is skipped, and accounts without one can coexist.
    if (fields.phoneNumber && findAccountByPhone(fields.phoneNumber)) {
      throw authError('auth/phone-number-already-exists', 'The phone number is already in use by another account.');
    }
    if (fields.email && findAccountByEmail(fields.email)) {
      throw authError('auth/email-already-exists', 'The email address is already in use by another account.');
    }
    return createAccount(fields);
  },
  getUser(uid: string): AccountRecord | null {
    return getAccount(uid);
  },
  getUserByPhoneNumber(phoneNumber: string): AccountRecord | null {
    return findAccountByPhone(phoneNumber);
  },
  getUserByEmail(email: string): AccountRecord | null {
    return findAccountByEmail(email);
  },
  listUsers(): AccountRecord[] {
    return listAccounts();
  },
  /** A disabled account can't sign in; a session already open ends at its next request. */
  disableUser(uid: string): AccountRecord {
    existing(uid);
    // The cast holds because `updateAccount` returns null only for an unknown uid, which the line
    // above has ruled out.
    return updateAccount(uid, { disabled: true }) as AccountRecord;
  },
  enableUser(uid: string): AccountRecord {
    existing(uid);
    // Lifts the block only. A session that ended in the meantime stays closed until the person
    // signs in again.
    return updateAccount(uid, { disabled: false }) as AccountRecord;
  },
  deleteUser(uid: string): void {
    existing(uid);
    deleteAccount(uid);
  },
};
