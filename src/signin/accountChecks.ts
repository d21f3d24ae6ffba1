// Account checks shared by the sign-in flows.
import { errorMessageOf } from '@/src/alerts/errorMessage';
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

/** The identity service's disabled-account error. */
export function isFirebaseSuspendedError(error: unknown): boolean {
  return (
    errorCode(error).trim().toLowerCase() === 'auth/user-disabled' || errorMessageOf(error, { orText: true }).toLowerCase().includes('user-disabled')
  );
}
