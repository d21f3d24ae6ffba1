// Saving the relationship status: the document, the backend clean-up on a change to taken, the home refresh mark.
import type { RelationshipStatus } from '@/common/account/relationshipStatus';
import { serverTimestamp } from '@/src/platform/firestore';
import { httpsCallable } from '@/src/platform/functions';
import { useHomeRefreshStore } from '@/src/stores/useHomeRefreshStore';
import { mergeUserDoc } from '@/src/user/userDocs';

export const CLEANUP_REGION = 'us-central1';

/**
 * Writes the status (a failure reaches the caller, with nothing else done). A change to "taken" asks the
 * backend to clean up the user's visibility; its failure is only logged. Any change marks the home feed.
 */
export async function persistRelationshipStatus(uid: string, selection: RelationshipStatus, stored: RelationshipStatus | null): Promise<void> {
  await mergeUserDoc(uid, {
    relationshipStatus: selection,
    relationshipStatusUpdatedAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
  });
  if (selection === 'taken' && stored !== 'taken') {
    try {
      await httpsCallable('cleanupTakenVisibility', { region: CLEANUP_REGION })({});
    } catch (error) {
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      console.warn('[RelationshipStatus] cleanupTakenVisibility failed:', code, message);
    }
  }
  if (selection !== stored) useHomeRefreshStore.getState().markHomeNeedsRefresh('generic');
}
