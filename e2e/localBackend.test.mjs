import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, putStoredObject, useServedApp } from './support.mjs';

const app = useServedApp();

const SEEDED = '[local backend] demo seed created';

async function waitFor(check, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error('timed out');
}

const storedText = (page, key) => page.evaluate((k) => localStorage.getItem(k) ?? '', key);

test('the demo seed is there after the first start, kept over a reload, and made again after a reset', async () => {
  const { page, context, consoleLines } = await openApp(app.browser, app.server.url);
  await waitFor(async () => (await storedText(page, 'pairvo.local.auth.accounts')).includes('+821020000001'));
  await waitFor(async () => (await storedText(page, 'pairvo.local.db.documents')).includes('demo-mina'));
  assert.equal(consoleLines.filter((l) => l === SEEDED).length, 1);

  await page.reload();
  await waitFor(async () => (await storedText(page, 'pairvo.local.db.documents')).includes('demo-mina'));
  assert.equal(consoleLines.filter((l) => l === SEEDED).length, 1);

  await page.evaluate(() => localStorage.setItem('pairvo.local.auth.session', JSON.stringify({ uid: 'demo-mina' })));
  await page.goto(`${app.server.url}?resetLocalData=1`);
  await waitFor(() => consoleLines.filter((l) => l === SEEDED).length === 2);
  assert.ok(!page.url().includes('resetLocalData'));
  assert.equal(await storedText(page, 'pairvo.local.auth.session'), '');
  await context.close();
});

test('stored objects are served at the same address after a reload', async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await waitFor(() => page.evaluate(() => !!navigator.serviceWorker?.controller));
  // Put an object the way the web object store keeps it, then load it by its address.
  const address = await putStoredObject(page, {
    path: 'users/u1/profilePhotos/0.jpg',
    contentType: 'image/jpeg',
    bytes: [7, 8, 9],
  });
  await page.reload();
  await waitFor(() => page.evaluate(() => !!navigator.serviceWorker?.controller));
  const loaded = await page.evaluate(async (url) => {
    const response = await fetch(url);
    return { type: response.headers.get('content-type'), bytes: [...new Uint8Array(await response.arrayBuffer())] };
  }, address);
  assert.deepEqual(loaded, { type: 'image/jpeg', bytes: [7, 8, 9] });
  await context.close();
});
