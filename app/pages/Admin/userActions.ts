// The account actions of the Users list: copy a uid, suspend or restore, delete. Each asks first.
import { isAvailableAsync, setStringAsync } from '@/src/platform/clipboard';
import { showAppAlert } from '@/src/alerts/appAlertBus';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { errorMessageOf } from '@/src/alerts/errorMessage';

/** Copies the text; "Copied" only once the clipboard took it. */
export async function copyUidToClipboard(text: string): Promise<void> {
  // Turns true only when the write finishes without returning false. A throw leaves it false and
  // leads to the failure alert below.
  let copied = false;
  try {
    if (!(await isAvailableAsync())) {
      showSystemAlert('Copy Failed', 'Clipboard module is not available.');
      // Returns here so that the general failure alert does not follow this one.
      return;
    }
    // Only an explicit false counts as a refusal; a result of undefined counts as copied.
    copied = (await setStringAsync(text)) !== false;
  } catch (error) {
    console.warn('[AdminTools] clipboard error:', error);
  }
  if (copied) showAppAlert('Copied', 'UID copied to clipboard.');
  else showSystemAlert('Copy Failed', 'The UID could not be copied.');
}

/**
 * `suspended` is the present state, so true offers to lift the suspension. `onConfirm` runs from
 * the second button only; Cancel has no handler.
 */
export function askToggleSuspension(uid: string, suspended: boolean, onConfirm: () => void): void {
  if (suspended) {
    showAppAlert('Unsuspend User', `uid: ${uid}\n\nThis will remove suspension.`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Unsuspend', style: 'default', onPress: onConfirm },
    ]);
  } else {
    showAppAlert('Suspend User', `uid: ${uid}\n\nThis user will be blocked from login/activity.`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Suspend', style: 'destructive', onPress: onConfirm },
    ]);
  }
}

/**
 * Nothing is deleted here: the caller's `onConfirm` does the work once Delete is pressed.
 */
export function askDeleteUser(uid: string, onConfirm: () => void): void {
  showAppAlert('Delete User', `uid: ${uid}\n\nThis will delete auth account and all user data.`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: onConfirm },
  ]);
}

export function reportSuspensionFailure(error: unknown): void {
  console.error('[AdminTools] adminSetUserSuspended error:', error);
  // An error message that is blank after trimming gives way to the fixed sentence.
  showSystemAlert('Failed', errorMessageOf(error, { orText: true }).trim() || 'Failed to update suspension status.');
}

/**
 * The alert keeps to a fixed sentence, and the error's own details go to the console only.
 */
export function reportDeletionFailure(error: unknown): void {
  console.error('[AdminTools] adminDeleteUser error:', error);
  showSystemAlert('Failed', 'Failed to delete user.');
}
