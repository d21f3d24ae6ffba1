// `cleanupTakenVisibility`: a user who declared a partner leaves every feed, their own feed and seats are
// emptied, and the introductions still waiting for an answer are withdrawn.
import type { AdminDb } from '../../db';
import { registerCallable } from '../registry';
import { requireCaller } from './caller';

type AdminWrite = Parameters<AdminDb['commit']>[0][number];

const isPending = (status: unknown) => status === undefined || status === null || status === 'pending';

/** Paths `users/{someone}/{collection}/{id}` of every user. */
function userSubDocs(db: AdminDb, collection: string) {
  return db.dump().filter((d) => {
    const parts = d.path.split('/');
    return parts.length === 4 && parts[0] === 'users' && parts[2] === collection;
  });
}

export function takenVisibilityWrites(db: AdminDb, uid: string): AdminWrite[] {
  const writes: AdminWrite[] = [];
  for (const item of userSubDocs(db, 'feed')) {
    if (item.id === uid || item.path.startsWith(`users/${uid}/`)) writes.push({ op: 'delete', path: item.path });
  }
  for (const request of userSubDocs(db, 'pairvoRequests')) {
    const mine = request.path.startsWith(`users/${uid}/`);
    const namesMe = request.data.requesterUid === uid;
    if ((mine || namesMe) && isPending(request.data.status)) writes.push({ op: 'delete', path: request.path });
  }
  if (db.exists(`users/${uid}/settings/match`)) {
    // The two single-seat fields are what readers fall back on when the list is empty.
    const data = { featuredFriendUids: [], featuredFriendUid1: null, featuredFriendUid2: null };
    writes.push({ op: 'set', path: `users/${uid}/settings/match`, data, merge: true });
  }
  return writes;
}

registerCallable(
  'cleanupTakenVisibility',
  (_data, context) => {
    const uid = requireCaller(context);
    const writes = takenVisibilityWrites(context.db, uid);
    // A batch holds at most 500 writes.
    for (let i = 0; i < writes.length; i += 500) context.db.commit(writes.slice(i, i + 500));
    return { ok: true, removed: writes.filter((w) => w.op === 'delete').length };
  },
  { region: 'us-central1' },
);
