/*
 * Measures how long a signed-out start takes to get from the app's first drawing to the login
 * screen, and checks the English label. `watchStart` runs inside the page and leaves its times on
 * `window`, where the test collects them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useServedApp } from './support.mjs';

const BOOT_LIMIT_MS = 3500;

const app = useServedApp();

// The Login screen.
const LOGIN = '[data-testid="login.screen"]';

// Records when the app first draws anything and when the Login route appears.
function watchStart(loginSelector) {
  const marks = {};
  window.__startMarks = marks;
  new MutationObserver(() => {
    const now = performance.now();
    // Each time is set once and then kept. If both appear in the same batch of changes, they share
    // one `now` and the difference is 0.
    if (marks.firstDraw === undefined && document.querySelector('[data-testid]')) marks.firstDraw = now;
    if (marks.login === undefined && document.querySelector(loginSelector)) marks.login = now;
  }).observe(document, { childList: true, subtree: true });
}

test('a signed-out start shows the Login route within the boot limit, in English', async () => {
  const context = await app.browser.newContext();
  // Has to be registered before the page loads, or the first drawing could go unseen.
  await context.addInitScript(watchStart, LOGIN);
  const page = await context.newPage();
  await page.goto(app.server.url);
  await page.locator(LOGIN).first().waitFor({ timeout: 30000 });

  await page.getByText('Log In', { exact: true }).first().waitFor({ timeout: 5000 });
  const marks = await page.evaluate(() => window.__startMarks);
  assert.ok(marks.login - marks.firstDraw <= BOOT_LIMIT_MS, `Login after ${marks.login - marks.firstDraw} ms`);
  await context.close();
});
