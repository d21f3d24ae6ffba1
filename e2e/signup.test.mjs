/*
 * Takes one new person through the whole sign-up by phone to the tab set, then reloads the page to
 * see that the session lasts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { finishSignUp, openApp, signUpByPhone, useServedApp } from './support.mjs';

// A number that no demo person has.
const NEW_PHONE = { typed: '01077770123', e164: '+821077770123' };

const app = useServedApp();

test('a new person signs up by phone, passes every step and stays signed in on the tab set after a reload', async () => {
  const { page, context, consoleLines } = await openApp(app.browser, app.server.url);

  await signUpByPhone(page, consoleLines, NEW_PHONE);

  await finishSignUp(page);
  assert.ok(await page.getByTestId('tabBar').isVisible());

  // The reload clears the page's memory, so the tab bar can return only from what the browser or
  // server kept.
  await page.reload();
  await page.getByTestId('tabBar').waitFor({ timeout: 30000 });
  assert.ok(await page.getByTestId('tabBar').isVisible());
  assert.equal(await page.getByTestId('login.signUpLink').count(), 0);
  await context.close();
});
