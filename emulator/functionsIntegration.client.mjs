// Runs inside `firebase emulators:exec`: a user signs in on the Auth emulator, calls a deployed callable with the
// web SDK, and the deployed trigger claims a fallback token record. Prints what it found; exits 1 on a mismatch.
import { createRequire } from 'node:module';
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import { check, failures } from './clientChecks.mjs';

const require = createRequire(new URL('../functions/package.json', import.meta.url));
const admin = require('firebase-admin/app');
const { getFirestore } = require('firebase-admin/firestore');

const project = process.env.GCLOUD_PROJECT;
/**
 * The functions port is handed over by the test that starts this script, through its env option;
 * as an environment variable it is a string, hence Number() below.
 */
const [authHost, functionsPort] = [process.env.FIREBASE_AUTH_EMULATOR_HOST, process.env.PAIRVO_FUNCTIONS_PORT];
const app = initializeApp({ projectId: project, apiKey: 'demo-key', authDomain: `${project}.firebaseapp.com` });
const auth = getAuth(app);
// Both connect calls come before the first request, since the web SDK fixes its endpoint once a
// service is in use.
connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
const functions = getFunctions(app, 'us-central1');
connectFunctionsEmulator(functions, '127.0.0.1', Number(functionsPort));
/**
 * The admin client bypasses security rules, so the checks can read and write documents whatever
 * the signed-in user may access.
 */
const db = getFirestore(admin.initializeApp({ projectId: project }, 'check'));

const { user } = await createUserWithEmailAndPassword(auth, 'mina@example.com', 'secret-pass-1');
/**
 * The token doubles as the document id under pushTokens, which is where the record is looked up.
 */
const token = 'device1:APA91bIntegration';
const answer = await httpsCallable(functions, 'syncMyFcmToken')({ token, platform: 'android' });
check('syncMyFcmToken answers ok', answer.data?.ok === true, answer.data);
const record = (await db.doc(`pushTokens/${token}`).get()).data();
check('the token is recorded for the signed-in user', record?.uid === user.uid && record?.platform === 'android', record);

try {
  // Firestore does not allow '..' as a document id, so this token could not be stored under its
  // own name. Reaching the next line means the call succeeded, which counts as a failed check.
  await httpsCallable(functions, 'syncMyFcmToken')({ token: '..', platform: 'android' });
  check('the token ".." is refused', false, 'success');
} catch (error) {
  check('the token ".." is refused with invalid-argument', error.code === 'functions/invalid-argument', error.code);
}

const fallback = 'device2:APA91bFallback';
await db.doc(`users/${user.uid}/fcmTokens/${fallback}`).set({ token: fallback, platform: 'ios' });
let claimed;
// The trigger runs some time after the write returns, so the record is polled: 100 tries of 200 ms
// give it about 20 seconds. If it never appears, claimed stays undefined and the check below fails
// rather than throws.
for (let i = 0; i < 100 && !claimed; i++) {
  await new Promise((r) => setTimeout(r, 200));
  claimed = (await db.doc(`pushTokens/${fallback}`).get()).data();
}
check('the trigger claims the fallback token for its user', claimed?.uid === user.uid && claimed?.platform === 'ios', claimed);

process.exit(failures.length ? 1 : 0);
