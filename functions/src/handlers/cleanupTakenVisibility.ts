// `cleanupTakenVisibility`: a user who declared a partner leaves every feed, their own feed and seats are
// emptied, and the introductions still waiting for an answer are withdrawn. Feed items carry `candidateUid`
// (their document id) so the items naming the user are found by one collection-group query.
import { normalizeRelationshipStatus } from '@/common/account/relationshipStatus';
import type { AdminDatabase } from '../core/adminDatabase';
import { callable } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { requireActiveCaller } from './accountState';
import { deleteAll } from './deletePages';

export const TAKEN_CLEANUP_REGION = 'us-central1';

export async function cleanupTakenUser(db: AdminDatabase, uid: string): Promise<number> {
  const pending = ['status', '==', 'pending'] as const;
  const counts = await Promise.all([
    deleteAll(db, (limit) => db.query(`users/${uid}/feed`, { limit })),
    deleteAll(db, (limit) => db.collectionGroup('feed', { where: [['candidateUid', '==', uid]], limit })),
    deleteAll(db, (limit) => db.query(`users/${uid}/pairvoRequests`, { where: [pending], limit })),
    deleteAll(db, (limit) => db.collectionGroup('pairvoRequests', { where: [['requesterUid', '==', uid], pending], limit })),
  ]);
  const match = `users/${uid}/settings/match`;
  if (await db.get(match)) {
    // The two single-seat fields are what readers fall back on when the list is empty.
    await db.set(match, { featuredFriendUids: [], featuredFriendUid1: null, featuredFriendUid2: null }, { merge: true });
  }
  return counts.reduce((a, b) => a + b, 0);
}

export const cleanupTakenVisibility = callable(
  'cleanupTakenVisibility',
  async (_data, { uid, db }) => {
    const caller = await requireActiveCaller({ uid, db });
    const user = await db.get(`users/${caller}`);
    if (normalizeRelationshipStatus(user?.data.relationshipStatus) !== 'taken') {
      throw new HandlerError('failed-precondition', 'Only a user whose status is "taken" leaves the feeds.');
    }
    return { ok: true, removed: await cleanupTakenUser(db, caller) };
  },
  { region: TAKEN_CLEANUP_REGION },
);
