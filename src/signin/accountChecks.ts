// Account checks shared by the sign-in flows.
import { isAccountDeleted, isAccountSuspended, isRecord } from '@/common/user/readers';

/** Suspended or deleted user document; a missing document is not suspended. */
export function isSuspendedUserDoc(doc: unknown): boolean {
  return isAccountSuspended(doc) || isAccountDeleted(doc);
}

/** Registered: the document exists and `registered` is exactly true. */
export function isRegisteredUserDoc(doc: unknown): boolean {
  return isRecord(doc) && doc.registered === true;
}

/** The error's `code` as text, or "" when it has none. */
export function errorCode(error: unknown): string {
  if (isRecord(error) && error.code !== undefined && error.code !== null) return String(error.code);
  return '';
}

/** The error's `message`, else the error itself as text. */
export function errorMessage(error: unknown): string {
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return String(error);
}

/** The identity service's disabled-account error. */
export function isFirebaseSuspendedError(error: unknown): boolean {
  return (
    errorCode(error).trim().toLowerCase() === 'auth/user-disabled' ||
    errorMessage(error).toLowerCase().includes('user-disabled')
  );
}
