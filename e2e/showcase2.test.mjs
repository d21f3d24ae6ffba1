/*
 * Checks the samples that are opened directly by address, from tables and uploads to tabs, reels
 * and footers. Each test gets its own context from `open`, acts on the page as a person would and
 * then reads attributes, positions or the state of the video elements. Animated parts are polled
 * until they rest before they are measured. Several polls swallow their own timeout, so that the
 * assertion after them is what reports the failure.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { settledScreenshot, useServedApp, waitFor, waitForStill } from './support.mjs';

// The reels start with sound, which a browser allows only under this policy.
const app = useServedApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
const SHOTS = process.env.SHOWCASE_SHOTS ?? '/tmp/showcase-shots';
mkdirSync(SHOTS, { recursive: true });

/**
 * The route goes into the address, so the screen appears without passing through the catalogue.
 * The caller closes the context.
 */
async function open(route, screenTestId, width = 390, height = 844) {
  const context = await app.browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  await page.goto(`${app.server.url}?open=${route}`);
  await page.getByTestId(screenTestId).waitFor({ timeout: 30000 });
  return { context, page };
}

const shot = (page, name) => settledScreenshot(page, { path: `${SHOTS}/${name}.png` });

test('dividers, headers, socials and tables show their samples', async () => {
  for (const [route, id, name] of [
    ['DividerElements', 'dividers.screen', 'dividers'],
    ['Headers', 'headers.screen', 'headers'],
    ['Socials', 'socials.screen', 'socials'],
    ['Tables', 'tables.screen', 'tables'],
  ]) {
    const { context, page } = await open(route, id);
    await shot(page, name);
    await context.close();
  }
});

test('the file upload zone opens the chooser; a picture replaces it until removed', async () => {
  const { context, page } = await open('FileUploads', 'fileUploads.screen');
  const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGO4o6FxR0ODAUIBACOuBLGNQbmyAAAAAElFTkSuQmCC';
  // The wait for the chooser has to be set up before the click, or the event could fire with
  // nobody listening. `Promise.all` starts both in that order.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('fileUploads.dropZone').click()]);
  // The picture is handed over from memory, so the test needs no image file on disk.
  await chooser.setFiles({ name: 'red.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
  await page.getByTestId('fileUploads.picture.0.image').waitFor();
  assert.equal(await page.getByTestId('fileUploads.dropZone').count(), 0);
  await shot(page, 'file-upload');
  await page.getByTestId('fileUploads.picture.0.remove').click();
  await page.getByTestId('fileUploads.dropZone').waitFor();
  // A file that is no picture adds nothing.
  const [again] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('fileUploads.upload').click()]);
  await again.setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  // Nothing appears when a file is turned down, so there is no element to wait for. The pause
  // gives a wrongly accepted file time to show up before the count.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('fileUploads.picture.0').count(), 0);
  await context.close();
});

test("the input's eye flips the masking", async () => {
  const { context, page } = await open('Inputs', 'inputs.screen');
  const field = page.getByTestId('inputs.icon.Password');
  await field.fill('secret');
  assert.equal(await field.getAttribute('type'), 'password');
  await page.getByTestId('inputs.eye').click();
  // Any type other than "password" passes, including a missing attribute, since both show the
  // text.
  assert.notEqual(await field.getAttribute('type'), 'password');
  await shot(page, 'inputs');
  await page.getByTestId('inputs.eye').click();
  assert.equal(await field.getAttribute('type'), 'password');
  await context.close();
});

test('a swipe row dragged right shows Delete and leaves 9 rows', async () => {
  const { context, page } = await open('Swipeable', 'swipeable.screen');
  const row = page.getByTestId('swipeBox.swipe content list item 3');
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 30, y);
  await page.mouse.down();
  // Moves the pointer 300 pixels to the right in steps of 15, so the row sees a continuous drag
  // and not one jump.
  for (let x = box.x + 30; x <= box.x + 330; x += 15) await page.mouse.move(x, y);
  await page.mouse.up();
  const del = page.getByTestId('swipeBox.swipe content list item 3.delete');
  await shot(page, 'swipeable');
  await del.click();
  // The count does not wait, so the removed row has to be gone from the page first.
  await page.getByTestId('swipeable.item.3').waitFor({ state: 'detached' });
  assert.equal(await page.locator('[data-testid^="swipeable.item."]').count(), 9);
  await context.close();
});

async function indicatorLeft(page, name) {
  return (await page.getByTestId(`tabs.${name}.indicator`).boundingBox()).x;
}

// The tabs' positions depend on the window, so an indicator with a fixed offset could pass at one
// size and fail at the other.
for (const [width, height] of [
  [390, 844],
  [1280, 720],
]) {
  test(`"Third" moves each tab indicator under it at ${width}x${height}`, async () => {
    const { context, page } = await open('Tabs', 'tabs.screen', width, height);
    for (const name of ['style1', 'style2']) {
      await page.getByTestId(`tabs.${name}.tab.Third`).click();
      const tab = await page.getByTestId(`tabs.${name}.tab.Third`).boundingBox();
      // Polls until the slide has brought the indicator within 2 pixels of the tab. A timeout is
      // ignored here because the next line measures again and fails with the style's name.
      await waitFor(async () => Math.abs((await indicatorLeft(page, name)) - tab.x) <= 2).catch(() => undefined);
      assert.ok(Math.abs((await indicatorLeft(page, name)) - tab.x) <= 2, `${name} rests under Third`);
    }
    await shot(page, `tabs-${width}`);
    // Going back to the first tab shows that the indicator also moves to the left.
    await page.getByTestId('tabs.style1.tab.First').click();
    const first = await page.getByTestId('tabs.style1.tab.First').boundingBox();
    await waitFor(async () => Math.abs((await indicatorLeft(page, 'style1')) - first.x) <= 2).catch(() => undefined);
    assert.ok(Math.abs((await indicatorLeft(page, 'style1')) - first.x) <= 2);
    await context.close();
  });
}

test('each toggle flips alone', async () => {
  const { context, page } = await open('Toggles', 'toggles.screen');
  // The attribute is text, so the states are compared as "true" and "false", not as booleans.
  const checked = (n) => page.getByTestId(`toggle.style${n}`).getAttribute('aria-checked');
  await page.getByTestId('toggle.style2').click();
  assert.deepEqual(await Promise.all([1, 2, 3, 4].map(checked)), ['false', 'true', 'false', 'false']);
  await page.getByTestId('toggle.style4').click();
  // Style 1 is pressed twice and so ends where it began, while styles 2 and 4, pressed once each,
  // stay on.
  await page.getByTestId('toggle.style1').click();
  await page.getByTestId('toggle.style1').click();
  assert.deepEqual(await Promise.all([1, 2, 3, 4].map(checked)), ['false', 'true', 'false', 'true']);
  await shot(page, 'toggles');
  await context.close();
});

const clip = (page, i) => page.getByTestId(`reel.${i}.clip`);
/**
 * Reads the video element itself, not the controls drawn over it, as one snapshot of its playback.
 */
const state = (page, i) => clip(page, i).evaluate((v) => ({ time: v.currentTime, paused: v.paused, muted: v.muted }));

test('Media: one reel plays at a time, a tap mutes, the heart flips, report and share', async () => {
  const { context, page } = await open('Reels', 'reels.screen');
  // A clip that has advanced has really started. While the element is missing, the comparison is
  // with undefined and gives false, so the wait simply goes on.
  await page.waitForFunction(() => document.querySelector('[data-testid="reel.0.clip"]')?.currentTime > 0.3, null, { timeout: 15000 });
  const first = await state(page, 0);
  assert.equal(first.paused, false);
  assert.equal(first.muted, false);
  await shot(page, 'reels');

  // Wheel events go to whatever lies under the pointer, so it is first moved over the reels. The
  // scroll of 844 is one window height, which brings up the next reel.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 844);
  await page.waitForFunction(() => document.querySelector('[data-testid="reel.1.clip"]')?.currentTime > 0.2, null, { timeout: 15000 });
  assert.equal((await state(page, 0)).paused, true);
  assert.equal((await state(page, 1)).paused, false);

  await page.getByTestId('reel.1.video').click({ position: { x: 150, y: 300 } });
  assert.equal((await state(page, 1)).muted, true);
  // This reel starts out liked, so the first press removes the heart and the second brings it
  // back.
  await page.getByTestId('reel.1.like').click();
  await page.getByTestId('reel.1.notLiked').waitFor();
  await page.getByTestId('reel.1.like').click();
  await page.getByTestId('reel.1.liked').waitFor();

  await page.getByTestId('reel.1.more').click();
  await page.getByTestId('reels.option.Report').click();
  await page.getByTestId('reels.sheet.report').waitFor();
  await shot(page, 'reels-report');
  await page.getByTestId("reels.reason.It's spam").click();
  await page.getByText('Thanks for letting us know').waitFor();
  // The thanks must take the place of the report sheet; the two may not be open together.
  assert.equal(await page.getByTestId('reels.sheet.report').count(), 0);
  await shot(page, 'reels-thanks');
  // A click high up in the window, above the sheet, closes it.
  await page.mouse.click(195, 100);
  await page.getByTestId('reels.sheet.thanks').waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('reel.1.send').click();
  await waitForStill(page.getByTestId('reels.sheet.share'));
  // The pattern is anchored at the start only, so it matches each contact whatever follows the
  // prefix.
  assert.equal(await page.getByTestId(/^reels\.share\.contact\./).count(), 12);
  await shot(page, 'reels-share');
  await context.close();
});

test('the share sheet fits a short window', async () => {
  const { context, page } = await open('Reels', 'reels.screen', 360, 640);
  await page.getByTestId('reel.0.send').click();
  const sheet = page.getByTestId('reels.sheet.share');
  const box = await waitForStill(sheet);
  // The top must not be cut off by the window, and it must lie above 640 - 250 = 390, so that more
  // than 250 pixels of the sheet can be seen.
  assert.ok(box.y >= 0 && box.y < 640 - 250, `top at ${box.y}`);
  await context.close();
});

for (const n of [1, 2, 3, 4]) {
  test(`footer style ${n} starts on its third tab and switches`, async () => {
    const { context, page } = await open('Footers', 'footers.screen');
    await page.getByTestId(`listStyle1.Footer Style ${n}`).click();
    await page.getByTestId(`tabStyle${n}.screen`).waitFor();
    // Style 4 starts on another label than the rest, and its indicator is left out of the position
    // checks below.
    const [initial, other] = n === 4 ? ['Post', 'Home'] : ['Change', 'Home'];
    const tab = (label) => page.getByTestId(`footer${n}.tab.${label}`);
    // The selection is polled and then asserted, so a tab that never becomes selected is reported
    // with its actual attribute value.
    await waitFor(async () => (await tab(initial).getAttribute('aria-selected')) === 'true').catch(() => undefined);
    assert.equal(await tab(initial).getAttribute('aria-selected'), 'true');
    // The indicator rests centred under a tab once its slide is done.
    const offCentre = async (label) => {
      const ind = await page.getByTestId(`footer${n}.indicator`).boundingBox();
      const t = await tab(label).boundingBox();
      // Centres are compared and not left edges, because the indicator and the tab may differ in
      // width.
      return Math.abs(ind.x + ind.width / 2 - (t.x + t.width / 2));
    };
    const settlesUnder = (label) => {
      // Centred on three polls in a row: a spring passes the centre before it rests there.
      let inRow = 0;
      // The assignment keeps the running count between polls, and one miss resets it. Distances of
      // 10, 2, 1, 5, 2, 1, 0 give counts of 0, 1, 2, 0, 1, 2, 3, so the wait ends at the last one.
      return waitFor(async () => (inRow = (await offCentre(label)) <= 3 ? inRow + 1 : 0) >= 3).catch(() => undefined);
    };
    if (n < 4) {
      await settlesUnder(initial);
      assert.ok((await offCentre(initial)) <= 3, 'the indicator starts under the initial tab');
    }
    await shot(page, `footer-${n}`);
    await tab(other).click();
    await waitFor(async () => (await tab(other).getAttribute('aria-selected')) === 'true').catch(() => undefined);
    assert.equal(await tab(other).getAttribute('aria-selected'), 'true');
    // The old tab must give up its selection, otherwise two tabs would be marked at once.
    assert.equal(await tab(initial).getAttribute('aria-selected'), 'false');
    if (n < 4) {
      await settlesUnder(other);
      assert.ok((await offCentre(other)) <= 3, 'the indicator follows');
    }
    await context.close();
  });
}
