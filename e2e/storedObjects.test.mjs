/*
 * Stores files of several types and checks how the app serves them back: images with their own
 * type, anything else as plain text with status 415. The second test opens a stored SVG and HTML
 * page directly and in a frame, and looks for marks their scripts would leave. Both wait for the
 * storage worker before they store or fetch.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, putStoredObject, useServedApp, waitForStorageWorker } from './support.mjs';

const app = useServedApp();

const text = (s) => [...new TextEncoder().encode(s)];
// Each tries to mark the page it runs in; it must never get to.
const SVG = text('<svg xmlns="http://www.w3.org/2000/svg"><script>document.title="ran";parent.ran=1</script></svg>');
const HTML = text('<!doctype html><title>page</title><script>document.title="ran";localStorage.ran=1</script>');
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3];

/**
 * The served type follows the stored one, not the file name: a PNG named .jpg stays image/png.
 * `IMAGE/WEBP; x=1` comes back in lower case without its parameter.
 */
const CASES = [
  // stored as, served status, served type
  ['a JPEG photo', 'users/u1/profilePhotos/0.jpg', 'image/jpeg', JPEG, 200, 'image/jpeg'],
  ['a PNG under a .jpg name', 'users/u1/profilePhotos/1.jpg', 'image/png', [0x89, 0x50, 0x4e, 0x47], 200, 'image/png'],
  ['an image type in capitals with a parameter', 'users/u1/profilePhotos/2.jpg', 'IMAGE/WEBP; x=1', [1], 200, 'image/webp'],
  ['an SVG with a script', 'users/u1/profilePhotos/3.jpg', 'image/svg+xml', SVG, 415, 'text/plain; charset=utf-8'],
  ['an HTML page', 'users/u1/profilePhotos/4.jpg', 'text/html', HTML, 415, 'text/plain; charset=utf-8'],
  ['a file without a type', 'users/u1/profilePhotos/5.jpg', '', HTML, 415, 'text/plain; charset=utf-8'],
];

test('stored objects are served only as images, never sniffed and sandboxed', async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await waitForStorageWorker(page);
  for (const [label, path, contentType, bytes, status, type] of CASES) {
    const address = await putStoredObject(page, { path, contentType, bytes });
    const served = await page.evaluate(async (url) => {
      const response = await fetch(url);
      const h = (name) => response.headers.get(name);
      return { status: response.status, type: h('content-type'), nosniff: h('x-content-type-options'), csp: h('content-security-policy') };
    }, address);
    // Refused files must carry the same two protective headers as images, so the whole answer is
    // compared at once.
    assert.deepEqual(served, { status, type, nosniff: 'nosniff', csp: 'sandbox' }, label);
  }
  await context.close();
});

test('opening a stored page or SVG runs no script at the app origin', async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await waitForStorageWorker(page);
  for (const [path, contentType, bytes] of [
    ['users/u1/profilePhotos/6.jpg', 'image/svg+xml', SVG],
    ['users/u1/profilePhotos/7.jpg', 'text/html', HTML],
  ]) {
    const address = await putStoredObject(page, { path, contentType, bytes });
    await page.goto(`${app.server.url}${address}`);
    assert.notEqual(await page.title(), 'ran', contentType);
    // Also embedded in a frame of the app's own page.
    await page.goto(app.server.url);
    // Navigation has replaced the document, so the wait is repeated for the new one.
    await waitForStorageWorker(page);
    const ran = await page.evaluate(async (url) => {
      const frame = document.createElement('iframe');
      frame.src = url;
      // The handler is set before the frame joins the page, so its load event can't be missed.
      await new Promise((ok) => {
        frame.onload = ok;
        document.body.append(frame);
      });
      // Gives a script in the frame a moment to run, so that a late mark would still be seen.
      await new Promise((ok) => setTimeout(ok, 200));
      // The SVG would set `ran` on the parent window, the HTML page in local storage. Storage
      // belongs to the origin, so it would also show a script that ran when the page was opened
      // directly.
      return window.ran === 1 || localStorage.getItem('ran') !== null;
    }, address);
    assert.equal(ran, false, contentType);
  }
  await context.close();
});
