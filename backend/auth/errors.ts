// Errors of the identity service: a code beginning "auth/" and a readable message.

const MESSAGES: Record<string, string> = {
  'auth/invalid-phone-number': 'The format of the phone number provided is incorrect.',
  'auth/too-many-requests': 'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/invalid-verification-code': 'The SMS verification code is invalid.',
  'auth/missing-verification-code': 'The SMS verification code is missing.',
  'auth/invalid-verification-id': 'The verification ID used to create the phone auth credential is invalid.',
  'auth/session-expired': 'The SMS code has expired. Please re-send the verification code to try again.',
  'auth/invalid-credential': 'The supplied auth credential is malformed or has expired.',
  'auth/missing-or-invalid-nonce': 'The request does not contain a valid nonce.',
  'auth/user-disabled': 'The user account has been disabled by an administrator.',
  'auth/user-not-found': 'There is no user record corresponding to this identifier.',
  'auth/no-current-user': 'No user currently signed in.',
  'auth/credential-already-in-use': 'This credential is already associated with a different user account.',
  'auth/provider-already-linked': 'User has already been linked to the given provider.',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/account-exists-with-different-credential': 'An account already exists with the same email address but different sign-in credentials.',
};

export class AuthServiceError extends Error {
  /**
   * The value to branch on; the message repeats it for logs.
   */
  readonly code: string;
  constructor(code: string, message?: string) {
    // The caller's text wins over the table, and a code found in neither gets the general
    // sentence. 'auth/user-disabled' alone gives "[auth/user-disabled] The user account has been
    // disabled by an administrator.", while `adminAuth.createUser` passes its own text for codes
    // the table doesn't list.
    super(`[${code}] ${message ?? MESSAGES[code] ?? 'An internal error has occurred.'}`);
    // Differs from the class name, so a check by `name` must compare with 'AuthError'.
    this.name = 'AuthError';
    this.code = code;
  }
}

/**
 * Returns the error and leaves the `throw` to the caller, which lets TypeScript see that the
 * branch ends there and narrow the values after it.
 */
export const authError = (code: string, message?: string): AuthServiceError => new AuthServiceError(code, message);
