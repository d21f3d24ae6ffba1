/*
 * Walks the phone login from the typed number to the tab bar, taking the SMS code from the page's
 * console lines.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useServedApp, waitForSmsCode } from './support.mjs';

// A demo person of the seed: Mina Park, registered with a Korean mobile number.
const DEMO_PHONE_TYPED = '01020000001';
/**
 * The typed number in international form: the leading 0 gives way to +82.
 */
const DEMO_PHONE_E164 = '+821020000001';

const app = useServedApp();

test('a demo person logs in with the SMS code from the console and reaches the tab set', async () => {
  const { page, context, consoleLines } = await openApp(app.browser, app.server.url);
  const phoneInput = page.getByTestId('phoneAuth.phoneInput');
  await phoneInput.waitFor({ timeout: 30000 });

  await phoneInput.fill(DEMO_PHONE_TYPED);
  // The field groups the eleven digits as 3-4-4 while it is filled.
  assert.equal(await phoneInput.inputValue(), '010-2000-0001');
  await page.getByTestId('phoneAuth.sendButton').click();

  // The code is looked up by the international number, not by the typed one.
  const code = await waitForSmsCode(consoleLines, DEMO_PHONE_E164);
  const codeInput = page.getByTestId('phoneAuth.codeInput');
  await codeInput.waitFor({ timeout: 10000 });
  await codeInput.fill(code);
  await page.getByTestId('phoneAuth.verifyButton').click();

  await page.getByTestId('tabBar').waitFor({ timeout: 30000 });
  assert.ok(await page.getByTestId('tabBar').isVisible());
  await context.close();
});
