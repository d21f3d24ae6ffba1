// What the login screen shows for a failed sign-in, by where it came from.
import { errorMessageOf } from '@/src/alerts/errorMessage';
import { errorCode } from '@/src/signin/accountChecks';

export type LoginFailureSource = 'phone' | 'google' | 'apple' | 'facebook';

/** Nothing, the suspended-account notice, or an "Error" dialog with a message. */
export type LoginDialog = { kind: 'none' } | { kind: 'suspended' } | { kind: 'error'; message: string };

/** Fixed English texts of the social sign-in failures. */
export const SOCIAL_LOGIN_TEXTS = {
  googleNotRegistered: 'This account is not registered.\nLet’s get you signed up.',
  googleActivityNull: 'Something went wrong while preparing Google sign-in.\nPlease restart the app or try again later.',
  googleFailed: 'Google sign-in failed.\nPlease try again.',
  appleNotRegistered: 'This Apple account is not registered.\nLet’s get you signed up.',
  appleFailed: 'Apple sign-in failed.\nPlease try again.',
  facebookOtherMethod: 'This email is already linked to a different sign-in method.\nSign in with the existing method first, then link Facebook.',
  facebookFailed: 'Facebook sign-in failed.\nPlease try again.',
} as const;

export function isSuspendedAccountError(failure: unknown): boolean {
  const code = errorCode(failure).trim().toLowerCase();
  if (code === 'account_suspended' || code === 'auth/user-disabled') return true;
  const message = errorMessageOf(failure, { orText: true }).toLowerCase();
  return message.includes('account_suspended') || message.includes('user-disabled');
}

const NONE: LoginDialog = { kind: 'none' };
const SUSPENDED: LoginDialog = { kind: 'suspended' };
const error = (message: string): LoginDialog => ({ kind: 'error', message });

/**
 * The dialog for a failure. Phone failures are the section's reports ({message, code});
 * `notRegisteredText` is the translated phone "not registered" text. Social codes are
 * compared with the failure's message, the phone codes with its code.
 */
export function loginDialogFor(source: LoginFailureSource, failure: unknown, notRegisteredText: string): LoginDialog {
  const message = errorMessageOf(failure, { orText: true });
  switch (source) {
    case 'phone': {
      if (isSuspendedAccountError(failure)) return SUSPENDED;
      const code = errorCode(failure);
      if (code === 'SESSION_ALREADY_ACTIVE') return NONE;
      if (code === 'PHONE_LOGIN_NOT_REGISTERED') return error(notRegisteredText);
      return error(message);
    }
    case 'google':
      if (isSuspendedAccountError(failure)) return SUSPENDED;
      if (message === 'SOCIAL_NOT_REGISTERED') return error(SOCIAL_LOGIN_TEXTS.googleNotRegistered);
      if (message === 'GOOGLE_ACTIVITY_NULL') return error(SOCIAL_LOGIN_TEXTS.googleActivityNull);
      return error(SOCIAL_LOGIN_TEXTS.googleFailed);
    case 'apple':
      if (message === 'APPLE_LOGIN_CANCELLED') return NONE;
      if (isSuspendedAccountError(failure)) return SUSPENDED;
      if (message === 'SOCIAL_NOT_REGISTERED') return error(SOCIAL_LOGIN_TEXTS.appleNotRegistered);
      return error(SOCIAL_LOGIN_TEXTS.appleFailed);
    case 'facebook':
      if (message === 'FACEBOOK_LOGIN_CANCELLED') return NONE;
      if (isSuspendedAccountError(failure)) return SUSPENDED;
      if (message.includes('account-exists-with-different-credential')) {
        return error(SOCIAL_LOGIN_TEXTS.facebookOtherMethod);
      }
      return error(SOCIAL_LOGIN_TEXTS.facebookFailed);
  }
}
