/*
 * Walks through the component catalogue in a real browser and checks how each sample behaves,
 * saving screenshots on the way. Each test opens a fresh context straight at the catalogue, enters
 * a sample through its row and, in most cases, returns with the sample's own back button. The
 * server and the browser are shared by the tests, while pages are not, so no test depends on
 * another having run. Many checks compare positions in pixels and rely on the default window of
 * 390 by 844.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { settledScreenshot, useServedApp, waitForStill } from './support.mjs';

const app = useServedApp();
/**
 * The folder is created while the file loads, before any test runs. With `recursive` set, an
 * existing folder is no error.
 */
const SHOTS = process.env.SHOWCASE_SHOTS ?? '/tmp/showcase-shots';
mkdirSync(SHOTS, { recursive: true });

/**
 * Uses the browser directly and signs nobody in; the address alone selects the screen. The caller
 * has to close the returned context.
 */
async function openCatalogue(width = 390, height = 844) {
  const context = await app.browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  await page.goto(`${app.server.url}?open=Components`);
  await page.getByTestId('components.screen').waitFor({ timeout: 30000 });
  return { context, page };
}

/**
 * Needs the catalogue on screen. `back` is its counterpart and takes the same screen id, so the
 * two can be chained for several samples on one page.
 */
async function visit(page, route, screenTestId) {
  await page.getByTestId(`components.row.${route}`).click();
  await page.getByTestId(screenTestId).waitFor({ timeout: 10000 });
}

async function back(page, screenTestId) {
  await page.getByTestId(screenTestId).getByTestId('templateHeader.back').click();
  await page.getByTestId('components.screen').waitFor({ state: 'visible' });
}

const shot = (page, name) => settledScreenshot(page, { path: `${SHOTS}/${name}.png` });

test('the catalogue opens from the address and lists every entry', async () => {
  const { context, page } = await openCatalogue();
  // Counts the elements whose test id starts with this prefix, so adding or removing a catalogue
  // entry means changing the number.
  assert.equal(await page.locator('[data-testid^="components.row."]').count(), 22);
  await shot(page, 'components');
  await context.close();
});

test('accordions toggle, one section open at a time', async () => {
  const { context, page } = await openCatalogue();
  await visit(page, 'Accordion', 'accordion.screen');
  const body = (name, i) => page.getByTestId(`accordion.${name}.body.${i}`);
  await body('classic', 0).waitFor();
  await shot(page, 'accordion');
  await page.getByTestId('accordion.classic.header.1').click();
  await body('classic', 1).waitFor();
  // Waiting for "detached" asks for more than hiding: a closed section's body must leave the page.
  await body('classic', 0).waitFor({ state: 'detached' });
  await page.getByTestId('accordion.classic.header.1').click();
  await body('classic', 1).waitFor({ state: 'detached' });
  // The classic accordion was opened and shut, yet the highlight one still has its first section
  // open, so the accordions do not share their state.
  assert.equal(await body('highlight', 0).count(), 1);
  await back(page, 'accordion.screen');
  await context.close();
});

test('each bottom sheet rises to its height and a drag down closes it', async () => {
  const { context, page } = await openCatalogue();
  await visit(page, 'ActionSheet', 'actionSheet.screen');
  // The last value is the height in pixels by which the sheet should rise from the bottom edge.
  for (const [row, kind, height] of [
    ['Option Bar', 'option', 270],
    ['Success Bar', 'success', 220],
    ['Login Sheet', 'login', 360],
    ['Register Sheet', 'register', 430],
  ]) {
    await page.getByTestId(`menuRow.${row}`).click();
    const sheet = page.getByTestId(`actionSheet.sheet.${kind}`);
    // The box is measured only after the rise has ended; during the slide its top would be
    // anywhere in between.
    await waitForStill(sheet);
    // Rapid taps inside the open sheet change nothing.
    for (let i = 0; i < 5; i++) await sheet.click({ position: { x: 5, y: 5 } });
    const box = await sheet.boundingBox();
    const viewportBottom = 844;
    // The option sheet is 270 high, so its top should be at 844 - 270 = 574, and anything from 544
    // to 604 passes.
    assert.ok(Math.abs(viewportBottom - box.y - height) <= 30, `${row}: top at ${box.y}, expected ${viewportBottom - height}`);
    await shot(page, `sheet-${kind}`);
    const x = box.x + box.width / 2;
    // The drag begins 10 pixels below the expected top edge, on the sheet itself. It then moves in
    // steps of 20, since a single jump would give the gesture no path to follow: for the option
    // sheet from 584 down to 824.
    await page.mouse.move(x, viewportBottom - height + 10);
    await page.mouse.down();
    for (let y = viewportBottom - height + 10; y <= viewportBottom - 5; y += 20) await page.mouse.move(x, y);
    await page.mouse.up();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
  }
  await back(page, 'actionSheet.screen');
  await context.close();
});

test('a modal box closes by its tint and its x, not by a press inside', async () => {
  const { context, page } = await openCatalogue();
  await visit(page, 'ActionModals', 'actionModals.screen');
  await page.getByTestId('menuRow.Option Bar').click();
  const confirm = page.getByTestId('actionModals.box.confirm');
  await waitForStill(confirm);
  // Neither the press near the box's corner nor its Cancel button may close it. The visibility
  // check comes after both.
  await confirm.click({ position: { x: 20, y: 20 } });
  await page.getByTestId('buttonSm.Cancel').click();
  assert.ok(await confirm.isVisible());
  await shot(page, 'modal-option');
  // The point (10, 10) lies in the window's corner, outside the box, so the click lands on the
  // tint.
  await page.mouse.click(10, 10);
  await confirm.waitFor({ state: 'hidden' });
  await page.getByTestId('menuRow.Login Box').click();
  await page.getByTestId('actionModals.box.Login').waitFor();
  await shot(page, 'modal-login');
  await page.getByTestId('actionModals.close').click();
  await page.getByTestId('actionModals.box.Login').waitFor({ state: 'hidden' });
  await back(page, 'actionModals.screen');
  await context.close();
});

test('buttons, chips, lists and pricings show their samples', async () => {
  const { context, page } = await openCatalogue();
  for (const [route, id] of [
    ['Buttons', 'buttons.screen'],
    ['Chips', 'chips.screen'],
    ['lists', 'lists.screen'],
    ['Pricings', 'pricings.screen'],
  ]) {
    await visit(page, route, id);
    await shot(page, route);
    await back(page, id);
  }
  await context.close();
});

/**
 * The `d` attribute is the curve's whole shape as text, so comparing two strings tells whether the
 * same line is drawn.
 */
async function linePath(page) {
  return page.getByTestId('charts.line').locator('path').first().getAttribute('d');
}

test('charts draw three SVGs, another line on a second visit', async () => {
  const { context, page } = await openCatalogue();
  await visit(page, 'Charts', 'charts.screen');
  for (const card of ['line', 'bar', 'pie']) assert.ok((await page.getByTestId(`charts.${card}`).locator('svg').count()) >= 1);
  const first = await linePath(page);
  const box = await page.getByTestId('charts.line').locator('svg').first().boundingBox();
  // The chart is 60 pixels narrower than the window: 390 - 60 = 330.
  assert.equal(Math.round(box.width), 330);
  // The small change of width makes the screen lay itself out again without leaving it. The curve
  // must survive that, whereas a new visit must draw another one.
  await page.setViewportSize({ width: 380, height: 844 });
  await page.waitForTimeout(300);
  assert.equal(await linePath(page), first, 'a resize keeps the curve');
  await page.setViewportSize({ width: 390, height: 844 });
  await shot(page, 'charts');
  await back(page, 'charts.screen');
  await visit(page, 'Charts', 'charts.screen');
  assert.notEqual(await linePath(page), first);
  await back(page, 'charts.screen');
  await context.close();
});

test('collapse twice leaves it shut; groups open on their heads', async () => {
  const { context, page } = await openCatalogue();
  await visit(page, 'CollapseElements', 'collapse.screen');
  await page.getByTestId('collapse.tapMe').click();
  await page.getByTestId('collapse.content').waitFor();
  await page.getByTestId('listStyle1.Emails').click();
  await page.getByTestId('collapse.group.Emails').waitFor();
  await shot(page, 'collapse');
  await page.getByTestId('collapse.tapMe').click();
  await page.getByTestId('collapse.content').waitFor({ state: 'detached' });
  // Only Emails was opened, so the Social group must have no content in the page.
  assert.equal(await page.getByTestId('collapse.group.Social').count(), 0);
  await back(page, 'collapse.screen');
  await context.close();
});

test('"4" in the rounded pagination changes only that selector', async () => {
  const { context, page } = await openCatalogue();
  await visit(page, 'Paginations', 'paginations.screen');
  await page.getByTestId('pagination.rounded.page.4').click();
  // The selected page shows its number in white on the primary fill.
  const selected = async (name, p) =>
    (await page
      .getByTestId(`pagination.${name}.page.${p}`)
      .locator('div')
      .first()
      .evaluate((e) => getComputedStyle(e).color)) === 'rgb(255, 255, 255)';
  assert.ok(await selected('rounded', 4));
  // The other four selectors must still stand on page 2, which shows that the click on 4 reached
  // only its own selector.
  for (const name of ['default', 'large', 'plain', 'small']) assert.ok(await selected(name, 2), name);
  await shot(page, 'paginations');
  await back(page, 'paginations.screen');
  await context.close();
});

test('a snackbar shows and goes, also after 20 taps in a row', async () => {
  const { context, page } = await openCatalogue();
  await visit(page, 'Snackbars', 'snackbars.screen');
  await page.getByTestId('listStyle1.Error Snackbar').click();
  await page.getByText('Error Occured').waitFor();
  await shot(page, 'snackbars');
  await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 4000 });
  // The taps come faster than a snackbar disappears. They must neither stack up several nor keep
  // one on screen beyond the 4 seconds allowed below.
  for (let i = 0; i < 20; i++) await page.getByTestId('listStyle1.Confirmation Snackbar').click();
  assert.equal(await page.getByTestId('snackbar').count(), 1);
  await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 4000 });
  await back(page, 'snackbars.screen');
  await context.close();
});

test('the catalogue and charts fit a 320-wide and a 1280-wide window', async () => {
  for (const width of [320, 1280]) {
    const { context, page } = await openCatalogue(width, 800);
    await visit(page, 'Charts', 'charts.screen');
    const box = await page.getByTestId('charts.line').locator('svg').first().boundingBox();
    // The chart follows the window only up to a width of 800: 320 gives 320 - 60 = 260, and 1280
    // gives 800 - 60 = 740.
    assert.equal(Math.round(box.width), Math.min(width, 800) - 60);
    await shot(page, `charts-${width}`);
    await context.close();
  }
});
