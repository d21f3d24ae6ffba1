// Runs inside `firebase emulators:exec`: seeds two registered people with firebase-admin, opens the web export built
// for the emulators in chromium, and walks the roads in turn: Hana signs in by phone with the Auth emulator's code,
// accepts Jun's friend request on the Friends tab and writes to him; Jun signs in and reads her message.
import { createRequire } from 'node:module';
import { launchBrowser, openApp, serveDist } from '../e2e/support.mjs';
import { check, failures } from './clientChecks.mjs';

const require = createRequire(new URL('../functions/package.json', import.meta.url));
const admin = require('firebase-admin/app');
const { getAuth } = require('firebase-admin/auth');
const { getFirestore, Timestamp } = require('firebase-admin/firestore');

const project = process.env.GCLOUD_PROJECT;
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const adminApp = admin.initializeApp({ projectId: project }, 'seed');
const db = getFirestore(adminApp);
const HANA = { typed: '01020009999', e164: '+821020009999', firstName: 'Hana', lastName: 'Lee', gender: 'female' };
const JUN = { typed: '01020009998', e164: '+821020009998', firstName: 'Jun', lastName: 'Park', gender: 'male' };
const MESSAGE = 'Hello Jun, thanks for the add';

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

/** Reads a document until `ready` holds for its data, or gives the last data after about ten seconds. */
async function readUntil(path, ready) {
  let data;
  for (let i = 0; i < 50; i++) {
    data = (await db.doc(path).get()).data();
    if (ready(data)) return data;
    await sleep(200);
  }
  return data;
}

/** The codes the Auth emulator has sent to this number so far, oldest first. */
async function codesSentTo(phoneNumber) {
  const response = await fetch(`http://${authHost}/emulator/v1/projects/${project}/verificationCodes`);
  const { verificationCodes = [] } = await response.json();
  return verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber).map((entry) => entry.code);
}

/** The newest code sent to this number after the first `after` codes, waiting for it up to `timeoutMs`. */
async function verificationCode(phoneNumber, after, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const found = (await codesSentTo(phoneNumber)).slice(after);
    if (found.length) return found.at(-1);
    await sleep(200);
  }
  throw new Error(`the Auth emulator sent no code to ${phoneNumber}`);
}

async function seedPerson(person) {
  const displayName = `${person.firstName} ${person.lastName}`;
  const { uid } = await getAuth(adminApp).createUser({ phoneNumber: person.e164, displayName });
  await db.doc(`users/${uid}`).set({
    uid,
    firstName: person.firstName,
    lastName: person.lastName,
    displayName,
    gender: person.gender,
    phoneNumber: person.e164,
    provider: 'phone',
    providers: ['phone'],
    photoUrls: [],
    relationshipStatus: 'single',
    registered: true,
    createdAt: Timestamp.now(),
    registeredAt: Timestamp.now(),
  });
  return uid;
}

/** Signs in on the phone screen with the code the Auth emulator sent, and waits for the tab set. */
async function signInByPhone(page, person) {
  const phoneInput = page.getByTestId('phoneAuth.phoneInput');
  await phoneInput.waitFor({ timeout: 60000 });
  const before = (await codesSentTo(person.e164)).length;
  await phoneInput.fill(person.typed);
  await page.getByTestId('phoneAuth.sendButton').click();
  const code = await verificationCode(person.e164, before);
  check(`the Auth emulator sent ${person.firstName} a six-digit code`, /^\d{6}$/.test(code), code);
  const codeInput = page.getByTestId('phoneAuth.codeInput');
  await codeInput.waitFor({ timeout: 10000 });
  await codeInput.fill(code);
  await page.getByTestId('phoneAuth.verifyButton').click();
  await page.getByTestId('tabBar').waitFor({ timeout: 60000 });
}

const hana = await seedPerson(HANA);
const jun = await seedPerson(JUN);
const chatId = hana < jun ? `${hana}_${jun}` : `${jun}_${hana}`;
await db.doc(`users/${hana}/friendRequests/${jun}`).set({
  requesterUid: jun,
  requesterName: 'Jun Park',
  requesterPhotoUrl: '',
  status: 'pending',
  createdAt: Timestamp.now(),
});

const server = await serveDist(process.env.PAIRVO_WEB_DIST);
const browser = await launchBrowser();
const shot = (page, name) =>
  process.env.PAIRVO_SCREENSHOTS ? page.screenshot({ path: `${process.env.PAIRVO_SCREENSHOTS}/${name}.png` }) : undefined;
let consoleLines = [];
try {
  // Hana: sign-in, then the Friends tab.
  const first = await openApp(browser, server.url, { viewport: { width: 390, height: 844 } });
  consoleLines = first.consoleLines;
  const page = first.page;
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  await signInByPhone(page, HANA);
  check('the signed-in person reaches the tab set', await page.getByTestId('tabBar').isVisible(), null);
  await shot(page, 'emulator-home');

  const written = await readUntil(`users/${hana}`, (data) => data?.lastLoginAt);
  const today = new Date().toISOString().slice(0, 10);
  check('the app wrote the sign-in time as a server timestamp', written?.lastLoginAt instanceof Timestamp, written?.lastLoginAt);
  check(
    "the app's array union added today's active day",
    Array.isArray(written?.activeDayKeys) && written.activeDayKeys.some((key) => String(key).replaceAll('_', '-').includes(today)),
    written?.activeDayKeys,
  );
  check('the fields written before stay', written?.registered === true && written?.firstName === 'Hana', written);

  const junsProfile = await readUntil(`publicProfiles/${jun}`, (data) => data?.firstName === 'Jun');
  check("the trigger wrote Jun's public profile without his number", junsProfile?.firstName === 'Jun' && !('phoneNumber' in junsProfile), junsProfile);

  await page.getByTestId('tabBar.Likes').click();
  const card = page.getByTestId(`friends.request.${jun}`);
  await card.waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await shot(page, 'emulator-friends');
  await page.getByTestId(`friends.request.${jun}.accept`).click();
  await card.waitFor({ state: 'detached', timeout: 30000 });
  await page.getByTestId(`friends.friend.${jun}`).waitFor({ timeout: 30000 });
  check('Hana sees Jun among her friends once she accepts', true, null);
  const request = await readUntil(`users/${hana}/friendRequests/${jun}`, (data) => data?.status === 'accepted');
  const mine = (await db.doc(`users/${hana}/friends/${jun}`).get()).data();
  const his = (await db.doc(`users/${jun}/friends/${hana}`).get()).data();
  check('the accept function answered the request and wrote both friend entries', request?.status === 'accepted' && mine?.status === 'accepted' && his?.status === 'accepted', { request, mine, his });

  // Jun's first message opened their chat; Hana answers it.
  const opened = { lastMessageText: 'Hi Hana!', lastMessageAt: Timestamp.now(), lastMessageSenderId: jun };
  await db.doc(`chats/${chatId}`).set({ chatId, participants: [hana, jun].sort(), ...opened, createdAt: Timestamp.now(), updatedAt: Timestamp.now() });
  await db.doc(`chats/${chatId}/messages/first`).set({ chatId, senderId: jun, text: opened.lastMessageText, createdAt: Timestamp.now() });
  for (const [owner, other, name] of [[hana, jun, 'Jun Park'], [jun, hana, 'Hana Lee']]) {
    await db.doc(`users/${owner}/threads/${chatId}`).set({ chatId, otherUid: other, otherName: name, ...opened, createdAt: Timestamp.now() });
  }
  await page.getByTestId('tabBar.Chat').click();
  await page.getByTestId(`chat.row.${chatId}`).click({ timeout: 30000 });
  await page.getByTestId('singleChat.screen').waitFor({ timeout: 30000 });
  await page.getByTestId('chat.input').fill(MESSAGE);
  await page.getByTestId('chat.send').click();
  await page.getByTestId('chat.messages').getByText(MESSAGE).waitFor({ timeout: 30000 });
  await shot(page, 'emulator-chat-sent');
  const junsRow = await readUntil(`users/${jun}/threads/${chatId}`, (data) => data?.lastMessageText === MESSAGE);
  check("Hana's message reached Jun's thread row", junsRow?.lastMessageSenderId === hana, junsRow);
  await first.context.close();

  // Jun, in a browser of his own: the thread shows unread, and the chat shows Hana's message.
  const second = await openApp(browser, server.url, { viewport: { width: 390, height: 844 } });
  consoleLines = second.consoleLines;
  await signInByPhone(second.page, JUN);
  await second.page.getByTestId('tabBar.Chat').click();
  await second.page.getByTestId(`chat.row.${chatId}.unread`).waitFor({ timeout: 30000 });
  await second.page.getByTestId(`chat.row.${chatId}`).click();
  await second.page.getByTestId('chat.messages').getByText(MESSAGE).waitFor({ timeout: 30000 });
  await shot(second.page, 'emulator-chat-read');
  check("Jun sees Hana's message in their chat", true, null);
  await second.context.close();
} catch (error) {
  failures.push(String(error));
  console.log(`FAILED: ${error.stack ?? error}`);
  console.log(consoleLines.slice(-30).join('\n'));
} finally {
  await browser.close();
  await server.close();
}
process.exit(failures.length ? 1 : 0);
