// Other people's contact details: no screen shows them and no client read returns them; people are still found
// by e-mail, handle and invite code.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { DEMO_PEOPLE, openAddFriendMethod, openApp, signInDemo, switchPerson, useServedApp } from './support.mjs';

/**
 * Both tests share this server and browser. Each test opens its own context through `signedIn` and
 * closes it as its last step.
 */
const app = useServedApp();
const SHOTS = new URL('./screenshots/', import.meta.url).pathname;
const DIST = new URL('../dist/', import.meta.url).pathname;

/** Every demo person's number (as stored and as typed) and e-mail address but Mina's own. */
const othersContacts = Object.entries(DEMO_PEOPLE)
  .filter(([key]) => key !== 'mina')
  .flatMap(([key, p]) => [p.e164, p.typed, `${key}@pairvo-demo.example`]);

/**
 * Signs a demo person in within a context of its own, in a phone-sized window that is set before
 * the sign-in so that every later screen is laid out for it. The caller owns the context and has
 * to close it.
 */
async function signedIn(person) {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, person);
  return { page, context };
}

/** The contact details of others that the page's text shows. */
const shownContacts = async (page) => {
  // `innerText` holds rendered text only. What sits in an input's value is not part of it, so an
  // address the test itself types into a search field does not count as shown.
  const text = await page.evaluate(() => document.body.innerText);
  // The match is by case-sensitive substring, so a number or address inside a longer sentence is
  // found too.
  return othersContacts.filter((c) => text.includes(c));
};

/** The id the start bundles give the app's database module (the one that defines `getCountFromServer`). */
async function databaseModuleId() {
  // Only the scripts that `index.html` names are searched, in page order, and the first module
  // that fits ends the search.
  const html = await readFile(`${DIST}index.html`, 'utf8');
  for (const [, script] of html.matchAll(/src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)) {
    const bundle = await readFile(`${DIST}${script}`, 'utf8');
    // The split uses a lookahead, so each piece keeps its leading `__d(` and holds one module
    // definition. Both strings must occur in the same piece, because either one alone may also
    // appear in a module that merely uses the database.
    const module = bundle.split(/\n(?=__d\()/).find((m) => m.includes('"getFirestore",{enumerable') && m.includes('getCountFromServer'));
    // The id follows the closing brace of the module's function and precedes its dependency list.
    // A piece ending in `},412,[7,9]);` gives "412".
    const id = module?.match(/},(\d+),\[[\d,]*\]\);?\s*$/)?.[1];
    // The captured id is still a string here, so even "0" would pass this check before it becomes
    // a number.
    if (id) return Number(id);
  }
  throw new Error('the database module is in no start bundle');
}

/** Runs reads through the app's own database module in the page: the outcome of each, by label. */
function readAsClient(page, moduleId) {
  // The function is sent to the browser as source and sees no variable of this test, hence the id
  // goes in as an argument. For the same reason the outcomes come back as plain data.
  return page.evaluate(async (id) => {
    // `__r` is the bundle's own require. It returns the module instance the app already runs, so
    // the reads go out with the session of the person signed in on the page.
    const fs = globalThis.__r(id);
    const db = fs.getFirestore();
    // A refusal becomes a value instead of an exception, so one denied read does not stop the ones
    // after it.
    const attempt = async (read) => {
      try {
        return { ok: true, data: await read() };
      } catch (error) {
        return { ok: false, code: error.code };
      }
    };
    // A document that may be read but does not exist gives `ok: true` with null data, which stays
    // distinct from a refusal.
    const docData = async (...path) => (await fs.getDoc(fs.doc(db, ...path))).data() ?? null;
    const listed = async (q) => (await fs.getDocs(q)).docs.map((d) => d.data());
    return {
      friendDocument: await attempt(() => docData('users', 'demo-jiho')),
      strangerDocument: await attempt(() => docData('users', 'demo-sofia')),
      byEmail: await attempt(() => listed(fs.query(fs.collection(db, 'users'), fs.where('email', '==', 'yui@pairvo-demo.example')))),
      byId: await attempt(() => listed(fs.query(fs.collection(db, 'users'), fs.where(fs.documentId(), 'in', ['demo-jiho', 'demo-yui'])))),
      friendsOfStranger: await attempt(() => listed(fs.collection(db, 'users', 'demo-sofia', 'friends'))),
      chatWithStranger: await attempt(() =>
        fs.setDoc(fs.doc(db, 'chats', 'demo-mina_demo-sofia'), { chatId: 'demo-mina_demo-sofia', participants: ['demo-mina', 'demo-sofia'] }),
      ),
      publicProfile: await attempt(() => docData('publicProfiles', 'demo-jiho')),
      ownDocument: await attempt(() => docData('users', 'demo-mina')),
    };
  }, moduleId);
}

test("Mina sees no other person's number or e-mail on any screen, and her client cannot read them", { timeout: 180000 }, async () => {
  const { page, context } = await signedIn('mina');
  const seen = [];
  // Findings are collected rather than asserted on the spot, so a failure names every screen that
  // leaks, together with the details it showed.
  const look = async (label) => {
    await page.waitForTimeout(600);
    seen.push([label, await shownContacts(page)]);
  };

  await page.getByTestId('tabBar.Home').click();
  // A miss here is swallowed: the Home check reads whatever the tab shows after 15 seconds and
  // does not depend on this test id.
  await page
    .getByTestId('home.screen')
    .waitFor({ timeout: 15000 })
    .catch(() => undefined);
  await look('Home');

  await page.getByTestId('tabBar.Likes').click();
  await page.getByTestId('friends.friend.demo-jiho.avatar').waitFor({ timeout: 15000 });
  await look('Friends');
  await page.getByTestId('friends.friend.demo-jiho.avatar').click();
  await page.getByTestId('chatProfile.screen').getByTestId('profileCard.page.1').waitFor({ timeout: 15000 });
  await page.getByTestId('chatProfile.screen').getByText('About me').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}privacy-friend-profile.png` });
  await look("Jiho's profile");
  await page.getByTestId('header.back').click();

  await page.getByTestId('tabBar.Chat').click();
  await page.getByTestId('chat.row.demo-mina_demo-noah').waitFor({ timeout: 15000 });
  await look('Chats');
  await page.getByTestId('chat.row.demo-mina_demo-noah').click();
  await page.getByTestId('chat.mutual').waitFor({ timeout: 15000 });
  await look('Chat with Noah');
  await page.getByTestId('chat.mutual').click();
  await page.getByTestId('mutualFriends.card.demo-emma').waitFor({ timeout: 15000 });
  await look('Mutual friends');

  // Only entries with findings survive the filter, so the difference printed on failure is a list
  // of pairs of screen label and leaked details.
  assert.deepEqual(
    seen.filter(([, found]) => found.length > 0),
    [],
  );

  const reads = await readAsClient(page, await databaseModuleId());
  // Each of these must be refused with exactly this code. An empty result, a missing document or a
  // network error would fail the comparison as well.
  for (const label of ['friendDocument', 'strangerDocument', 'byEmail', 'byId', 'friendsOfStranger', 'chatWithStranger']) {
    assert.deepEqual(reads[label], { ok: false, code: 'permission-denied' }, label);
  }
  // The public profile is the counter-check: it goes through the same module and session, so the
  // refusals above cannot come from a client that is unable to read at all.
  assert.equal(reads.publicProfile.ok, true);
  assert.equal(reads.publicProfile.data.firstName, 'Jiho');
  // Field names are compared, not values, so one of these keys fails the test even when it holds
  // null.
  assert.deepEqual(
    Object.keys(reads.publicProfile.data).filter((f) => ['phoneNumber', 'email', 'providers', 'notificationSettings'].includes(f)),
    [],
  );
  assert.equal(reads.ownDocument.data.email, 'mina@pairvo-demo.example');
  await context.close();
});

test('the add-friend methods find people by e-mail, handle and invite code, showing no contact details', { timeout: 180000 }, async () => {
  const { page, context } = await signedIn('mina');
  const back = () => page.getByTestId('addFriends.back').click();

  await openAddFriendMethod(page, 'email');
  // The capital S differs from the stored spelling, so the search has to ignore case to find her.
  await page.getByTestId('addFriends.emailInput').fill('Sofia@pairvo-demo.example');
  await page.getByTestId('addFriends.action').click();
  await page.getByTestId('addFriends.row.demo-sofia').waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}privacy-find-by-email.png` });
  assert.deepEqual(await shownContacts(page), []);

  await back();
  await page.getByTestId('addFriends.method.sns').click();
  // The handle is typed as part of a profile address, and the row must still be Liam's.
  await page.getByTestId('addFriends.socialInput').fill('facebook.com/liam.smith');
  await page.getByTestId('addFriends.action').click();
  await page.getByTestId('addFriends.row.demo-liam').waitFor({ timeout: 15000 });
  assert.deepEqual(await shownContacts(page), []);
  await page.getByTestId('addFriends.close').click();

  // The code leads to Mina, so someone else has to enter it. It is typed in lower case with a
  // hyphen.
  await switchPerson(page, 'sofia');
  await openAddFriendMethod(page, 'referral');
  await page.getByTestId('addFriends.codeInput').fill('mnpk-2345');
  await page.getByTestId('addFriends.action').click();
  await page.getByTestId('addFriends.row.demo-mina').waitFor({ timeout: 15000 });
  // `othersContacts` leaves Mina out, so `shownContacts` would miss her details here and they are
  // checked directly.
  const text = await page.evaluate(() => document.body.innerText);
  assert.ok(!text.includes(DEMO_PEOPLE.mina.e164) && !text.includes('mina@pairvo-demo.example'));
  await context.close();
});
