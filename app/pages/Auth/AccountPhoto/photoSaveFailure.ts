import { INVITE_ERROR_MESSAGES } from '@/src/signup/signupErrors';
import { ACCOUNT_PHOTO_TEXTS } from './accountPhotoTexts';

/** The alert text of a failed save: the invite texts by code, else the error's own message. */
export function photoSaveFailureMessage(error: unknown): string {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown };
  if (code === 'INVITE_CODE_ALREADY_USED' || code === 'INVITE_CODE_INVALID') return INVITE_ERROR_MESSAGES[code];
  return typeof message === 'string' && message !== '' ? message : ACCOUNT_PHOTO_TEXTS.fallbackFailure;
}
