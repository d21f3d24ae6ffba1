// What the phone widgets report for a failure, and the code they report it with.
import { errorCode } from '@/src/signin/accountChecks';
import { errorMessageOf } from '@/src/alerts/errorMessage';
import { isRecord } from '@/common/user/readers';

/** `reason`: what the service said happened, in its own words, when the failure carries them. */
export type PhoneReport = { title: string; message: string; code?: string; reason?: string };

/** The title of every phone widget report, the same in every language. */
export const PHONE_REPORT_TITLE = 'Error';

/** The error's code, else its message, else `fallback`. */
export function failureCode(error: unknown, fallback = ''): string {
  const code = errorCode(error);
  if (code) return code;
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' && message ? message : fallback;
}

/**
 * The service's own words for a coded failure: its message without the "[code]" that the identity
 * service puts in front; undefined when it has none beyond the code.
 */
export function failureReason(error: unknown): string | undefined {
  const code = errorCode(error);
  const message = errorMessageOf(error);
  const words = message.replace(/^\s*\[[^\]]*\]\s*/, '').trim();
  return code && words && words !== code ? words : undefined;
}

/** The reason when there is one, else the code in square brackets, else nothing. */
export function codeLine(report: { code?: string; reason?: string }): string {
  return report.reason ?? (report.code ? `[${report.code}]` : '');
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
