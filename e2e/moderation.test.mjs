// The admin console's Reports and Notice roads, and what a user then sees of announcements.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { confirmAlert, openApp, signInDemo, switchPerson, useServedApp } from './support.mjs';

const app = useServedApp();
/**
 * The folder can be set from the environment, and without that the pictures go under /tmp.
 */
const SHOTS = process.env.MODERATION_SHOTS ?? '/tmp/moderation-shots';
// Runs when the module loads, before the tests, and the recursive option lets it pass when the
// folder already exists.
mkdirSync(SHOTS, { recursive: true });
const shot = (page, name) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * Returns the ids behind a test id prefix in document order, so 'adminTools.row.demo-welcome' with
 * the prefix 'adminTools.row.' gives 'demo-welcome'. It reads at once and gives an empty list when
 * nothing matches, so wait for a row before calling it. The prefix is passed in as an argument
 * because the callback runs in the page and cannot see this scope.
 */
const ids = (scope, prefix) =>
  scope.locator(`[data-testid^="${prefix}"]`).evaluateAll((rows, p) => rows.map((r) => r.dataset.testid.replace(p, '')), prefix);

/**
 * Signs the admin in at phone size. The caller owns the context and must close it.
 */
async function asAdmin(browser, url) {
  const { page, context } = await openApp(browser, url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'admin');
  return { page, context };
}

test('Reports: rows newest first, Mina’s report of Jiho with the chat, suspend and restore from the report', { timeout: 180000 }, async () => {
  const { page, context } = await asAdmin(app.browser, app.server.url);
  // For the admin the usual tabs hold the console: Chat shows the reports, Likes the users and
  // Home the announcements.
  await page.getByTestId('tabBar.Chat').click();
  const reports = page.getByTestId('adminTools.requests');
  await reports.getByTestId('adminTools.row.rp-demo-report-mina-jiho').waitFor({ timeout: 30000 });
  // Compared as a whole list, so a changed order, a missing row or an extra one fails.
  assert.deepEqual(await ids(reports, 'adminTools.row.'), [
    'rp-demo-report-mina-jiho',
    'rp-demo-report-processed',
    'rp-demo-report-body-only',
    'rp-demo-report-gone',
    'rp-demo-report-no-text',
  ]);
  await reports.getByText('(No details)').waitFor();
  await shot(page, 'reports-list');

  await reports.getByTestId('adminTools.row.rp-demo-report-mina-jiho').click();
  const dialog = page.getByTestId('adminTools.reportDetail');
  await dialog.getByText('Mina Park reported Jiho Kim').waitFor();
  // The pattern stops after "ID", so the test does not depend on what follows it.
  await dialog.getByText(/^Reported Jiho Kim · ID/).waitFor({ timeout: 15000 });
  // Waits for the chat to load, because allInnerTexts below reads without waiting and could return
  // an empty list.
  await dialog.getByText('Hey Jiho! Seen any good films lately?').waitFor({ timeout: 15000 });
  const texts = await dialog.locator('[data-testid="adminTools.reportDetail.message"]').allInnerTexts();
  assert.equal(texts.length, 4);
  // [\s\S]* also crosses line breaks, which a plain dot would not, so the label and the message
  // may stand on separate lines.
  assert.match(texts[0], /^Reporter · [\s\S]*Hey Jiho!/);
  assert.match(texts[3], /^Target · [\s\S]*Count me in! Saturday\?/);
  await shot(page, 'report-detail');

  await dialog.getByTestId('adminTools.reportDetail.process').click();
  await confirmAlert(page, 'Suspend');
  // One button does both jobs, and its changed label is the sign that the suspension went through.
  await dialog.getByTestId('adminTools.reportDetail.process').getByText('Unsuspend', { exact: true }).waitFor({ timeout: 20000 });
  await dialog.getByTestId('adminTools.reportDetail.close').click();

  await page.getByTestId('tabBar.Likes').click();
  const users = page.getByTestId('adminTools.users');
  await users.getByTestId('adminTools.user.demo-jiho').waitFor({ timeout: 30000 });
  // The list is loaded again before the status is read, so the test does not rest on rows fetched
  // earlier.
  await users.getByTestId('adminTools.refresh').click();
  await users.getByTestId('adminTools.user.demo-jiho').getByText('Suspended', { exact: true }).waitFor({ timeout: 30000 });
  await shot(page, 'users-after-report');

  await page.getByTestId('tabBar.Chat').click();
  await reports.getByTestId('adminTools.row.rp-demo-report-mina-jiho').click();
  // Reopening the report must still offer the restore, which shows that the state outlives the
  // closed dialog.
  await dialog.getByTestId('adminTools.reportDetail.process').getByText('Unsuspend', { exact: true }).waitFor({ timeout: 15000 });
  await dialog.getByTestId('adminTools.reportDetail.process').click();
  await confirmAlert(page, 'Unsuspend');
  // The exact match matters here: by default getByText ignores case and accepts part of a text, so
  // "Suspend" would be found inside "Unsuspend" and the wait would pass before the restore was
  // done.
  await dialog.getByTestId('adminTools.reportDetail.process').getByText('Suspend', { exact: true }).waitFor({ timeout: 20000 });
  await context.close();
});

test('Notice: two pages and the badge, English first, a one-day pop-up, publish, push on update, delete', { timeout: 180000 }, async () => {
  const { page, context } = await asAdmin(app.browser, app.server.url);
  await page.getByTestId('tabBar.Home').click();
  const notice = page.getByTestId('adminTools.announcements');
  await notice.getByTestId('adminTools.row.demo-welcome').waitFor({ timeout: 30000 });
  // The first page holds five rows and the second the remaining two, seven in all.
  assert.equal((await ids(notice, 'adminTools.row.')).length, 5);
  assert.deepEqual(await ids(notice, 'adminTools.popupBadge.'), ['demo-welcome']);
  await shot(page, 'notice-list');
  await notice.getByLabel('Page 2').click();
  // Exactly two ids means that page 2 replaces the rows of page 1 and does not add to them.
  assert.deepEqual(await ids(notice, 'adminTools.row.'), ['demo-older-content', 'demo-safety']);
  await notice.getByLabel('Page 1').click();

  await notice.getByTestId('adminTools.post').click();
  const editor = page.getByTestId('adminTools.editor');
  // Fills the Korean text alone, so that the submit below is refused for want of an English one.
  await editor.getByTestId('adminTools.editor.tab.ko').click();
  await editor.getByTestId('adminTools.editor.title').fill('새 소식');
  await editor.getByTestId('adminTools.editor.body').fill('한국어 본문');
  await editor.getByTestId('adminTools.editor.submit').click();
  await page.getByText('Please enter the English title and body first.').waitFor();
  await page.getByTestId('appModal.confirm').click();
  // The field no longer shows the Korean title, so the fills that follow enter the English text
  // the alert asked for.
  assert.equal(await editor.getByTestId('adminTools.editor.title').inputValue(), '');
  await editor.getByTestId('adminTools.editor.title').fill('Weekend event');
  await editor.getByTestId('adminTools.editor.body').fill('Join us on Saturday.');

  await editor.getByTestId('adminTools.editor.popup').click();
  // The end field is waited for only after this click, as a pop-up without a limit has no end to
  // choose.
  await editor.getByTestId('adminTools.editor.unlimited').click();
  await editor.getByTestId('adminTools.editor.end').waitFor();
  const start = await editor.getByTestId('adminTools.editor.start').innerText();
  const end = await editor.getByTestId('adminTools.editor.end').innerText();
  // Only the difference between the two shown times is checked, because their values depend on
  // when the test runs.
  assert.notEqual(start, end);
  await shot(page, 'notice-editor');
  await editor.getByTestId('adminTools.editor.start').click();
  const picker = page.getByTestId('dateTimePicker.dialog');
  await picker.getByText('Popup Start').waitFor();
  assert.equal(await picker.locator('input[type="date"]').count(), 1);
  // The picker is one native date input plus two lists, and this fixes the lists' order as well as
  // their labels.
  assert.deepEqual(await picker.locator('select').evaluateAll((lists) => lists.map((l) => l.getAttribute('aria-label'))), ['Hour', 'Minute']);
  await shot(page, 'notice-picker');
  // Cancelling leaves the start as it was, and the dialog must be gone before the editor can be
  // clicked again.
  await picker.getByTestId('dateTimePicker.cancel').click();
  await picker.waitFor({ state: 'detached' });

  await editor.getByText('Publish Only', { exact: true }).click();
  await editor.waitFor({ state: 'detached', timeout: 15000 });
  await notice.getByText('Weekend event').waitFor({ timeout: 15000 });
  // The new announcement's id is not known beforehand, so it is read from the top row, and the
  // next line proves that this row is the right one.
  const first = (await ids(notice, 'adminTools.row.'))[0];
  assert.equal(await notice.getByTestId(`adminTools.row.${first}`).getByText('Weekend event').count(), 1);

  await notice.getByTestId(`adminTools.row.${first}`).click();
  // A reopened announcement starts with the push switched off, so the click below turns it on for
  // this update.
  await editor.getByText('Push Notification: Off').waitFor();
  await editor.getByTestId('adminTools.editor.push').click();
  await editor.getByText('Update', { exact: true }).click();
  await page.getByText('Announcement updated. Push notification sent.').waitFor({ timeout: 20000 });
  await page.getByTestId('appModal.confirm').click();
  // first() is needed because the text may stand in more than one place, and waiting on several
  // matches is an error.
  await page.getByText('Join us on Saturday.').first().waitFor();
  // The banner's id ends in a part that the test cannot know, so it is found by its prefix.
  await page.locator('[data-testid^="localNotification.banner."]').first().waitFor({ timeout: 15000 });
  await shot(page, 'notice-pushed');

  await notice.getByTestId(`adminTools.row.${first}`).click();
  await editor.getByTestId('adminTools.editor.delete').click();
  await confirmAlert(page, 'Delete');
  await notice.getByTestId(`adminTools.row.${first}`).waitFor({ state: 'detached', timeout: 15000 });
  await context.close();
});

test('Mina sees the live pop-up and the announcements in her language', { timeout: 180000 }, async () => {
  // The pop-up is what this test looks at, so openApp is told to keep it.
  const { page, context } = await openApp(app.browser, app.server.url, { keepHomePopup: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'mina');
  const popup = page.getByTestId('home.popup');
  await popup.getByText('Welcome to Pairvo').waitFor({ timeout: 30000 });
  await page.getByTestId('home.popup.close').click();

  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.row.language').click();
  await page.getByTestId('language.option.ko').click();
  await page.getByTestId('language.save').click();
  // The confirm button is already in Korean, so the new language applies as soon as it is saved.
  await page.getByText('확인').click();
  // The Home screen stays mounted and checks again in the new language; its pop-up waits for Home.
  await page.getByTestId('profile.screen').waitFor();
  // count() below does not wait, so a pop-up that wrongly opened here needs this time to show
  // itself.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('home.popup').count(), 0);
  await page.getByTestId('tabBar.Home').click();
  // The same announcement comes up again after being closed in English, now with its Korean title.
  await page.getByTestId('home.popup').getByText('Pairvo에 오신 것을 환영해요').waitFor({ timeout: 30000 });
  await shot(page, 'mina-popup-ko');
  await page.getByTestId('home.popup.close').click();

  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.row.Announcements').click();
  const list = page.getByTestId('announcements.screen');
  await list.getByTestId('announcements.card.demo-welcome').getByText('Pairvo에 오신 것을 환영해요').waitFor({ timeout: 20000 });
  // This card and the next are expected in English although the app now runs in Korean.
  await list.getByTestId('announcements.card.demo-maintenance').getByText('Scheduled maintenance').waitFor();
  await list.getByTestId('announcements.card.demo-older-content').getByText('Thanks for trying the Pairvo beta.').waitFor();
  await shot(page, 'mina-announcements-ko');

  await switchPerson(page, 'mina');
  await context.close();
});
