// The user's pair seats, `users/{uid}/settings/match`: followed live and saved whole.
import { doc, getFirestore, onSnapshot, serverTimestamp, setDoc } from '@/src/platform/firestore';
import { matchSettingsFields, readMatchSettings } from '@/common/pairing/slots';
import { forSignIn } from '@/src/auth/signInListeners';

const settingsRef = (uid: string) => doc(getFirestore(), 'users', uid, 'settings', 'match');

/** Starts the seats listener; a failure gives an empty list. Gives the stop function. */
export function listenMatchSettings(uid: string, onSlots: (slots: string[]) => void): () => void {
  return forSignIn(
    onSnapshot(
      settingsRef(uid),
      (snap) => onSlots(readMatchSettings(snap.exists() ? snap.data() : null)),
      (error) => {
        console.log('[Explore][settings/match] snapshot FAIL', error.message);
        onSlots([]);
      },
    ),
  );
}

/** One merge write of all four fields. */
export async function saveFeaturedFriendUids(uid: string, list: readonly string[]): Promise<void> {
  await setDoc(settingsRef(uid), { ...matchSettingsFields(list), updatedAt: serverTimestamp() }, { merge: true });
}
