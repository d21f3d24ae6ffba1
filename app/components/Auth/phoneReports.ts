// What the phone widgets report for a failure, and the code they report it with.
import { isRecord } from '../../../src/user/readers';

export type PhoneReport = { title: string; message: string; code?: string };

/** The title of every phone widget report, the same in every language. */
export const PHONE_REPORT_TITLE = 'Error';

/** The error's code, else its message, else `fallback`. */
export function failureCode(error: unknown, fallback = ''): string {
  if (isRecord(error) || error instanceof Error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && code) return code;
    if (typeof code === 'number') return String(code);
    if (typeof message === 'string' && message) return message;
  }
  return fallback;
}

/** The message for a failed code request, or null when the host has already moved on. */
export function sendFailureMessage(code: string, t: (key: string) => string): string | null {
  switch (code) {
    case 'SESSION_ALREADY_ACTIVE':
      return null;
    case 'INVALID_PHONE_NUMBER':
      return t('authPhone.enterValidPhoneNumber');
    case 'PHONE_LOGIN_NOT_REGISTERED':
      return t('authPhone.notRegistered');
    default:
      return code ? `${t('authPhone.failedToSendCode')}\n[${code}]` : t('authPhone.failedToSendCode');
  }
}
