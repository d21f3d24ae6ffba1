/*
 * Plays friend requests from both ends: accepting one, sending one to people found by contacts,
 * e-mail, social link or invite code, and joining with an invite code. Each test works in one page
 * and context, and switchPerson hands it from sender to receiver. A sent request is also checked
 * in storage under the receiver, in users/<receiver>/friendRequests/<sender>. The invite test is a
 * chain: the code read on Mina's page feeds both the sign-up and the later search, so its steps
 * cannot be reordered.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  finishSignUp,
  openAddFriendMethod,
  openApp,
  savedRecord,
  settledScreenshot,
  signInDemo,
  signUpByPhone,
  switchPerson,
  useServedApp,
} from './support.mjs';

const app = useServedApp();
const SHOTS = new URL('./screenshots/', import.meta.url).pathname;

test("Mina accepts Seoyeon's request on the Friends tab; the card leaves", async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'mina');
  await page.getByTestId('tabBar.Likes').click();
  const card = page.getByTestId('friends.request.demo-seoyeon');
  await card.waitFor({ timeout: 15000 });
  await settledScreenshot(page, { path: `${SHOTS}friends-tab.png` });

  await page.getByTestId('friends.addFriendButton').click();
  await page.getByTestId('addFriends.method.email').waitFor();
  await settledScreenshot(page, { path: `${SHOTS}add-friends-methods.png` });
  await page.getByTestId('addFriends.method.email').click();
  await page.getByTestId('addFriends.emailInput').waitFor();
  await settledScreenshot(page, { path: `${SHOTS}add-friends-email.png` });
  // The tour of the Add Friends views serves the screenshots. It is closed here so that the
  // request card behind it can be used again.
  await page.getByTestId('addFriends.close').click();

  await page.getByTestId('friends.request.demo-seoyeon.accept').click();
  await card.waitFor({ state: 'detached', timeout: 15000 });
  // isVisible does not wait, so the card must be gone first. The empty text then shows that no
  // other request was waiting for Mina.
  assert.ok(await page.getByText('No friend requests yet').isVisible());

  await switchPerson(page, 'jiho');
  await page.getByTestId('tabBar.Likes').click();
  // Jiho's tab still holds a request of his own, so Mina's emptied list is hers and not
  // everyone's.
  await page.getByTestId('friends.request.demo-aoi').waitFor({ timeout: 15000 });
  await context.close();
});

test('Olivia syncs her contacts and asks Minjun; he accepts; she sees him among her friends', { timeout: 120000 }, async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'olivia');
  await openAddFriendMethod(page, 'phone');
  // The same action button serves every method: here it syncs the contacts, and with an e-mail, a
  // link or a code it runs the search.
  await page.getByTestId('addFriends.action').click();
  await page.getByTestId('addFriends.row.demo-minjun').waitFor({ timeout: 15000 });
  await settledScreenshot(page, { path: `${SHOTS}add-friends-contacts.png` });
  await page.getByTestId('addFriends.row.demo-minjun.add').click();
  await page.getByTestId('addFriends.row.demo-minjun').getByText('Added').waitFor({ timeout: 15000 });
  // "Added" is just what the sender sees; the record shows that the request reached Minjun's side.
  // If it were absent, the value would be undefined and the assertion would fail.
  assert.equal((await savedRecord(page, 'users/demo-minjun/friendRequests/demo-olivia'))?.d.status, 'pending');

  await switchPerson(page, 'minjun');
  await page.getByTestId('tabBar.Likes').click();
  await page.getByTestId('friends.request.demo-olivia.accept').click({ timeout: 15000 });
  await page.getByTestId('friends.friend.demo-olivia').waitFor({ timeout: 15000 });

  // Accepting must make the friendship on both sides, so Olivia's list is checked after Minjun's.
  await switchPerson(page, 'olivia');
  await page.getByTestId('tabBar.Likes').click();
  await page.getByTestId('friends.friend.demo-minjun').waitFor({ timeout: 15000 });
  await context.close();
});

test('Liam finds Yui by her e-mail in capitals and by her Instagram link', { timeout: 120000 }, async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'liam');
  await openAddFriendMethod(page, 'email');
  await page.getByTestId('addFriends.emailInput').fill('YUI@pairvo-demo.example');
  await page.getByTestId('addFriends.action').click();
  await page.getByTestId('addFriends.row.demo-yui').waitFor({ timeout: 15000 });

  // Back returns to the choice of methods, so the second search starts in the same dialog.
  await page.getByTestId('addFriends.back').click();
  await page.getByTestId('addFriends.method.sns').click();
  // The pasted link has a mobile host, a trailing slash and a query, and the search still has to
  // get from it to the account yui.sato.
  await page.getByTestId('addFriends.socialInput').fill('https://m.instagram.com/yui.sato/?hl=ko');
  await page.getByTestId('addFriends.action').click();
  await page.getByTestId('addFriends.row.demo-yui').waitFor({ timeout: 15000 });
  await settledScreenshot(page, { path: `${SHOTS}add-friends-social.png` });
  await context.close();
});

test('Mina copies a new invite code; a new person joins with it; a third adds Mina by it typed loosely', { timeout: 240000 }, async () => {
  const { page, context, consoleLines } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  // Granted before the copy button is pressed, as a browser may refuse clipboard access to a page
  // without it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
  await signInDemo(page, 'mina');
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.row.InviteCode').click();
  // Copying puts a new code in place of the latest one, so the old one is kept to tell them apart.
  const before = (await page.getByTestId('inviteCode.latest').textContent({ timeout: 15000 }))?.trim();
  await page.getByTestId('inviteCode.copy').click();
  await page.waitForFunction(
    (old) => {
      const text = document.querySelector('[data-testid="inviteCode.latest"]')?.textContent?.trim();
      // The text must be non-empty, differ from the old code and have eight characters from a set
      // without I, O, 0 and 1: "ABCD2345" fits, "ABCD1234" does not. `before` is passed as an
      // argument because this function runs in the page and cannot see the test's variables.
      return !!text && text !== old && /^[A-HJ-NP-Z2-9]{8}$/.test(text);
    },
    before,
    { timeout: 15000 },
  );
  const code = (await page.getByTestId('inviteCode.latest').textContent()).trim();
  await settledScreenshot(page, { path: `${SHOTS}invite-code.png` });

  await page.evaluate(() => localStorage.removeItem('pairvo.local.auth.session'));
  await page.reload();
  await signUpByPhone(page, consoleLines, { typed: '01077770201', e164: '+821077770201' }, { lastName: 'Han', firstName: 'Dana' }, code);
  await finishSignUp(page);
  // A stored session shows that the sign-up ended with the new person signed in; with no entry
  // this parses to null and the assertion fails.
  const joined = await page.evaluate(() => JSON.parse(localStorage.getItem('pairvo.local.auth.session') ?? 'null'));
  assert.ok(joined);

  await switchPerson(page, 'mina');
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.row.InviteCode').click();
  await page.getByTestId('inviteCode.invited').getByText('Dana', { exact: false }).waitFor({ timeout: 15000 });

  await switchPerson(page, 'haruto');
  await openAddFriendMethod(page, 'referral');
  // A code such as "ABCD2345" becomes "abcd-2345", so the search has to ignore both case and the
  // dash.
  const loose = `${code.slice(0, 4)}-${code.slice(4)}`.toLowerCase();
  await page.getByTestId('addFriends.codeInput').fill(loose);
  await page.getByTestId('addFriends.action').click();
  await page.getByTestId('addFriends.row.demo-mina.add').click({ timeout: 15000 });
  await page.getByTestId('addFriends.row.demo-mina').getByText('Added').waitFor({ timeout: 15000 });
  assert.equal((await savedRecord(page, 'users/demo-mina/friendRequests/demo-haruto'))?.d.status, 'pending');
  await context.close();
});
