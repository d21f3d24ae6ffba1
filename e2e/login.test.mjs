import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, serveDist } from './support.mjs';

// A demo person of the seed: Mina Park, registered with a Korean mobile number.
const DEMO_PHONE_TYPED = '01020000001';
const DEMO_PHONE_E164 = '+821020000001';

let server;
let browser;
before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

async function waitForSmsCode(consoleLines, number, timeoutMs = 15000) {
  const pattern = new RegExp(`^\\[local sms\\] ${number.replace('+', '\\+')}: (\\d{6})$`);
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    for (const line of consoleLines) {
      const match = pattern.exec(line);
      if (match) return match[1];
    }
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error(`no SMS code for ${number} on the console`);
}

test('a demo person logs in with the SMS code from the console and reaches the tab set', async () => {
  const { page, context, consoleLines } = await openApp(browser, server.url);
  const phoneInput = page.getByTestId('phoneAuth.phoneInput');
  await phoneInput.waitFor({ timeout: 30000 });

  await phoneInput.fill(DEMO_PHONE_TYPED);
  assert.equal(await phoneInput.inputValue(), '010-2000-0001');
  await page.getByTestId('phoneAuth.sendButton').click();

  const code = await waitForSmsCode(consoleLines, DEMO_PHONE_E164);
  const codeInput = page.getByTestId('phoneAuth.codeInput');
  await codeInput.waitFor({ timeout: 10000 });
  await codeInput.fill(code);
  await page.getByTestId('phoneAuth.verifyButton').click();

  await page.getByTestId('tabBar').waitFor({ timeout: 30000 });
  assert.ok(await page.getByTestId('tabBar').isVisible());
  await context.close();
});
