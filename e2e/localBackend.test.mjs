/*
 * Exercises the backend that lives in the browser, judging it by what it leaves in localStorage,
 * prints to the console and serves by address. The tests share one served app, and each takes its
 * page and context from openApp and closes that context at the end. The first two count one
 * console line to learn how often the demo seed was made. Saves land after the step that causes
 * them, so waitFor polls before the asserts read.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, putStoredObject, requestDemoCode, savedRecord, signInDemo, useServedApp, waitFor } from './support.mjs';

const app = useServedApp();

const SEEDED = '[local backend] demo seed created';

/**
 * A missing key comes back as a string instead of null, so callers can use includes without a null
 * check.
 */
const storedText = (page, key) => page.evaluate((k) => localStorage.getItem(k) ?? '', key);

test('the demo seed is made with the first use of a first start, kept over a reload, and made again after a reset', async () => {
  const { page, context, consoleLines } = await openApp(app.browser, app.server.url);
  await page.getByTestId('phoneAuth.phoneInput').waitFor({ timeout: 30000 });
  // The login form is already on screen here, so showing it must not create the seed by itself.
  assert.equal(consoleLines.filter((l) => l === SEEDED).length, 0);
  await requestDemoCode(page, 'mina');
  await waitFor(async () => (await storedText(page, 'pairvo.local.auth.accounts')).includes('+821020000001'));
  await waitFor(async () => (await savedRecord(page, 'users/demo-mina')) !== null);
  assert.equal(consoleLines.filter((l) => l === SEEDED).length, 1);

  await page.reload();
  await waitFor(async () => (await savedRecord(page, 'users/demo-mina')) !== null);
  // The collected lines carry on across the reload, so a total still at 1 means that the reload
  // printed no second seed line.
  assert.equal(consoleLines.filter((l) => l === SEEDED).length, 1);

  // Plants a session under the stored key, so that the check after the reset has something to find
  // removed.
  await page.evaluate(() => localStorage.setItem('pairvo.local.auth.session', JSON.stringify({ uid: 'demo-mina' })));
  await page.goto(`${app.server.url}?resetLocalData=1`);
  await requestDemoCode(page, 'jiho');
  // The total runs over the whole test: one line from the first start and one from the start after
  // the reset.
  await waitFor(() => consoleLines.filter((l) => l === SEEDED).length === 2);
  // The parameter must be gone from the address, or a later reload would carry it again.
  assert.ok(!page.url().includes('resetLocalData'));
  assert.equal(await storedText(page, 'pairvo.local.auth.session'), '');
  await context.close();
});

test('two pages of one origin share the documents: a write in one reaches the other, and both keep it over a reload', async () => {
  const { page: first, context, consoleLines: firstLines } = await openApp(app.browser, app.server.url);
  await requestDemoCode(first, 'jiho');
  await waitFor(async () => (await savedRecord(first, 'users/demo-mina')) !== null);
  // Back to an empty login form on the seeded documents.
  await first.reload();

  // A page of the same context shares localStorage with the first one, which a page of a new
  // context would not.
  const second = await context.newPage();
  const secondLines = [];
  // Attached before goto, so lines printed during the page's load are counted too.
  second.on('console', (msg) => secondLines.push(msg.text()));
  await second.goto(app.server.url);
  await second.getByTestId('phoneAuth.phoneInput').waitFor({ timeout: 30000 });
  // The second page starts from what the first saved: no second seed.
  assert.equal([...firstLines, ...secondLines].filter((l) => l === SEEDED).length, 1);
  // Hear what the first page tells the other pages of the origin.
  await second.evaluate(() => {
    // Kept on window so that later evaluate calls can read it.
    window.heardPaths = [];
    new BroadcastChannel('pairvo-local-db').onmessage = (event) => window.heardPaths.push(...event.data.paths);
  });

  // Taken before the sign-in, which is the step that changes this document.
  const before = await savedRecord(first, 'users/demo-mina');
  await signInDemo(first, 'mina');
  // Compared as text, because !== on two objects tests identity and not content.
  await waitFor(async () => JSON.stringify(await savedRecord(first, 'users/demo-mina')) !== JSON.stringify(before));
  await waitFor(() => second.evaluate(() => window.heardPaths.includes('users/demo-mina')));

  // The second page signs the same person in on the documents the first page wrote.
  await signInDemo(second, 'mina');
  // Read before the reloads, to be held against the record found after them.
  const written = await savedRecord(second, 'users/demo-mina');

  await first.reload();
  await second.reload();
  // Nobody logs in again after the reload, so the tab bar appears on the strength of the stored
  // session.
  for (const page of [first, second]) await page.getByTestId('tabBar').waitFor({ timeout: 30000 });
  assert.deepEqual((await savedRecord(first, 'users/demo-mina')).d.uid, 'demo-mina');
  // The value may grow if the app writes again on start, so the check is for no drop and not for
  // equality.
  assert.ok((await savedRecord(second, 'users/demo-mina')).u[0] >= written.u[0]);
  assert.equal([...firstLines, ...secondLines].filter((l) => l === SEEDED).length, 1);
  await context.close();
});

test('stored objects are served at the same address after a reload', async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  // A page has no controller until a service worker takes it over, and the double negation turns
  // the object into a boolean that evaluate can return.
  await waitFor(() => page.evaluate(() => !!navigator.serviceWorker?.controller));
  // Put an object the way the web object store keeps it, then load it by its address.
  const address = await putStoredObject(page, {
    path: 'users/u1/profilePhotos/0.jpg',
    contentType: 'image/jpeg',
    bytes: [7, 8, 9],
  });
  await page.reload();
  // The reloaded page must be under a worker again before the fetch, since requests from an
  // uncontrolled page bypass it.
  await waitFor(() => page.evaluate(() => !!navigator.serviceWorker?.controller));
  // A Response cannot leave the page, so the type and the bytes are returned as a plain string and
  // array.
  const loaded = await page.evaluate(async (url) => {
    const response = await fetch(url);
    return { type: response.headers.get('content-type'), bytes: [...new Uint8Array(await response.arrayBuffer())] };
  }, address);
  assert.deepEqual(loaded, { type: 'image/jpeg', bytes: [7, 8, 9] });
  await context.close();
});
