// Runs inside `firebase emulators:exec`: seeds a registered person with firebase-admin, opens the web export built
// for the emulators in chromium, signs in by phone with the Auth emulator's code, and checks what the app wrote.
import { createRequire } from 'node:module';
import { launchBrowser, serveDist } from '../e2e/support.mjs';

const require = createRequire(new URL('../functions/package.json', import.meta.url));
const admin = require('firebase-admin/app');
const { getAuth } = require('firebase-admin/auth');
const { getFirestore, Timestamp } = require('firebase-admin/firestore');

const project = process.env.GCLOUD_PROJECT;
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const adminApp = admin.initializeApp({ projectId: project }, 'seed');
const db = getFirestore(adminApp);
const PHONE_TYPED = '01020009999';
const PHONE_E164 = '+821020009999';

const failures = [];
const check = (label, ok, seen) => {
  console.log(`${ok ? 'ok' : 'FAILED'}: ${label}${ok ? '' : ` (saw ${JSON.stringify(seen)})`}`);
  if (!ok) failures.push(label);
};

async function verificationCode(phoneNumber, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const response = await fetch(`http://${authHost}/emulator/v1/projects/${project}/verificationCodes`);
    const { verificationCodes = [] } = await response.json();
    const found = verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber).at(-1);
    if (found) return found.code;
    await new Promise((ok) => setTimeout(ok, 200));
  }
  throw new Error(`the Auth emulator sent no code to ${phoneNumber}`);
}

const { uid } = await getAuth(adminApp).createUser({ phoneNumber: PHONE_E164, displayName: 'Hana Lee' });
await db.doc(`users/${uid}`).set({
  uid,
  firstName: 'Hana',
  lastName: 'Lee',
  displayName: 'Hana Lee',
  gender: 'female',
  phoneNumber: PHONE_E164,
  provider: 'phone',
  providers: ['phone'],
  photoUrls: [],
  relationshipStatus: 'single',
  registered: true,
  createdAt: Timestamp.now(),
  registeredAt: Timestamp.now(),
});

const server = await serveDist(process.env.PAIRVO_WEB_DIST);
const browser = await launchBrowser();
const consoleLines = [];
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  await page.goto(server.url);
  const phoneInput = page.getByTestId('phoneAuth.phoneInput');
  await phoneInput.waitFor({ timeout: 60000 });
  await phoneInput.fill(PHONE_TYPED);
  await page.getByTestId('phoneAuth.sendButton').click();
  const code = await verificationCode(PHONE_E164);
  check('the Auth emulator sent a six-digit code', /^\d{6}$/.test(code), code);
  const codeInput = page.getByTestId('phoneAuth.codeInput');
  await codeInput.waitFor({ timeout: 10000 });
  await codeInput.fill(code);
  await page.getByTestId('phoneAuth.verifyButton').click();
  await page.getByTestId('tabBar').waitFor({ timeout: 60000 });
  check('the signed-in person reaches the tab set', await page.getByTestId('tabBar').isVisible(), null);
  if (process.env.PAIRVO_SCREENSHOT) await page.screenshot({ path: process.env.PAIRVO_SCREENSHOT });

  let written;
  for (let i = 0; i < 50 && !written?.lastLoginAt; i++) {
    written = (await db.doc(`users/${uid}`).get()).data();
    if (!written?.lastLoginAt) await new Promise((ok) => setTimeout(ok, 200));
  }
  const today = new Date().toISOString().slice(0, 10);
  check('the app wrote the sign-in time as a server timestamp', written?.lastLoginAt instanceof Timestamp, written?.lastLoginAt);
  check(
    "the app's array union added today's active day",
    Array.isArray(written?.activeDayKeys) && written.activeDayKeys.some((key) => String(key).replaceAll('_', '-').includes(today)),
    written?.activeDayKeys,
  );
  check('the fields written before stay', written?.registered === true && written?.firstName === 'Hana', written);
} catch (error) {
  failures.push(String(error));
  console.log(`FAILED: ${error.stack ?? error}`);
  console.log(consoleLines.slice(-30).join('\n'));
} finally {
  await browser.close();
  await server.close();
}
process.exit(failures.length ? 1 : 0);
