/*
 * Checks what the web app downloads when it starts and how it recovers when a screen's script
 * cannot be loaded. The two language tests share a start helper that collects the path of each
 * request, then assert on that list once the network is idle. The third test blocks scripts after
 * the login screen is up and lifts the block before pressing retry.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, settledScreenshot, useServedApp } from './support.mjs';

const app = useServedApp();

/** Opens the app in a fresh context with `language` stored, recording every path it fetches. */
async function startIn(language) {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const fetched = [];
  // Attached before the page exists, so the list includes the very first request.
  context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  // Stored by an init script, the language is in place before the app's own scripts read it.
  if (language) await context.addInitScript((code) => localStorage.setItem('app:language', code), language);
  const page = await context.newPage();
  await page.goto(app.server.url);
  await page.getByTestId('login.signUpLink').waitFor({ timeout: 30000 });
  return { context, page, fetched };
}

const jpSlices = (paths) => paths.filter((p) => p.startsWith('/fonts/noto-sans-jp-'));

test('an English start fetches no Japanese font and no bundled TTF face', async () => {
  const { context, page, fetched } = await startIn();
  await page.waitForLoadState('networkidle');
  assert.deepEqual(jpSlices(fetched), []);
  assert.ok(!fetched.includes('/fonts/ja.css'));
  // Paths containing "Feather" are exempt, so that TTF may load.
  assert.ok(!fetched.some((p) => p.endsWith('.ttf') && !p.includes('Feather')), `no TTF fonts: ${fetched.join(' ')}`);
  await context.close();
});

test('a Japanese start shows Japanese texts and fetches only the font slices its text needs', async () => {
  const { context, page, fetched } = await startIn('ja');
  await page.getByText('ログイン', { exact: false }).first().waitFor({ timeout: 10000 });
  await page.waitForLoadState('networkidle');
  assert.ok(fetched.includes('/fonts/ja.css'));
  const slices = jpSlices(fetched);
  // At least one slice and fewer than 125 * 4 = 500, so loading that many fails the test.
  assert.ok(slices.length > 0 && slices.length < 125 * 4, `Japanese slices fetched: ${slices.length}`);
  await settledScreenshot(page, { path: '/tmp/pairvo-login-ja.png' });
  await context.close();
});

test('a screen whose code fails to load shows an error, and its retry opens it', async () => {
  const { context, page } = await openApp(app.browser, app.server.url);
  await page.getByTestId('login.signUpLink').waitFor({ timeout: 30000 });
  // Past the start, every script is a chunk loaded on demand: the sign-up entry's fails at first.
  let failing = true;
  // The handler reads the flag on each request, so setting it to false lets the retry through
  // without removing the route.
  await context.route(/\.js$/, (route) => (failing ? route.abort() : route.continue()));
  await page.getByTestId('login.signUpLink').click();
  await page.getByTestId('lazyScreen.failed').waitFor({ timeout: 10000 });
  await settledScreenshot(page, { path: '/tmp/pairvo-chunk-failed.png' });
  failing = false;
  await page.getByTestId('lazyScreen.retry').click();
  await page.getByTestId('signUpSelect.method.phone').waitFor({ timeout: 10000 });
  await context.close();
});
