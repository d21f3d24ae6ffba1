import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, serveDist } from './support.mjs';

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

test('the web app renders its start screen', async () => {
  const { page, context } = await openApp(browser, server.url);
  await page.getByTestId('start.title').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('start.title').innerText(), 'Pairvo');
  await context.close();
});
