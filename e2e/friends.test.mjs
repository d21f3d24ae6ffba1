import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, signInDemo, switchPerson, useServedApp } from './support.mjs';

const app = useServedApp();
const SHOTS = new URL('./screenshots/', import.meta.url).pathname;

test('Mina accepts Seoyeon\'s request on the Friends tab; the card leaves', async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'mina');
  await page.getByTestId('tabBar.Likes').click();
  const card = page.getByTestId('friends.request.demo-seoyeon');
  await card.waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}friends-tab.png` });

  await page.getByTestId('friends.addFriendButton').click();
  await page.getByTestId('addFriends.method.email').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}add-friends-methods.png` });
  await page.getByTestId('addFriends.method.email').click();
  await page.getByTestId('addFriends.emailInput').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}add-friends-email.png` });
  await page.getByTestId('addFriends.close').click();

  await page.getByTestId('friends.request.demo-seoyeon.accept').click();
  await card.waitFor({ state: 'detached', timeout: 15000 });
  assert.ok(await page.getByText('No friend requests yet').isVisible());

  await switchPerson(page, 'jiho');
  await page.getByTestId('tabBar.Likes').click();
  await page.getByTestId('friends.request.demo-aoi').waitFor({ timeout: 15000 });
  await context.close();
});
