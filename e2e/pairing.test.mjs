/*
 * Plays out pair proposals on the Explore tab, where one person seats two others and each of those
 * two answers a request. Each test runs on one page and changes roles with switchPerson, so what
 * one person does is checked through another's screen. The second accept opens a chat and empties
 * the seats, while a rejection empties them without a chat. The order of the role changes is
 * therefore part of what is tested.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, settledScreenshot, signInDemo, switchPerson, useServedApp } from './support.mjs';

const app = useServedApp();
const SHOTS = new URL('./screenshots/', import.meta.url).pathname;
/**
 * Turns a short key into the id used in test ids, so 'liam' becomes 'demo-liam'.
 */
const uid = (key) => `demo-${key}`;

/**
 * Needed after every change of person before seats or requests are touched, and it returns once
 * the first pair is on screen.
 */
async function openExplore(page) {
  await page.getByTestId('tabBar.Explore').click();
  await page.getByTestId('explore.pair.0').waitFor({ timeout: 15000 });
}

/**
 * Puts a person into a seat. Slots 0 and 1 are the left and right side of pair 0. The picker must
 * be gone before the next click, or it could cover the seat.
 */
async function seat(page, slot, key) {
  await page.getByTestId(`explore.seat.${slot}`).click();
  await page.getByTestId(`explore.picker.row.${uid(key)}`).click();
  await page.getByTestId('explore.picker').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Opens the app anew for each test. The first and last tests answer requests that no step here
 * creates, so they depend on the demo data. The caller closes the context.
 */
async function start(person) {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, person);
  await openExplore(page);
  return { page, context };
}

test("Mina accepts Liam, whom Emma proposed and who accepted: their chat opens and the pair leaves Emma's seats", async () => {
  const { page, context } = await start('mina');
  await page.getByTestId(`explore.request.${uid('haruto')}`).waitFor({ timeout: 15000 });
  await page.getByTestId(`explore.request.${uid('liam')}`).waitFor();
  await settledScreenshot(page, { path: `${SHOTS}explore-requests.png` });

  // A request is named after the partner on offer, not after the person who proposed the pair.
  // Liam has accepted already, so this accept completes the pair.
  await page.getByTestId(`explore.request.${uid('liam')}.accept`).click();
  await page.getByTestId('singleChat.screen').waitFor({ timeout: 15000 });
  assert.ok(await page.getByTestId('singleChat.screen').getByText('Liam Smith').first().isVisible());

  await switchPerson(page, 'emma');
  await openExplore(page);
  // The empty seat is waited for first, because count() on the next line reads at once.
  await page.getByTestId('explore.seat.0.empty').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('explore.seat.0.photo').count(), 0);
  await context.close();
});

test('Yui seats Haruto and Aoi; both accept; the second accept opens their chat and the seats empty', async () => {
  const { page, context } = await start('yui');
  // The first seat is filled step by step to get a picture of the open picker, and the second goes
  // through seat().
  await page.getByTestId('explore.seat.0').click();
  await page.getByTestId(`explore.picker.row.${uid('haruto')}`).waitFor({ timeout: 15000 });
  await settledScreenshot(page, { path: `${SHOTS}explore-picker.png` });
  await page.getByTestId(`explore.picker.row.${uid('haruto')}`).click();
  await page.getByTestId('explore.picker').waitFor({ state: 'detached', timeout: 15000 });
  await seat(page, 1, 'aoi');
  // Both sides start as pending: Haruto on the left from slot 0 and Aoi on the right from slot 1.
  await page.getByTestId('explore.pair.0.left.pending').waitFor({ timeout: 15000 });
  await page.getByTestId('explore.pair.0.right.pending').waitFor();
  await settledScreenshot(page, { path: `${SHOTS}explore-pairs.png` });

  await switchPerson(page, 'aoi');
  await openExplore(page);
  await page.getByTestId(`explore.request.${uid('haruto')}.accept`).click();
  // The request leaves Aoi's list on her answer, and only then does it mean something that no chat
  // has opened after one accept.
  await page.getByTestId(`explore.request.${uid('haruto')}`).waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await page.getByTestId('singleChat.screen').count(), 0);

  await switchPerson(page, 'yui');
  await openExplore(page);
  // Aoi's answer shows on the right side alone, while Haruto's left side still waits.
  await page.getByTestId('explore.pair.0.right.accepted').waitFor({ timeout: 15000 });
  await page.getByTestId('explore.pair.0.left.pending').waitFor();
  // Haruto has not answered yet, but his seat can no longer be emptied: with one accept in, the
  // removal brings up the Locked notice.
  await page.getByTestId('explore.seat.0.remove').click();
  await page.getByTestId('explore.notice').getByText('Locked').waitFor();
  await settledScreenshot(page, { path: `${SHOTS}explore-locked.png` });
  await page.getByTestId('explore.notice.ok').click();

  await switchPerson(page, 'haruto');
  await openExplore(page);
  // The second accept, so this time the chat opens for the person who gave it.
  await page.getByTestId(`explore.request.${uid('aoi')}.accept`).click();
  await page.getByTestId('singleChat.screen').waitFor({ timeout: 15000 });

  await switchPerson(page, 'yui');
  await openExplore(page);
  await page.getByTestId('explore.seat.0.empty').waitFor({ timeout: 15000 });
  await page.getByTestId('explore.seat.1.empty').waitFor();

  await switchPerson(page, 'aoi');
  // Aoi accepted first and saw no chat open, so hers has to be found in the chat list.
  await page.getByTestId('tabBar.Chat').click();
  await page.getByTestId('chat.screen').getByText('Haruto Tanaka').first().waitFor({ timeout: 15000 });
  await context.close();
});

// One rejection is enough to end the proposal, whatever the other side does.
test("Haruto rejects Mina: Jiho's pair clears and no chat opens", async () => {
  const { page, context } = await start('haruto');
  await page.getByTestId(`explore.request.${uid('mina')}.reject`).click();
  // Waiting for the request to go makes sure the answer was handled before the check for a chat.
  await page.getByTestId(`explore.request.${uid('mina')}`).waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await page.getByTestId('singleChat.screen').count(), 0);

  await switchPerson(page, 'jiho');
  await openExplore(page);
  await page.getByTestId('explore.seat.0.empty').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('explore.seat.0.photo').count(), 0);
  await context.close();
});
