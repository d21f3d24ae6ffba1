// The privacy switches of the user document.
import { serverTimestamp } from '@/src/platform/firestore';
import { mergeUserDoc } from '@/src/user/userDocs';

export interface PrivacyFlags {
  searchableByPhone: boolean;
}
export type PrivacyKey = keyof PrivacyFlags;

export const DEFAULT_PRIVACY_CONTROLS: PrivacyFlags = { searchableByPhone: true };

/** A stored boolean counts as it is; anything else as on. */
export function readPrivacyFlags(userDoc: unknown): PrivacyFlags {
  const doc = userDoc !== null && typeof userDoc === 'object' ? (userDoc as Record<string, unknown>) : {};
  const map = doc.privacyControls;
  const stored = map !== null && typeof map === 'object' ? (map as Record<string, unknown>) : {};
  return { searchableByPhone: typeof stored.searchableByPhone === 'boolean' ? stored.searchableByPhone : true };
}

/** One merge of the screen's controls overlaid by `patch`; other keys of the map (`profileVisible`) stay. */
export function persistPrivacyControls(uid: string | null | undefined, current: PrivacyFlags, patch: Partial<PrivacyFlags>): Promise<void> {
  if (!uid) return Promise.reject(new Error('Login required.'));
  return mergeUserDoc(uid, { privacyControls: { ...current, ...patch, updatedAt: serverTimestamp() } });
}
