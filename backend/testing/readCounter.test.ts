/*
 * Checks how many reads the local backend charges to each path when the app-side Firestore calls
 * run as a signed-in user. Data is seeded through the admin side, the app calls follow, and the
 * per-path tally is compared as a whole, so an unexpected extra path fails too.
 */
import { collection, doc, getCountFromServer, getDoc, getDocs, getFirestore, onSnapshot, query, setDoc, where } from '@/src/platform/firestore';
import { adminDb, flushBackend, readsByPath, resetLocalBackend, signInAs } from './index';

// The tally is shared between tests, so it is emptied first; sign-in comes second because the
// reset also signs the user out.
beforeEach(() => {
  resetLocalBackend();
  signInAs('u1');
});

describe('read counter', () => {
  it('counts a get per document, a missing one included, and a query per returned document', async () => {
    adminDb().set('users/u1', { a: 1 });
    adminDb().set('users/u1/friends/f1', { status: 'accepted' });
    adminDb().set('users/u1/friends/f2', { status: 'pending' });
    const db = getFirestore();
    await getDoc(doc(db, 'users', 'u1'));
    await getDoc(doc(db, 'users', 'u1', 'friends', 'nobody'));
    await getDocs(query(collection(db, 'users', 'u1', 'friends'), where('status', '==', 'accepted')));
    // Matches nothing, yet costs one read, charged to the collection path because there is no
    // document to charge.
    await getDocs(query(collection(db, 'users', 'u1', 'friends'), where('status', '==', 'blocked')));
    expect(readsByPath()).toEqual({
      'users/u1': 1,
      'users/u1/friends/nobody': 1,
      'users/u1/friends/f1': 1,
      'users/u1/friends': 1,
    });
  });

  it('counts a count query as one read per thousand documents it counts, and at least one', async () => {
    // Five commits of 500 documents, f0 to f2499, make 2500.
    for (let i = 0; i < 2500; i += 500) {
      adminDb().commit(Array.from({ length: 500 }, (_, k) => ({ op: 'set' as const, path: `users/u1/friends/f${i + k}`, data: {} })));
    }
    const friends = collection(getFirestore(), 'users', 'u1', 'friends');
    expect((await getCountFromServer(friends)).data().count).toBe(2500);
    expect((await getCountFromServer(collection(getFirestore(), 'users', 'u1', 'blockedUsers'))).data().count).toBe(0);
    // 2500 documents round up to 3 reads; the empty collection still costs 1.
    expect(readsByPath()).toEqual({ 'users/u1/friends': 3, 'users/u1/blockedUsers': 1 });
  });

  it('counts a listener first snapshot and each delivered change, and nothing for admin reads', async () => {
    adminDb().set('users/u1', { a: 1 });
    adminDb().get('users/u1');
    const stop = onSnapshot(doc(getFirestore(), 'users', 'u1'), () => undefined);
    // Lets the first snapshot arrive before the write, so the two deliveries are counted
    // separately: 1 + 1 = 2.
    await flushBackend();
    await setDoc(doc(getFirestore(), 'users', 'u1'), { a: 2 }, { merge: true });
    await flushBackend();
    stop();
    expect(readsByPath()).toEqual({ 'users/u1': 2 });
  });
});
