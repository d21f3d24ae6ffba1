// Error alerts of the editor; fixed English texts.
import { showSystemAlert } from '@/src/alerts/systemAlert';

export const ALERT_ERROR_TITLE = 'Error';
export const NO_SESSION_MESSAGE = 'We couldn’t find your session. Please try again.';
export const SAVE_FAILED_MESSAGE = 'Failed to save. Please try again.';

/** The error's own message, or the general one when it has none. */
export function saveFailureMessage(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : SAVE_FAILED_MESSAGE;
}

export function showErrorAlert(message: string): void {
  showSystemAlert(ALERT_ERROR_TITLE, message);
}
