// Error alerts of the editor; fixed English texts.
import { Alert, Platform } from 'react-native';

import { showAppAlert } from '../../../../src/alerts/appAlertBus';

export const ALERT_ERROR_TITLE = 'Error';
export const NO_SESSION_MESSAGE = 'We couldn’t find your session. Please try again.';
export const SAVE_FAILED_MESSAGE = 'Failed to save. Please try again.';

/** The error's own message, or the general one when it has none. */
export function saveFailureMessage(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : SAVE_FAILED_MESSAGE;
}

/** The system alert; on web, where that does nothing, the app's own dialog. */
export function showErrorAlert(message: string): void {
  if (Platform.OS === 'web') showAppAlert(ALERT_ERROR_TITLE, message);
  else Alert.alert(ALERT_ERROR_TITLE, message);
}
