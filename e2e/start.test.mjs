import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, serveDist } from './support.mjs';

const BOOT_LIMIT_MS = 3500;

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

// Records when the app first draws anything and when the Login route appears.
function watchStart() {
  const marks = {};
  window.__startMarks = marks;
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.firstDraw === undefined && document.querySelector('[data-testid]')) marks.firstDraw = now;
    if (marks.login === undefined && document.querySelector('[data-testid="placeholder.Login"]')) marks.login = now;
  }).observe(document, { childList: true, subtree: true });
}

test('a signed-out start shows the Login route within the boot limit, in English', async () => {
  const context = await browser.newContext();
  await context.addInitScript(watchStart);
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByTestId('placeholder.Login').waitFor({ timeout: 30000 });

  assert.equal(await page.getByTestId('placeholder.route').innerText(), 'Login');
  assert.equal(await page.getByTestId('placeholder.title').innerText(), 'Log In');
  const marks = await page.evaluate(() => window.__startMarks);
  assert.ok(marks.login - marks.firstDraw <= BOOT_LIMIT_MS, `Login after ${marks.login - marks.firstDraw} ms`);
  await context.close();
});
