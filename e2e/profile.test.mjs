// Browser roads of the Profile tab: the header and menu, the language round trip, logout, privacy, social
// links, the legal pages and their editor, account deletion, and the screens opened signed out.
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
  waitForSmsCode,
  waitForStill,
} from './support.mjs';

const app = useServedApp();
const SHOTS = new URL('./screens/', import.meta.url).pathname;

// The order matters: the language goes back to English before the later steps, which look for
// English texts such as "Log out".
test('Mina opens Profile, switches to Korean and back, and logs out to Login', { timeout: 120000 }, async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'mina');
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.screen').waitFor({ timeout: 20000 });
  await assert.doesNotReject(page.getByText('Mina Park').first().waitFor({ timeout: 10000 }));
  await page.getByText('My Account').waitFor();
  await settledScreenshot(page, { path: `${SHOTS}profile.png` });

  await page.getByTestId('profile.row.language').click();
  await page.getByTestId('language.option.ko').click();
  await settledScreenshot(page, { path: `${SHOTS}language.png` });
  await page.getByTestId('language.save').click();
  // The confirmation already appears in the language just chosen, and the menu title below shows
  // that the menu behind it changed too.
  await page.getByText('언어가 변경되었어요').waitFor();
  await page.getByText('확인').click();
  await page.getByText('내 정보').waitFor();
  await page.getByTestId('profile.row.language').click();
  await page.getByTestId('language.option.en').click();
  await page.getByTestId('language.save').click();
  await page.getByText('Language updated').waitFor();
  // Without `exact`, a text match is by substring and ignores case, so "OK" would also match
  // inside longer words.
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('My Account').waitFor();

  await page.getByTestId('profile.row.NotificationSettings').click();
  await page.getByTestId('notificationSettings.screen').waitFor();
  await settledScreenshot(page, { path: `${SHOTS}notificationSettings.png` });
  // The back button is looked up inside this screen, so a header of another screen still in the
  // page cannot be hit instead.
  await page.getByTestId('notificationSettings.screen').getByTestId('header.back').click();

  await page.getByTestId('profile.row.AccountManagement').click();
  await page.getByText('Log out', { exact: true }).click();
  await page.getByTestId('phoneAuth.phoneInput').first().waitFor({ timeout: 20000 });
  await context.close();
});

/**
 * Goes to `signInDemo` in place of a person's key. `typed` is the national form; `e164` drops its
 * leading 0 and puts +82 in front, so 01020000099 becomes +821020000099.
 */
const ADMIN = { country: '82', typed: '01020000099', e164: '+821020000099' };

/**
 * Works from any screen that shows the tab bar. The person has to be signed in already.
 */
async function openProfileRow(page, row) {
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.screen').waitFor({ timeout: 20000 });
  // The rows settle once the header has its values.
  await waitForStill(page.getByTestId(`profile.row.${row}`));
  await page.getByTestId(`profile.row.${row}`).click();
}

/**
 * Returns once the sync's summary line is there. The result rows may come later, so callers wait
 * for the row they need.
 */
async function syncContacts(page) {
  await openAddFriendMethod(page, 'phone');
  await page.getByTestId('addFriends.action').click();
  await page.getByTestId('addFriends.syncMeta').waitFor({ timeout: 15000 });
}

// Olivia syncs twice, with the same steps. The first run proves that Seoyeon can be found at all;
// without it, her absence in the second would prove nothing.
test("Seoyeon turns phone search off and Olivia's contact sync no longer finds her", { timeout: 120000 }, async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'olivia');
  await syncContacts(page);
  await page.getByTestId('addFriends.row.demo-seoyeon').waitFor({ timeout: 15000 });

  await switchPerson(page, 'seoyeon');
  await openProfileRow(page, 'PrivacyControls');
  await page.getByTestId('privacyControls.searchableByPhone.switch').click();
  // The click can return before the change is stored, so the record is polled up to 50 times at
  // 200 ms, about 10 seconds. Only a stored `false` ends the wait; a missing record or field keeps
  // it going. Switching person before that could let Olivia sync against the old setting.
  await assert.doesNotReject(async () => {
    for (let i = 0; i < 50; i++) {
      const saved = await savedRecord(page, 'users/demo-seoyeon');
      if (saved?.d.privacyControls?.searchableByPhone === false) return;
      await page.waitForTimeout(200);
    }
    throw new Error('searchableByPhone was not stored false');
  });
  await settledScreenshot(page, { path: `${SHOTS}privacyControls.png` });

  await switchPerson(page, 'olivia');
  await syncContacts(page);
  // Aoi's row shows that the results have been drawn. `count()` does not wait, so without this
  // line it could return 0 simply because the list was still empty.
  await page.getByTestId('addFriends.row.demo-aoi').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('addFriends.row.demo-seoyeon').count(), 0);
  await context.close();
});

// Both saves run against the same account, so the first one starts the waiting period that the
// second one meets.
test('Mina saves "@@Mina.Park " as her Instagram handle; a second change within 30 days is refused with the date', { timeout: 120000 }, async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'mina');
  await openProfileRow(page, 'Verification');
  await page.getByTestId('verification.instagram').fill('@@Mina.Park ');
  await page.getByTestId('verification.save').click();
  await page.getByText('Saved', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('appModal.confirm').click();
  assert.equal((await savedRecord(page, 'users/demo-mina'))?.d.instagramHandle, 'mina.park');
  await settledScreenshot(page, { path: `${SHOTS}socialLinks.png` });

  // Saving leads back to the menu.
  await page.getByTestId('profile.screen').waitFor();
  await page.getByTestId('profile.row.Verification').click();
  await page.getByTestId('verification.instagram').fill('mina.park.two');
  await page.getByTestId('verification.save').click();
  // The date depends on the day of the run, so the pattern accepts any text between "on" and the
  // final full stop.
  await page.getByText(/You can change it again on .+\./).waitFor({ timeout: 15000 });
  await page.getByTestId('appModal.confirm').click();
  // The message alone would not show that nothing was written, so the record is read again and
  // must still hold the first handle.
  assert.equal((await savedRecord(page, 'users/demo-mina'))?.d.instagramHandle, 'mina.park');
  await context.close();
});

test('the admin edits the Privacy Policy; Mina reads the new text and sees no editor', { timeout: 120000 }, async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, ADMIN);
  await openProfileRow(page, 'PrivacyPolicy');
  await page.getByTestId('legal.editor').waitFor({ timeout: 15000 });
  // The editor takes plain text: the line starting with # and the line below it. The second line
  // is the one Mina's page is searched for.
  await page.getByTestId('legal.sections').fill('# Our promise\nWe keep what you tell us safe, says the admin.');
  await settledScreenshot(page, { path: `${SHOTS}legalEditor.png` });
  await page.getByTestId('legal.save').click();
  await page.getByText('Privacy Policy has been updated.').waitFor({ timeout: 15000 });
  await page.getByTestId('appModal.confirm').click();

  await switchPerson(page, 'mina');
  await openProfileRow(page, 'PrivacyPolicy');
  // The new text must be there before the editor is counted. A page still loading would have no
  // editor either, and the count would pass for the wrong reason.
  await page.getByText('We keep what you tell us safe, says the admin.').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('legal.editor').count(), 0);
  await settledScreenshot(page, { path: `${SHOTS}legalPage.png` });
  await context.close();
});

test('a new person deletes the account in two steps; the sent request is gone and the number signs up anew', { timeout: 240000 }, async () => {
  const { page, context, consoleLines } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  // The same number serves both sign-ups. The second one is what shows that the deletion released
  // it.
  const phone = { typed: '01077770301', e164: '+821077770301' };
  await signUpByPhone(page, consoleLines, phone, { lastName: 'Oh', firstName: 'Jae' });
  await finishSignUp(page);
  // The uid is known only after sign-up, and the record paths below are built from it. With no
  // stored session the result is null, which the assertion after it reports.
  const uid = await page.evaluate(() => {
    const session = JSON.parse(localStorage.getItem('pairvo.local.auth.session') ?? '{}');
    return session.uid ?? null;
  });
  assert.ok(uid, 'the new account has a uid');

  await openAddFriendMethod(page, 'email');
  await page.getByTestId('addFriends.emailInput').fill('mina@pairvo-demo.example');
  await page.getByTestId('addFriends.action').click();
  await page.getByTestId('addFriends.row.demo-mina.add').click({ timeout: 15000 });
  await page.getByTestId('addFriends.row.demo-mina').getByText('Added').waitFor({ timeout: 15000 });
  // The "Added" label is awaited first because this record is read once, without a retry. It also
  // makes the later null check meaningful, since the request did exist.
  assert.ok(await savedRecord(page, `users/demo-mina/friendRequests/${uid}`));
  await page.getByText('Friend request sent!').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('addFriends.close').click();

  await openProfileRow(page, 'DeleteAccount');
  // Both steps are confirmed through the same test id, with the screenshot between the two clicks.
  await page.getByTestId('appModal.confirm').click();
  await settledScreenshot(page, { path: `${SHOTS}deleteAccount.png` });
  await page.getByTestId('appModal.confirm').click();
  // The return to the login form marks the end of the deletion. Reading the records earlier could
  // still find them.
  await page.getByTestId('phoneAuth.phoneInput').first().waitFor({ timeout: 30000 });
  // The request lies under Mina's account, not under the deleted one, so it has to be removed
  // separately from the person's own record. The comparison is strict: null is expected, not
  // undefined.
  assert.equal(await savedRecord(page, `users/demo-mina/friendRequests/${uid}`), null);
  assert.equal(await savedRecord(page, `users/${uid}`), null);

  // The new code's line, not the first sign-up's.
  consoleLines.splice(0);
  // `consoleLines` is emptied in place and not replaced, so new lines keep arriving in the same
  // array that the helper searches for the code.
  await signUpByPhone(page, consoleLines, phone, { lastName: 'Oh', firstName: 'Jae' });
  await finishSignUp(page);
  await context.close();
});

test('the language and legal screens opened signed out lead back where they were opened', { timeout: 120000 }, async () => {
  const { page, context, consoleLines } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('login.languageButton').click({ timeout: 30000 });
  await page.getByTestId('language.screen').waitFor();
  await page.getByTestId('language.screen').getByTestId('header.back').click();
  await page.getByTestId('login.signUpLink').waitFor();

  await page.getByTestId('login.signUpLink').click();
  await page.getByTestId('signUpSelect.method.phone').click();
  // The phone fields are looked up inside the sign-up screen, because the login screen uses the
  // test id `phoneAuth.phoneInput` as well.
  const entry = page.getByTestId('signUpSelect.screen');
  await entry.getByTestId('phoneAuth.phoneInput').fill('01077770401');
  await entry.getByTestId('phoneAuth.sendButton').click();
  // The code is read only after the send button is pressed, and it is matched to this number in
  // its +82 form.
  await entry.getByTestId('phoneVerify.codeInput').fill(await waitForSmsCode(consoleLines, '+821077770401'));
  await entry.getByTestId('phoneVerify.nextButton').click();
  // At this point the number is verified but the sign-up is not finished, so the legal page opens
  // for someone without a completed account.
  await page.getByTestId('agreement.privacy.link').click({ timeout: 30000 });
  await page.getByTestId('legal.privacyPolicy').waitFor({ timeout: 15000 });
  await settledScreenshot(page, { path: `${SHOTS}legalSignedOut.png` });
  await page.getByTestId('legal.privacyPolicy').getByTestId('header.back').click();
  await page.getByTestId('agreement.continue').waitFor({ timeout: 15000 });
  // The legal page has to be gone from the page altogether, not just covered by the agreement
  // screen.
  assert.equal(await page.getByTestId('legal.privacyPolicy').count(), 0);
  await context.close();
});
