// The admin console at 390 x 844: opaque tabs, dialogs over the tab bar that Escape and the backdrop close,
// the dashboard's axes, and the 24-hour time of the announcement editor's picker.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openApp, signInDemo, useServedApp } from './support.mjs';

const app = useServedApp();
const SHOTS = process.env.ADMIN_SHOTS ?? '/tmp/admin-shots';
mkdirSync(SHOTS, { recursive: true });
const shot = (page, name) => page.screenshot({ path: `${SHOTS}/${name}.png` });

async function signInAdmin() {
  // The size is set as the page opens, so the first layout is already the narrow one.
  const opened = await openApp(app.browser, app.server.url, { viewport: { width: 390, height: 844 } });
  await signInDemo(opened.page, 'admin');
  return opened;
}

/** The screen's own background colour; opaque when it has no alpha below 1. */
const backgroundOf = (page, testId) => page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Browsers report an opaque computed colour as `rgb(...)`. An element with no background gives
 * `rgba(0, 0, 0, 0)`, which fails both patterns.
 */
const isOpaque = (color) => /^rgb\(/.test(color) || /^rgba\(.*,\s*1\)$/.test(color);

/** Which dialog, if any, lies over the middle of a tab bar button. */
const dialogOverTab = (page, route) =>
  page.getByTestId(`tabBar.${route}`).evaluate((tab) => {
    const box = tab.getBoundingClientRect();
    // `elementFromPoint` gives the topmost element at the button's centre, and `closest` climbs
    // from there to the dialog holding it. When the tab button itself is on top, no dialog is
    // found and the result is null.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return (
      top?.closest('[data-testid="adminTools.userDetail"], [data-testid="adminTools.reportDetail"], [data-testid="adminTools.editor"]')?.dataset
        .testid ?? null
    );
  });

/**
 * Clicks by coordinates, because a locator's own click waits until the tab can receive it and
 * would time out while a dialog covers it.
 */
async function pressOnTab(page, route) {
  const box = await page.getByTestId(`tabBar.${route}`).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('every admin tab is opaque, and each dialog covers the tab bar and closes on Escape or a tap beside it', async () => {
  const { page, context } = await signInAdmin();
  await page.getByTestId('adminDashboard').waitFor({ timeout: 30000 });
  assert.ok(isOpaque(await backgroundOf(page, 'adminDashboard')));

  // Users: the dialog lies over the tab bar; a tap there closes it and stays on Users.
  await page.getByTestId('tabBar.Likes').click();
  const users = page.getByTestId('adminTools.users');
  await users.getByTestId('adminTools.user.demo-minjun').waitFor({ timeout: 30000 });
  assert.ok(isOpaque(await backgroundOf(page, 'adminTools.users')), 'the Users tab is opaque');
  await users.getByTestId('adminTools.user.demo-minjun').click();
  const userDetail = page.getByTestId('adminTools.userDetail');
  await userDetail.waitFor();
  // The tap below only tests the backdrop if the dialog really lies over this button, so that is
  // settled first.
  assert.equal(await dialogOverTab(page, 'Home'), 'adminTools.userDetail');
  await shot(page, 'admin-users-dialog');
  await pressOnTab(page, 'Home');
  await userDetail.waitFor({ state: 'detached' });
  // `Home` is the Notice tab for an admin; had the tap passed through the dialog, its
  // announcements screen would be in the page.
  assert.equal(await page.getByTestId('adminTools.announcements').count(), 0, 'the tap did not open the Notice tab');
  // Opened a second time, since the tap has closed it and Escape needs a dialog of its own to
  // close.
  await users.getByTestId('adminTools.user.demo-minjun').click();
  await userDetail.waitFor();
  await page.keyboard.press('Escape');
  await userDetail.waitFor({ state: 'detached' });

  // Reports: the report dialog the same way.
  await page.getByTestId('tabBar.Chat').click();
  const reports = page.getByTestId('adminTools.requests');
  // Reports are found by the prefix of their test id, so the first row serves whatever its id is.
  await reports.locator('[data-testid^="adminTools.row."]').first().waitFor({ timeout: 30000 });
  assert.ok(isOpaque(await backgroundOf(page, 'adminTools.requests')), 'the Reports tab is opaque');
  await reports.locator('[data-testid^="adminTools.row."]').first().click();
  await page.getByTestId('adminTools.reportDetail').waitFor();
  assert.equal(await dialogOverTab(page, 'Likes'), 'adminTools.reportDetail');
  await shot(page, 'admin-report-dialog');
  await page.keyboard.press('Escape');
  await page.getByTestId('adminTools.reportDetail').waitFor({ state: 'detached' });

  // Notice: the editor, and over it the date picker, which Escape closes first; its clock reads 00 to 23.
  await page.getByTestId('tabBar.Home').click();
  await page.getByTestId('adminTools.post').waitFor({ timeout: 30000 });
  assert.ok(isOpaque(await backgroundOf(page, 'adminTools.announcements')), 'the Notice tab is opaque');
  await page.getByTestId('adminTools.post').click();
  const editor = page.getByTestId('adminTools.editor');
  await editor.waitFor();
  assert.equal(await dialogOverTab(page, 'Explore'), 'adminTools.editor');
  await editor.getByTestId('adminTools.editor.popup').click();
  await editor.getByTestId('adminTools.editor.start').click();
  const hour = page.getByTestId('dateTimePicker.hour');
  await hour.waitFor();
  const hours = await hour.locator('option').allTextContents();
  // On a 24-hour clock each sampled option's text equals its index: 13 reads "13", where a 12-hour
  // clock would show 1.
  assert.deepEqual([hours.length, hours[0], hours[13], hours[23]], [24, '00', '13', '23']);
  await hour.selectOption('13');
  // Reads the text shown for the chosen option, not its value, as that is what the admin sees.
  assert.equal(await hour.evaluate((el) => el.selectedOptions[0].textContent), '13');
  await shot(page, 'admin-editor-picker');
  await page.keyboard.press('Escape');
  await page.getByTestId('dateTimePicker.dialog').waitFor({ state: 'detached' });
  // The first Escape may close only the picker. The editor must still be showing here, and the
  // second Escape then closes it.
  await editor.waitFor();
  await page.keyboard.press('Escape');
  await editor.waitFor({ state: 'detached' });

  // Nothing was left open on any tab.
  await page.getByTestId('tabBar.Likes').click();
  await users.waitFor();
  // The search is limited to the overlay host because the Users tab's own elements carry the
  // `adminTools.` prefix too.
  assert.equal(await page.locator('[data-testid="overlayHost"] [data-testid^="adminTools."]').count(), 0);
  await context.close();
});

/**
 * The y-axis labels of a dashboard line chart (its numbers), top to bottom, and whether each shows whole: inside
 * the chart's card, its own drawing and the scroller it may lie in.
 */
const yAxisLabels = (page, chart) =>
  page.getByTestId(`dashboard.${chart}Chart`).evaluate((card) => {
    // The card is the outer frame. Texts inside it count as axis labels only when they are a bare
    // number or percentage, such as "10" or "2.5%"; a date such as "3/4" is dropped.
    const frame = card.getBoundingClientRect();
    return [...card.querySelectorAll('svg text')]
      .filter((t) => /^[\d.]+%?$/.test(t.textContent))
      .map((t) => {
        const box = t.getBoundingClientRect();
        const svg = t.ownerSVGElement.getBoundingClientRect();
        // Undefined when the label does not lie in a scroller; that check is then skipped.
        const scroller = t.closest('[data-testid$=".scroll"]')?.getBoundingClientRect();
        // Compares left and right edges only, with half a pixel of slack for fractional layout:
        // against an outer left edge of 20, a label starting at 19.6 passes and one at 19.4 is
        // cut.
        const inside = (outer) => box.left >= outer.left - 0.5 && box.right <= outer.right + 0.5;
        const whole = inside(frame) && inside(svg) && (!scroller || inside(scroller));
        // `top` is kept for the sort below, as the order of texts in the drawing need not be their
        // order on screen.
        return { text: t.textContent, top: box.top, whole };
      })
      .sort((a, b) => a.top - b.top);
  });

test('the dashboard axes step in distinct labels, zero at the bottom, none cut', async () => {
  const { page, context } = await signInAdmin();
  await page.getByTestId('dashboard.signup.scroll').waitFor({ timeout: 30000 });
  // The labels are measured only once the loading sign has gone, so they belong to the loaded
  // data.
  await page.getByTestId('dashboard.loading').waitFor({ state: 'detached', timeout: 30000 });
  for (const chart of ['signup', 'conversion', 'status']) {
    const labels = await yAxisLabels(page, chart);
    const texts = labels.map((l) => l.text);
    assert.ok(labels.length >= 3, `${chart}: ${texts}`);
    // A set drops repeats, so labels "1, 1, 0" would give 2 against 3 and fail.
    assert.equal(new Set(texts).size, texts.length, `${chart}: no label repeats (${texts})`);
    // Zero may be written "0" on a count axis or "0.0%" on a percentage axis.
    assert.match(texts.at(-1), /^0(\.0%)?$/, `${chart}: zero at the bottom (${texts})`);
    assert.ok(
      labels.every((l) => l.whole),
      `${chart}: every label shows whole beside the plot (${JSON.stringify(labels)})`,
    );
    // `parseFloat` stops at the percent sign, so "50.0%" compares as 50.
    const numbers = texts.map((t) => Number.parseFloat(t));
    // The copy is needed because `sort` works in place and would otherwise reorder the list it is
    // compared with. With no label repeated, matching the falling order means each label is
    // smaller than the one above.
    assert.deepEqual(
      [...numbers].sort((a, b) => b - a),
      numbers,
      `${chart}: labels fall top to bottom`,
    );
  }
  // The screenshot takes in just the visible part of the page, so the chart is brought into view
  // first.
  await page.getByTestId('dashboard.conversionChart').scrollIntoViewIfNeeded();
  await shot(page, 'admin-dashboard-conversion');
  await page.getByTestId('dashboard.statusChart').scrollIntoViewIfNeeded();
  await shot(page, 'admin-dashboard-status');
  await context.close();
});
