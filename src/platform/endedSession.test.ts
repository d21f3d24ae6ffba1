// A disabled or deleted account's open session ends at its next request, whichever service it reaches.
import { adminAuth } from '@/backend/auth';
import { registerCallable } from '@/backend/functions';
import { adminDb, flushBackend, resetLocalBackend } from '@/backend/testing';
import { signInAs } from '@/backend/testing/auth';
import { adminStorage } from '@/backend/testing/storage';
import { getAuth, onAuthStateChanged } from './auth';
import { doc, getDoc, getFirestore, onSnapshot, setDoc } from './firestore';
import { httpsCallable } from './functions';
import { deleteObject, getDownloadURL, getStorage, putFile, ref } from './storage';

const ME = 'u1';
const PHOTO = `users/${ME}/profilePhotos/0.jpg`;
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
const db = getFirestore();
const storage = getStorage();
const myDoc = () => doc(db, 'users', ME);

// Echoes the caller's uid, so the function call row has something to reach while the account is
// enabled.
registerCallable('ping', (_data, context) => ({ uid: context.uid }));

/**
 * Turns a listener into a single request: the first snapshot unsubscribes and resolves, an error
 * rejects. The snapshot has to arrive after onSnapshot returns, because `stop` has no value until
 * then.
 */
function listenOnce(): Promise<void> {
  return new Promise((resolve, reject) => {
    const stop = onSnapshot(
      myDoc(),
      () => {
        stop();
        resolve();
      },
      reject,
    );
  });
}

/**
 * Each row is a label, a request and the code expected once the account is disabled. The requests
 * are functions so that they start inside the test, after the sign-in. Storage codes carry a
 * "storage/" prefix, the others do not.
 */
const REQUESTS: [string, () => Promise<unknown>, string][] = [
  ['a document write', () => setDoc(myDoc(), { note: 'still here' }, { merge: true }), 'unauthenticated'],
  ['a document read', () => getDoc(myDoc()), 'unauthenticated'],
  ['a document listener', listenOnce, 'unauthenticated'],
  ['a function call', () => httpsCallable('ping')({}), 'unauthenticated'],
  ['an upload', () => putFile(ref(storage, PHOTO), JPEG), 'storage/unauthenticated'],
  ['a download address', () => getDownloadURL(ref(storage, PHOTO)), 'storage/unauthenticated'],
  ['a delete', () => deleteObject(ref(storage, PHOTO)), 'storage/unauthenticated'],
];

// The reset comes first, so that it cannot wipe the document, the photo and the session set up
// after it.
beforeEach(async () => {
  resetLocalBackend();
  adminDb().set(`users/${ME}`, { uid: ME });
  await adminStorage.put(PHOTO, new Uint8Array([1, 2]), 'image/jpeg');
  signInAs(ME);
});

describe('an open session of an account that can no longer act', () => {
  // The control for the next test: the same requests pass here, so a refusal there comes from
  // disabling the account.
  it.each(REQUESTS)('%s succeeds while the account is enabled', async (_label, request) => {
    await request();
    expect(getAuth().currentUser?.uid).toBe(ME);
  });

  it.each(REQUESTS)('%s after the account is disabled is refused and signs the session out', async (_label, request, code) => {
    const states: (string | null)[] = [];
    onAuthStateChanged(getAuth(), (user) => states.push(user?.uid ?? null));
    // Lets the listener report the signed-in state before the account is disabled; the expected
    // sequence needs both ME and the later null.
    await flushBackend();
    adminAuth.disableUser(ME);

    await expect(request()).rejects.toMatchObject({ code });
    await flushBackend();
    expect(getAuth().currentUser).toBeNull();
    expect(states).toEqual([ME, null]);
    // The refused write, upload and delete must leave no mark: the document has no `note`, and the
    // photo still holds bytes 1 and 2.
    expect(adminDb().get(`users/${ME}`)).toEqual({ uid: ME });
    expect(await adminStorage.get(PHOTO)).toMatchObject({ bytes: new Uint8Array([1, 2]) });
  });

  it('a deleted account is signed out the same way', async () => {
    adminAuth.deleteUser(ME);
    await expect(setDoc(myDoc(), { note: 'x' }, { merge: true })).rejects.toMatchObject({ code: 'unauthenticated' });
    expect(getAuth().currentUser).toBeNull();
  });
});
