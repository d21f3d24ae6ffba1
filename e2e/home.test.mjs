/*
 * Walks through Home: the run of profile cards, the notice for people who are taken, and the
 * welcome pop-up. All three tests open the app with `keepHomePopup`, so the pop-up has to be dealt
 * with before the cards are used. In the first test the cards come as Haruto, Liam, Minjun, and a
 * press on X or a sent message moves on to the next, so each step depends on the one before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, settledScreenshot, signInDemo, switchPerson, useServedApp } from './support.mjs';

const app = useServedApp();
const SHOTS = new URL('./screenshots/', import.meta.url).pathname;

/**
 * Expects the pop-up: if it does not come within 20 seconds the wait throws. The wait for it to
 * detach keeps the next click from landing while it still covers Home. It is called again after
 * switching to Liam, who gets the pop-up too.
 */
async function closePopup(page) {
  const popup = page.getByTestId('home.popup');
  await popup.waitFor({ timeout: 20000 });
  await page.getByTestId('home.popup.close').click();
  await popup.waitFor({ state: 'detached', timeout: 10000 });
}

test('Mina: Haruto with two mutual friends, the grid, X, then a first message that opens the chat; Liam has it unread', async () => {
  const { page, context } = await openApp(app.browser, app.server.url, { keepHomePopup: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'mina');
  await closePopup(page);
  await page.getByTestId('home.card.demo-haruto').waitFor({ timeout: 20000 });
  await page.getByTestId('home.mutualFriends.avatar.1').waitFor({ timeout: 15000 });
  // textContent reads once, so the test first waits for the second avatar, numbered 1 as counting
  // starts at 0, to know that the mutual friends have loaded.
  assert.equal(await page.getByTestId('home.mutualFriends.count').textContent(), '+2');
  await settledScreenshot(page, { path: `${SHOTS}home.png` });

  await page.getByTestId('home.mutualFriends').click();
  await page.getByTestId('mutualFriends.screen').waitFor({ timeout: 15000 });
  await page.getByTestId('mutualFriends.card.demo-jiho').waitFor({ timeout: 15000 });
  // The back button is looked up inside this screen because other screens use the same test id,
  // and one still mounted underneath would give a second match.
  await page.getByTestId('mutualFriends.screen').getByTestId('header.back').click();
  await page.getByTestId('home.card.demo-haruto').waitFor({ timeout: 15000 });

  await page.getByTestId('profileCard.x').first().click();
  await page.getByTestId('home.card.demo-liam').waitFor({ timeout: 15000 });

  await page.getByTestId('profileCard.heart').first().click();
  await page.getByTestId('home.composer.input').fill('Hi!');
  await settledScreenshot(page, { path: `${SHOTS}home-composer.png` });
  await page.getByTestId('home.composer.send').click();
  await page.getByTestId('singleChat.screen').waitFor({ timeout: 20000 });
  await page.getByTestId('singleChat.screen').getByText('Hi!').waitFor({ timeout: 15000 });
  await page.getByTestId('chat.back').click();
  await page.getByTestId('tabBar.Home').click();
  await page.getByTestId('home.card.demo-minjun').waitFor({ timeout: 20000 });

  await switchPerson(page, 'liam');
  await closePopup(page);
  await page.getByTestId('tabBar.Chat').click();
  // The thread id again has the two ids in alphabetical order, so liam comes before mina although
  // she wrote first.
  await page.getByTestId('chat.row.demo-liam_demo-mina.unread').waitFor({ timeout: 20000 });
  await page.getByTestId('chat.row.demo-liam_demo-mina').getByText('Hi!').waitFor({ timeout: 15000 });
  await context.close();
});

test('Mina set to taken: Home is only for singles; back to single, Home loads again', async () => {
  const { page, context } = await openApp(app.browser, app.server.url, { keepHomePopup: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'mina');
  await closePopup(page);
  await page.getByTestId('home.card.demo-haruto').waitFor({ timeout: 20000 });
  // Changes the status through the profile and ends on the Home tab, where the caller checks the
  // result. Just "taken" brings up a question to confirm. The status screen must be gone before
  // the Home tab is pressed.
  const setStatus = async (value) => {
    await page.getByTestId('tabBar.Profile').click();
    await page.getByTestId('profile.row.RelationshipStatus').click();
    await page.getByTestId(`relationshipStatus.option.${value}`).click();
    await page.getByTestId('relationshipStatus.continue').click();
    if (value === 'taken') await page.getByText('Switch to Taken', { exact: true }).click();
    await page.getByTestId('relationshipStatus.screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('tabBar.Home').click();
  };
  await setStatus('taken');
  await page.getByText('This page is only for singles').waitFor({ timeout: 15000 });
  await settledScreenshot(page, { path: `${SHOTS}home-taken.png` });
  await setStatus('single');
  // Going taken emptied her feed and today's build was used, so the reload ends on the empty state.
  await page.getByTestId('home.state.no_more').or(page.getByTestId('home.card.demo-haruto')).waitFor({ timeout: 20000 });
  // This count is taken at once, so it means something only after the wait above has shown that
  // Home finished loading.
  assert.equal(await page.getByText('This page is only for singles').count(), 0);
  await context.close();
});

test('the welcome pop-up: "×" and a reload show it again; "Don\'t show again" and a reload do not', async () => {
  const { page, context } = await openApp(app.browser, app.server.url, { keepHomePopup: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'jiho');
  await page.getByTestId('home.popup').waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('Welcome to Pairvo').isVisible());
  await settledScreenshot(page, { path: `${SHOTS}home-popup.png` });
  await closePopup(page);
  await page.reload();
  await page.getByTestId('home.popup').waitFor({ timeout: 20000 });
  // This button also closes the pop-up, so closePopup is not needed here.
  await page.getByTestId('home.popup.hide').click();
  await page.getByTestId('home.popup').waitFor({ state: 'detached', timeout: 10000 });
  // The pause gives the choice time to be stored; a reload straight after the press could come
  // before that.
  await page.waitForTimeout(1000);
  await page.reload();
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
  // The pop-up may appear some time after Home, so it gets 2.5 seconds before its absence is
  // counted.
  await page.waitForTimeout(2500);
  assert.equal(await page.getByTestId('home.popup').count(), 0);
  await context.close();
});
