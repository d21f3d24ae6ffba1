// Runs inside `firebase emulators:exec`: seeds registered people with firebase-admin, opens the web export built
// for the emulators in chromium, and walks the roads in turn, each checked on screen and through firebase-admin:
// Hana signs in by phone with the Auth emulator's code, accepts Jun's friend request and writes to him, then likes
// Leo on Home with a first message; Jun reads her message; Leo sees Hana's like and message, and seats his friends
// Kai and Mia as a pair; both accept and their chat opens; Mia reports the chat, the admin suspends Kai from the
// report and Kai's next sign-in is refused; Jun deletes his account and his number signs up again.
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
const LEO = { typed: '01020009997', e164: '+821020009997', firstName: 'Leo', lastName: 'Choi', gender: 'male' };
const KAI = { typed: '01020009996', e164: '+821020009996', firstName: 'Kai', lastName: 'Han', gender: 'male' };
const MIA = { typed: '01020009995', e164: '+821020009995', firstName: 'Mia', lastName: 'Seo', gender: 'female' };
const BOSS = { typed: '01020009990', e164: '+821020009990', firstName: 'Boss', lastName: 'Admin', gender: 'male' };
const MESSAGE = 'Hello Jun, thanks for the add';
const FIRST_MESSAGE = 'Hi Leo, you look fun!';
// A one-pixel portrait, so the profiles are complete without fetching anything.
const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const chatIdOf = (a, b) => (a < b ? `${a}_${b}` : `${b}_${a}`);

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
    interestedIn: person.gender === 'male' ? 'women' : 'men',
    age: 29,
    location: 'Seoul',
    phoneNumber: person.e164,
    provider: 'phone',
    providers: ['phone'],
    photoUrls: [PHOTO],
    mainPhotoUrl: PHOTO,
    relationshipStatus: 'single',
    registered: true,
    createdAt: Timestamp.now(),
    registeredAt: Timestamp.now(),
  });
  return uid;
}

async function befriend(a, b) {
  for (const [owner, friend] of [
    [a, b],
    [b, a],
  ]) {
    await db.doc(`users/${owner}/friends/${friend}`).set({ friendUid: friend, status: 'accepted', createdAt: Timestamp.now() });
  }
}

/** Types the number on the phone screen and the code the Auth emulator sent for it. */
async function enterPhoneAndCode(page, person, scope = page) {
  const phoneInput = scope.getByTestId('phoneAuth.phoneInput');
  await phoneInput.waitFor({ timeout: 60000 });
  const before = (await codesSentTo(person.e164)).length;
  await phoneInput.fill(person.typed);
  await scope.getByTestId('phoneAuth.sendButton').click();
  return verificationCode(person.e164, before);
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
const leo = await seedPerson(LEO);
const kai = await seedPerson(KAI);
const mia = await seedPerson(MIA);
const boss = await seedPerson(BOSS);
await db.doc(`admins/${boss}`).set({ uid: boss });
// Leo is Jun's friend (so Hana meets him on Home once she is Jun's friend); Kai and Mia are Leo's.
await befriend(jun, leo);
await befriend(leo, kai);
await befriend(leo, mia);
const chatId = chatIdOf(hana, jun);
await db.doc(`users/${hana}/friendRequests/${jun}`).set({
  requesterUid: jun,
  requesterName: 'Jun Park',
  requesterPhotoUrl: '',
  status: 'pending',
  createdAt: Timestamp.now(),
});

const server = await serveDist(process.env.PAIRVO_WEB_DIST);
const browser = await launchBrowser();
const shot = (page, name) => (process.env.PAIRVO_SCREENSHOTS ? page.screenshot({ path: `${process.env.PAIRVO_SCREENSHOTS}/${name}.png` }) : undefined);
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
  check(
    'the accept function answered the request and wrote both friend entries',
    request?.status === 'accepted' && mine?.status === 'accepted' && his?.status === 'accepted',
    { request, mine, his },
  );

  // Jun's first message opened their chat; Hana answers it.
  const opened = { lastMessageText: 'Hi Hana!', lastMessageAt: Timestamp.now(), lastMessageSenderId: jun };
  await db.doc(`chats/${chatId}`).set({ chatId, participants: [hana, jun].sort(), ...opened, createdAt: Timestamp.now(), updatedAt: Timestamp.now() });
  await db.doc(`chats/${chatId}/messages/first`).set({ chatId, senderId: jun, text: opened.lastMessageText, createdAt: Timestamp.now() });
  for (const [owner, other, name] of [
    [hana, jun, 'Jun Park'],
    [jun, hana, 'Hana Lee'],
  ]) {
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
  await page.getByTestId('chat.back').click();

  // Home: Leo, Jun's friend, is Hana's card; she likes him with a first message, which opens their chat.
  // Home was loaded before Hana had a friend; a fresh start (her session kept) asks for the day's feed.
  await page.reload();
  await page.getByTestId('tabBar').waitFor({ timeout: 60000 });
  await page.getByTestId('tabBar.Home').click();
  await page.getByTestId(`home.card.${leo}`).waitFor({ timeout: 60000 });
  await shot(page, 'emulator-home-card');
  await page.getByTestId('profileCard.heart').first().click();
  await page.getByTestId('home.composer.input').fill(FIRST_MESSAGE);
  await page.getByTestId('home.composer.send').click();
  await page.getByTestId('singleChat.screen').getByText(FIRST_MESSAGE).waitFor({ timeout: 30000 });
  const likeChat = chatIdOf(hana, leo);
  const liked = await readUntil(`users/${leo}/receivedLikes/${hana}`, (data) => data?.actorUid === hana);
  const likeMessages = (await db.collection(`chats/${likeChat}/messages`).get()).docs.map((d) => d.data());
  check(
    'the like and the first message are stored for Leo',
    liked?.actorUid === hana && likeMessages.some((m) => m.text === FIRST_MESSAGE && m.senderId === hana),
    { liked, likeMessages },
  );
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

  // Leo: Hana's like and her message, then he seats Kai and Mia as a pair.
  const third = await openApp(browser, server.url, { viewport: { width: 390, height: 844 } });
  consoleLines = third.consoleLines;
  const leoPage = third.page;
  await signInByPhone(leoPage, LEO);
  await leoPage.getByTestId('tabBar.Chat').click();
  await leoPage
    .getByTestId(`chat.row.${chatIdOf(hana, leo)}`)
    .getByText(FIRST_MESSAGE)
    .waitFor({ timeout: 30000 });
  await leoPage.getByTestId('tabBar.Profile').click();
  await leoPage.getByTestId('profile.screen').waitFor({ timeout: 20000 });
  await leoPage.waitForTimeout(800);
  await leoPage.getByTestId('profile.row.ReceivedLikes').click();
  await leoPage.getByTestId(`receivedLikes.row.${hana}`).waitFor({ timeout: 30000 });
  check("Leo sees Hana's like and her first message", true, null);
  await leoPage.getByTestId('receivedLikes.screen').getByTestId('header.back').click();

  await leoPage.getByTestId('tabBar.Explore').click();
  await leoPage.getByTestId('explore.pair.0').waitFor({ timeout: 30000 });
  for (const [slot, friend] of [
    [0, kai],
    [1, mia],
  ]) {
    await leoPage.getByTestId(`explore.seat.${slot}`).click();
    await leoPage.getByTestId(`explore.picker.row.${friend}`).click({ timeout: 30000 });
    await leoPage.getByTestId('explore.picker').waitFor({ state: 'detached', timeout: 15000 });
  }
  await leoPage.getByTestId('explore.pair.0.left.pending').waitFor({ timeout: 30000 });
  await shot(leoPage, 'emulator-explore-pair');
  const [kaisCard, miasCard] = await Promise.all([
    readUntil(`users/${kai}/pairvoRequests/${mia}`, (data) => data?.status === 'pending'),
    readUntil(`users/${mia}/pairvoRequests/${kai}`, (data) => data?.status === 'pending'),
  ]);
  check("Leo's proposal gave Kai and Mia a card each", kaisCard?.status === 'pending' && miasCard?.status === 'pending', { kaisCard, miasCard });
  await third.context.close();

  // Kai accepts; Mia accepts, which opens their chat; she reports it.
  const pairChat = chatIdOf(kai, mia);
  for (const [person, other] of [
    [KAI, mia],
    [MIA, kai],
  ]) {
    const next = await openApp(browser, server.url, { viewport: { width: 390, height: 844 } });
    consoleLines = next.consoleLines;
    await signInByPhone(next.page, person);
    await next.page.getByTestId('tabBar.Explore').click();
    await next.page.getByTestId(`explore.request.${other}.accept`).click({ timeout: 30000 });
    if (person === KAI) {
      await next.page.getByTestId(`explore.request.${other}`).waitFor({ state: 'detached', timeout: 30000 });
      await next.context.close();
      continue;
    }
    await next.page.getByTestId('singleChat.screen').waitFor({ timeout: 30000 });
    const chat = await readUntil(`chats/${pairChat}`, (data) => Array.isArray(data?.participants));
    check('both accepts open the chat of the pair', [...(chat?.participants ?? [])].sort().join() === [kai, mia].sort().join(), chat);
    await shot(next.page, 'emulator-pair-chat');

    await next.page.getByTestId('chat.report').click();
    await next.page.getByTestId('chat.report.input').fill('Rude messages');
    await next.page.getByTestId('chat.report.submit').click();
    await next.page.getByText('Submitted', { exact: true }).waitFor({ timeout: 30000 });
    await next.context.close();
  }
  const reports = (await db.collection('chatReports').where('reporterUid', '==', mia).get()).docs;
  check(
    "Mia's report of Kai is stored",
    reports.length === 1 && reports[0].data().targetUid === kai,
    reports.map((r) => r.data()),
  );

  // The admin suspends Kai from the report; Kai's next sign-in is refused.
  const admin = await openApp(browser, server.url, { viewport: { width: 390, height: 844 } });
  consoleLines = admin.consoleLines;
  await signInByPhone(admin.page, BOSS);
  // The admin's tab set replaces the first one once the marker is read; its Chat place is Reports.
  await admin.page.getByTestId('tabBar').getByText('Reports', { exact: true }).waitFor({ timeout: 30000 });
  await admin.page.getByTestId('tabBar.Chat').click();
  await admin.page.getByTestId('adminTools.requests').waitFor({ timeout: 30000 });
  await admin.page.getByTestId(`adminTools.row.rp-${reports[0]?.id}`).click({ timeout: 30000 });
  const detail = admin.page.getByTestId('adminTools.reportDetail');
  await detail.getByTestId('adminTools.reportDetail.process').click({ timeout: 30000 });
  const confirm = admin.page.getByTestId('appModal.confirm');
  await confirm.getByText('Suspend', { exact: true }).waitFor();
  await confirm.click();
  await detail.getByTestId('adminTools.reportDetail.process').getByText('Unsuspend', { exact: true }).waitFor({ timeout: 30000 });
  await shot(admin.page, 'emulator-admin-suspended');
  await admin.context.close();
  const kaiDoc = (await db.doc(`users/${kai}`).get()).data();
  const kaiAccount = await getAuth(adminApp).getUser(kai);
  check('the admin suspended Kai: his document says so and his account is disabled', kaiDoc?.suspended === true && kaiAccount.disabled === true, {
    kaiDoc,
    disabled: kaiAccount.disabled,
  });

  const refused = await openApp(browser, server.url, { viewport: { width: 390, height: 844 } });
  consoleLines = refused.consoleLines;
  const code = await enterPhoneAndCode(refused.page, KAI);
  await refused.page.getByTestId('phoneAuth.codeInput').fill(code);
  await refused.page.getByTestId('phoneAuth.verifyButton').click();
  await refused.page.getByText('This account has been suspended.').first().waitFor({ timeout: 30000 });
  check("Kai's next sign-in is refused with the suspension notice", (await refused.page.getByTestId('tabBar').count()) === 0, null);
  await refused.context.close();

  // Jun deletes his account; his number then signs up as a new account.
  const leaving = await openApp(browser, server.url, { viewport: { width: 390, height: 844 } });
  consoleLines = leaving.consoleLines;
  const junPage = leaving.page;
  await signInByPhone(junPage, JUN);
  await junPage.getByTestId('tabBar.Profile').click();
  await junPage.getByTestId('profile.screen').waitFor({ timeout: 20000 });
  await junPage.waitForTimeout(800);
  await junPage.getByTestId('profile.row.DeleteAccount').click();
  await junPage.getByTestId('appModal.confirm').click();
  await junPage.getByTestId('appModal.confirm').click();
  await junPage.getByTestId('phoneAuth.phoneInput').first().waitFor({ timeout: 60000 });
  const gone = await Promise.all([
    db.doc(`users/${jun}`).get(),
    db.doc(`users/${hana}/friends/${jun}`).get(),
    db.doc(`users/${leo}/friends/${jun}`).get(),
  ]);
  const junAccount = await getAuth(adminApp)
    .getUser(jun)
    .catch(() => null);
  check("the deletion removed Jun's document, his friend entries and his account", gone.every((d) => !d.exists) && junAccount === null, {
    left: gone.filter((d) => d.exists).map((d) => d.ref.path),
    junAccount: junAccount?.uid,
  });

  await leaving.context.close();

  // On a fresh start, the number signs up as a new person (up to the terms step: photos need the Storage emulator).
  const again = await openApp(browser, server.url, { viewport: { width: 390, height: 844 } });
  consoleLines = again.consoleLines;
  await again.page.getByTestId('login.signUpLink').click({ timeout: 60000 });
  await again.page.getByTestId('signUpSelect.method.phone').click();
  const entry = again.page.getByTestId('signUpSelect.screen');
  const signUpCode = await enterPhoneAndCode(again.page, JUN, entry);
  await entry.getByTestId('phoneVerify.codeInput').fill(signUpCode);
  await entry.getByTestId('phoneVerify.nextButton').click();
  await again.page.getByTestId('agreement.privacy.link').waitFor({ timeout: 30000 });
  await shot(again.page, 'emulator-signup-again');
  const newcomer = await getAuth(adminApp)
    .getUserByPhoneNumber(JUN.e164)
    .catch(() => null);
  check("Jun's number signs up again as a new account", newcomer !== null && newcomer.uid !== jun, newcomer?.uid);
  await again.context.close();
} catch (error) {
  failures.push(String(error));
  console.log(`FAILED: ${error.stack ?? error}`);
  console.log(consoleLines.slice(-30).join('\n'));
} finally {
  await browser.close();
  await server.close();
}
process.exit(failures.length ? 1 : 0);
