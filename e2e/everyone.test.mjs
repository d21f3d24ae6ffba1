// What everyone meets in the browser: a lost connection, the browser's Back, Escape and reload, and a file
// that is no picture.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { confirmAlert, openApp, signInDemo, signUpToPhotoStep, useServedApp, waitFor } from './support.mjs';

const app = useServedApp();
const SHOTS = new URL('./screenshots/', import.meta.url).pathname;
const PHONE_VIEW = { width: 390, height: 844 };
const MINA_JIHO = 'demo-jiho_demo-mina';
// 13 bytes of text under a picture's name.
const FAKE_PNG = { name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('hello, world!') };

/**
 * The fixed 600 ms pause gives transitions time to end before the picture is taken.
 */
const shot = async (page, name) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}${name}.png` });
};

test(
  'offline, a screen not yet loaded keeps its header and a way back and says why; online again, it retries and opens',
  { timeout: 120000 },
  async () => {
    const { page, context } = await openApp(app.browser, app.server.url, { viewport: PHONE_VIEW });
    // The login screen has to be up before the connection is cut: the app itself must have loaded,
    // while the sign-up screen must still be unfetched for the failure to appear.
    await page.getByTestId('login.signUpLink').waitFor({ timeout: 30000 });
    await context.setOffline(true);
    await page.getByTestId('login.signUpLink').click();
    const failed = page.getByTestId('lazyScreen.failed');
    await failed.waitFor({ timeout: 20000 });
    await failed.getByText('This screen could not be loaded.').waitFor();
    await failed.getByText('Please check your connection and try again.').waitFor();
    assert.ok(await failed.getByTestId('header.back').isVisible());
    await shot(page, 'offline-failed-load');

    // Back leaves it; online again, the same screen opens after a retry.
    await failed.getByTestId('header.back').click();
    await page.getByTestId('login.signUpLink').waitFor();
    // The second attempt is made while still offline, so it fails again. The connection then
    // returns before the retry button is pressed, and that press must open the screen without
    // going back first.
    await page.getByTestId('login.signUpLink').click();
    await failed.waitFor({ timeout: 20000 });
    await context.setOffline(false);
    await failed.getByTestId('lazyScreen.retry').click();
    await page.getByTestId('signUpSelect.screen').waitFor({ timeout: 20000 });
    await shot(page, 'offline-retried');
    await context.close();
  },
);

test(
  'once signed in, the screens of the tabs arrive in the background: offline, a chat and the profile editor still open',
  { timeout: 120000 },
  async () => {
    const { page, context } = await openApp(app.browser, app.server.url, { viewport: PHONE_VIEW });
    await signInDemo(page, 'mina');
    await page.waitForLoadState('networkidle');
    // The network can already be idle before the background loading has begun, so this pause gives
    // it time to start. Cutting the connection too early would leave a screen unfetched and bring
    // up lazyScreen.failed.
    await page.waitForTimeout(2500);
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByTestId('tabBar.Chat').click();
    await page.getByTestId(`chat.row.${MINA_JIHO}`).click();
    await page.getByTestId('singleChat.screen').waitFor({ timeout: 15000 });
    await page.getByTestId('chat.back').click();
    await page.getByTestId('tabBar.Profile').click();
    await page.getByTestId('profile.photoEdit').click();
    await page.getByTestId('accountPhoto.screen').waitFor({ timeout: 15000 });
    // The two screens opened above prove the loading; this adds that no failure view is left
    // mounted anywhere in the page.
    assert.equal(await page.getByTestId('lazyScreen.failed').count(), 0);
    await shot(page, 'offline-prefetched-photos');
    await context.close();
  },
);

test("the browser's Back goes back in the app and closes an open dialog, as Escape does; a reload stays in the chat", { timeout: 120000 }, async () => {
  const { page, context } = await openApp(app.browser, app.server.url, { viewport: PHONE_VIEW });
  await signInDemo(page, 'mina');
  await page.getByTestId('tabBar.Chat').click();
  await page.getByTestId(`chat.row.${MINA_JIHO}`).click();
  const chat = page.getByTestId('singleChat.screen');
  await chat.waitFor({ timeout: 15000 });
  assert.match(new URL(page.url()).pathname, /^\/chat$/);

  // The report dialog is recognised by its text field. A locator is looked up anew at each use, so
  // this one serves both openings of the dialog.
  const dialog = page.getByTestId('chat.report.input');
  await page.getByTestId('chat.report').click();
  await dialog.waitFor();
  await shot(page, 'back-report-dialog');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.ok(await chat.isVisible());

  await page.getByTestId('chat.report').click();
  await dialog.waitFor();
  // The same dialog is opened again because Back takes another route than Escape: it moves through
  // the browser's history, and the app must spend that step on the dialog and not on the chat.
  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  // If Back had also left the chat, the screen could go a moment after the dialog, so the check
  // waits half a second.
  await page.waitForTimeout(500);
  assert.ok(await chat.isVisible(), 'Back closed the dialog and left the chat open');

  await page.reload();
  await chat.waitFor({ timeout: 30000 });
  // The path is just /chat and names no thread, so the message text is what shows that the reload
  // came back to the conversation with Jiho.
  await page.getByText('Count me in! Saturday?').first().waitFor({ timeout: 15000 });
  await shot(page, 'back-chat-reloaded');

  await page.goBack();
  await page.getByTestId('chat.screen').waitFor({ timeout: 15000 });
  // `chat.screen` is the list and `singleChat.screen` the conversation, so this checks that the
  // step back removed the conversation and did not merely cover it.
  assert.equal(await chat.count(), 0);
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.row.NotificationSettings').click();
  await page.getByTestId('notificationSettings.screen').waitFor();
  await page.goBack();
  await page.getByTestId('profile.screen').waitFor();
  // The profile can be visible while the settings screen is still leaving, so its removal is
  // polled and not read once.
  await waitFor(async () => (await page.getByTestId('notificationSettings.screen').count()) === 0);
  await context.close();
});

/**
 * Offers the fake picture to the first photo slot and waits for the refusal. It needs a photo
 * screen with slot 0 in view, and it leaves the notice open, so the caller must confirm it before
 * going on.
 */
async function pickFake(page) {
  // The listener for the file chooser is set up before the click, since an event fired earlier
  // would be missed and the wait would time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('accountPhoto.slot.0').click()]);
  await chooser.setFiles(FAKE_PNG);
  await page.getByTestId('appModal').getByText('Not a photo').waitFor({ timeout: 10000 });
  await page.getByText('This file could not be read as a picture. Please choose a photo.').waitFor();
}

test('a text file named fake.png is refused with a notice, at sign-up and in edit mode', { timeout: 180000 }, async () => {
  const { page, context, consoleLines } = await openApp(app.browser, app.server.url, { viewport: PHONE_VIEW });
  await signUpToPhotoStep(page, consoleLines, { typed: '01077771113', e164: '+821077771113' });
  await pickFake(page);
  await shot(page, 'photo-not-a-picture-signup');
  await confirmAlert(page, 'OK');
  // After OK the slot must still be empty, so the refused file left no preview behind.
  assert.equal(await page.getByTestId('accountPhoto.slot.0.image').count(), 0);
  await context.close();

  const mina = await openApp(app.browser, app.server.url, { viewport: PHONE_VIEW });
  await signInDemo(mina.page, 'mina');
  await mina.page.getByTestId('tabBar.Profile').click();
  await mina.page.getByTestId('profile.photoEdit').click();
  // Mina already has a photo, so "empty slot" cannot be the test here. The filled slots are
  // counted before and after, and this wait keeps the first count from being taken before her
  // photos appear.
  await mina.page.getByTestId('accountPhoto.slot.0.image').waitFor({ timeout: 15000 });
  const filled = () => mina.page.getByTestId(/^accountPhoto\.slot\.\d\.image$/).count();
  const before = await filled();
  await pickFake(mina.page);
  await shot(mina.page, 'photo-not-a-picture-edit');
  await confirmAlert(mina.page, 'OK');
  assert.equal(await filled(), before);
  await mina.context.close();
});
