/*
 * Sorts an error from the sign-up account step into one of four outcomes, which the screen turns
 * into silence, a plain alert or an offer to log in. The error is first reduced to text, and that
 * text alone drives the choice.
 */
import { errorMessageOf } from '@/src/alerts/errorMessage';
import { AGREEMENT_ALERTS } from './agreementTexts';

export type AgreementFailure =
  | { kind: 'silent' }
  | { kind: 'notice'; title: string; message: string }
  | { kind: 'toLogin'; title: string; message: string; cancelText: string; loginText: string }
  | { kind: 'failed'; title: string; message: string };

/** The error's message, else the error itself as text ("" for none). */
export function agreementErrorText(error: unknown): string {
  // Null and undefined become "", which later selects the general message.
  return error === undefined || error === null ? '' : errorMessageOf(error, { orText: true });
}

/** What the user sees when getting the sign-up account failed. */
export function describeAgreementFailure(error: unknown): AgreementFailure {
  const text = agreementErrorText(error);
  if (text === 'FACEBOOK_LOGIN_CANCELLED' || text === 'APPLE_LOGIN_CANCELLED') return { kind: 'silent' };
  if (text === 'APPLE_UNSUPPORTED_PLATFORM') return { kind: 'notice', title: 'Notice', message: AGREEMENT_ALERTS.appleIosOnly };
  if (text === 'SOCIAL_ALREADY_REGISTERED') {
    return {
      kind: 'toLogin',
      title: AGREEMENT_ALERTS.alreadyExistsTitle,
      message: AGREEMENT_ALERTS.alreadyExistsMessage,
      cancelText: 'Cancel',
      loginText: 'Log In',
    };
  }
  // A substring test, because this code arrives inside a longer message, such as
  // "[auth/account-exists-with-different-credential] taken".
  if (text.includes('account-exists-with-different-credential')) {
    return {
      kind: 'toLogin',
      title: AGREEMENT_ALERTS.otherProviderTitle,
      message: AGREEMENT_ALERTS.otherProviderMessage,
      cancelText: AGREEMENT_ALERTS.otherProviderCancel,
      loginText: AGREEMENT_ALERTS.otherProviderLogin,
    };
  }
  // Unrecognised text is shown as it is: ACCOUNT_SUSPENDED appears literally, while "" gives the
  // fallback.
  return { kind: 'failed', title: AGREEMENT_ALERTS.failedTitle, message: text || AGREEMENT_ALERTS.failedFallback };
}
