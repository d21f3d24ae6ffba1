// Coded failures of the sign-up: the code is both the error's `code` and the key to its text.
export const INVITE_CODE_INVALID = 'INVITE_CODE_INVALID';
export const INVITE_CODE_ALREADY_USED = 'INVITE_CODE_ALREADY_USED';

export const INVITE_ERROR_MESSAGES = {
  [INVITE_CODE_INVALID]: 'Invalid invite code. Please check and try again.',
  [INVITE_CODE_ALREADY_USED]: 'This invite code has already been used.',
} as const;

export type InviteErrorCode = keyof typeof INVITE_ERROR_MESSAGES;

export type SignupError = Error & { code: InviteErrorCode };

export function inviteError(code: InviteErrorCode): SignupError {
  const fields: { code: InviteErrorCode } = { code };
  return Object.assign(new Error(INVITE_ERROR_MESSAGES[code]), fields);
}

export const AUTH_SESSION_MISMATCH = 'Auth session mismatch. Please re-login.';

/** Registration without the names of the name step (a lost or tampered draft). */
export const SIGNUP_NAMES_MISSING = 'SIGNUP_NAMES_MISSING';

export function namesMissingError(): Error & { code: typeof SIGNUP_NAMES_MISSING } {
  const fields: { code: typeof SIGNUP_NAMES_MISSING } = { code: SIGNUP_NAMES_MISSING };
  return Object.assign(new Error('Please enter your first and last name.'), fields);
}
