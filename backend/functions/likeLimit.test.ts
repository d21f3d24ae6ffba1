/*
 * Writes 100 likes from one signed-in user through the client Firestore API, lets the triggers
 * finish, then checks that only the day's allowance of likes and pushes is left.
 */
import { doc, getFirestore, serverTimestamp, setDoc } from '@/src/platform/firestore';
import { adminDb, readPushOutbox, resetLocalBackend, signInAs } from '@/backend/testing';
import { settleTriggers } from './index';

const targets = Array.from({ length: 100 }, (_, i) => `t${String(i).padStart(3, '0')}`);

beforeEach(() => {
  resetLocalBackend();
  adminDb().set('users/public/settings/homeLimits', { dailyLikesLimit: 5 });
  adminDb().set('users/mina', { registered: true, firstName: 'Mina' });
  for (const uid of targets) {
    adminDb().set(`users/${uid}`, { registered: true, firstName: uid });
    // Every target has a device token, so a missing push comes from the limit and not from a
    // missing device.
    adminDb().set(`pushTokens/tok:${uid}`, { token: `tok:${uid}`, uid, platform: 'android' });
  }
});

it("100 likes written straight to the database leave the day's limit, and only those send a push", async () => {
  signInAs('mina');
  const db = getFirestore();
  await Promise.all(
    targets.map((uid) =>
      setDoc(doc(db, 'users', uid, 'receivedLikes', 'mina'), { actorUid: 'mina', targetUid: uid, source: 'home', createdAt: serverTimestamp() }),
    ),
  );
  await settleTriggers();

  // The likes lie under 100 different users, so only a collection group query can count what one
  // sender has left.
  const kept = adminDb().collectionGroup('receivedLikes', { where: [['actorUid', '==', 'mina']] });
  expect(kept).toHaveLength(5);
  const pushed = readPushOutbox().map((p) => p.message.data.type);
  expect(pushed).toEqual(Array(5).fill('like'));
});
