// Test helpers for the identity service: accounts, signing in directly, the SMS outbox, scripted kit answers.
import { adminAuth, readSmsOutbox } from '@/backend/auth';
import type { AccountRecord, NewAccount } from '@/backend/auth';
import { setSessionUid } from '@/backend/auth/currentSession';
import { scriptNextKitAnswer } from '@/backend/auth/kitChooser';
import type { KitAnswer } from '@/backend/auth/kitChooser';
import { resetAuthBackend } from '@/backend/auth/reset';

export { resetAuthBackend, readSmsOutbox };
export type { KitAnswer };

/** Signs this device in as `uid`, creating the account when it is missing. */
export function signInAs(uid: string, fields: Omit<NewAccount, 'uid'> = {}): AccountRecord {
  const account = adminAuth.getUser(uid) ?? adminAuth.createUser({ ...fields, uid });
  setSessionUid(uid);
  return account;
}

export function signOutTestUser(): void {
  setSessionUid(null);
}

export function createTestAccount(fields: NewAccount): AccountRecord {
  return adminAuth.createUser(fields);
}

/** The code of the newest SMS sent to `phoneNumber`; fails when none was sent. */
export function lastSmsCode(phoneNumber: string): string {
  const sms = [...readSmsOutbox()].reverse().find((m) => m.to === phoneNumber);
  if (!sms) throw new Error(`No SMS was sent to ${phoneNumber}`);
  return sms.code;
}

export const scriptNextGoogleSignIn = (answer: KitAnswer): void => scriptNextKitAnswer('google.com', answer);
export const scriptNextAppleSignIn = (answer: KitAnswer): void => scriptNextKitAnswer('apple.com', answer);
export const scriptNextFacebookLogin = (answer: KitAnswer): void => scriptNextKitAnswer('facebook.com', answer);
