// The admin console's roads: the Users list, suspension and its effect on sign-in, deletion, the audit log.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { DEMO_PEOPLE, confirmAlert, openApp, settledScreenshot, signInDemo, switchPerson, useServedApp, waitForSmsCode } from './support.mjs';

/**
 * The browser and the server address are read from `app` inside the test, not while the module
 * loads.
 */
const app = useServedApp();
const SHOTS = process.env.ADMIN_SHOTS ?? '/tmp/admin-shots';
// `recursive` creates missing parent folders and lets a folder left by an earlier run pass without
// an error.
mkdirSync(SHOTS, { recursive: true });

const shot = (page, name) => settledScreenshot(page, { path: `${SHOTS}/${name}.png` });

/**
 * For an admin the tab with the route name `Likes` holds the Users list. Waiting for a known row
 * means the list has loaded before a caller reads or clicks it.
 */
async function openUsers(page) {
  await page.getByTestId('tabBar.Likes').click();
  const users = page.getByTestId('adminTools.users');
  await users.getByTestId('adminTools.user.demo-minjun').waitFor({ timeout: 30000 });
  return users;
}

/**
 * Gives the uids in the order the rows stand in the page, so it shows both sorting and paging.
 * `evaluateAll` does not wait for rows, so the list must already be there.
 */
const userIds = (users) =>
  users.locator('[data-testid^="adminTools.user."]').evaluateAll((rows) => rows.map((r) => r.dataset.testid.replace('adminTools.user.', '')));

/**
 * `action` is the label of both the dialog's button and the confirmation; `after` is the label
 * that appears once the change has taken hold. The match is exact because a loose search for
 * "Suspend" would also find "Unsuspend" and "Suspended". The dialog is left open for the caller.
 */
async function toggleSuspension(page, users, uid, action, after) {
  await users.getByTestId(`adminTools.user.${uid}`).click();
  const dialog = page.getByTestId('adminTools.userDetail');
  await dialog.getByText(action, { exact: true }).click();
  await confirmAlert(page, action);
  await dialog.getByText(after, { exact: true }).waitFor({ timeout: 15000 });
  return dialog;
}

test('the admin lists everyone newest first on two pages, finds a name across a blank, suspends, restores and deletes', async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'admin');
  let users = await openUsers(page);

  await users.getByText('Users (16)').waitFor();
  const firstPage = await userIds(users);
  assert.equal(firstPage.length, 15);
  // Newest first puts this person at the top, and the oldest, demo-admin, alone on page 2: 16
  // people less the 15 of page 1.
  assert.equal(firstPage[0], 'demo-username-only');
  assert.ok(firstPage.includes('demo-minjun'));
  await users.getByTestId('adminTools.user.demo-suspended').getByText('Suspended', { exact: true }).waitFor();
  await users
    .getByTestId('adminTools.user.demo-minjun')
    .getByText(/^Chats \d+ \| Reports \d+$/)
    .waitFor({ timeout: 15000 });
  await shot(page, 'admin-users');
  await users.getByLabel('Page 2').click();
  assert.deepEqual(await userIds(users), ['demo-admin']);

  await users.getByTestId('adminTools.search').fill('min jun');
  // Page 2 showed only demo-admin, so this row appearing means the search has been applied before
  // the ids are read.
  await users.getByTestId('adminTools.user.demo-minjun').waitFor();
  assert.deepEqual(await userIds(users), ['demo-minjun']);
  // The filter hides demo-noah, whose row the next step clicks.
  await users.getByTestId('adminTools.search').fill('');

  // Suspend: the person is refused at sign-in with the notice.
  let dialog = await toggleSuspension(page, users, 'demo-noah', 'Suspend', 'Unsuspend');
  await shot(page, 'admin-user-detail');
  await dialog.getByText('Close', { exact: true }).click();
  await users.getByTestId('adminTools.user.demo-noah').getByText('Suspended', { exact: true }).waitFor();
  // A suspended person does not get in, so the switch is given the notice to expect; the calls
  // without it expect an ordinary sign-in.
  await switchPerson(page, 'noah', page.getByText('This account has been suspended.'));
  await shot(page, 'admin-suspended-login');

  // Restore: the person signs in again.
  await switchPerson(page, 'admin');
  users = await openUsers(page);
  // The same helper with the labels swapped: "Unsuspend" is pressed and "Suspend" must come back.
  await toggleSuspension(page, users, 'demo-noah', 'Unsuspend', 'Suspend');
  await switchPerson(page, 'noah');

  // Delete: the row goes, and the number starts a sign-up.
  await switchPerson(page, 'admin');
  users = await openUsers(page);
  await users.getByTestId('adminTools.user.demo-sofia').click();
  await page.getByTestId('adminTools.userDetail').getByText('Delete', { exact: true }).click();
  await confirmAlert(page, 'Delete');
  await users.getByTestId('adminTools.user.demo-sofia').waitFor({ state: 'detached', timeout: 20000 });
  // One deletion takes the total from 16 to 15.
  await users.getByText('Users (15)').waitFor();

  // The audit log lists what was just done; back returns to the Profile menu.
  await page.getByTestId('tabBar.Profile').click();
  await page.getByText('Audit Logs', { exact: true }).first().click();
  const audit = page.getByTestId('adminTools.audit');
  await audit.getByText(/Target Nickname: Sofia Garcia/).waitFor({ timeout: 20000 });
  // The first line of a row's text is its action; the lines after it hold details such as the
  // target's nickname.
  const titles = await audit.locator('[data-testid^="adminTools.row."]').evaluateAll((rows) => rows.map((r) => r.innerText.split('\n')[0]));
  // Newest first: Sofia deleted, Noah unsuspended, Noah suspended. The fourth entry was in the log
  // before these three steps.
  assert.deepEqual(titles.slice(0, 4), ['Deleted', 'unsuspended', 'Suspended', 'Suspended']);
  await shot(page, 'admin-audit');
  await audit.getByLabel('Go back').click();
  await page.getByText('Audit Logs', { exact: true }).first().waitFor();
  // `count` does not wait, so the Profile menu is awaited first.
  assert.equal(await audit.count(), 0);

  // Dropping the stored session and reloading brings up the login screen without going through a
  // sign-out.
  await page.evaluate(() => localStorage.removeItem('pairvo.local.auth.session'));
  await page.reload();
  const lines = [];
  // The SMS code is read from the page's console, so the listener must be in place before the send
  // button is pressed.
  page.on('console', (msg) => lines.push(msg.text()));
  await page.getByTestId('login.signUpLink').click({ timeout: 30000 });
  await page.getByTestId('signUpSelect.method.phone').click();
  const entry = page.getByTestId('signUpSelect.screen');
  const sofia = DEMO_PEOPLE.sofia;
  await entry.getByTestId('phoneAuth.country.select').click();
  await page.getByTestId(`phoneAuth.country.option.${sofia.country}`).click();
  await entry.getByTestId('phoneAuth.phoneInput').fill(sofia.typed);
  await entry.getByTestId('phoneAuth.sendButton').click();
  // The field above takes the number as a person types it, while the code is looked up under its
  // international form.
  await entry.getByTestId('phoneVerify.codeInput').fill(await waitForSmsCode(lines, sofia.e164));
  await entry.getByTestId('phoneVerify.nextButton').click();
  // The agreement step belongs to sign-up, so reaching it shows that the deleted person's number
  // no longer opens an account.
  await page.getByTestId('agreement.continue').waitFor({ timeout: 30000 });
  await context.close();
});
