// The admin dashboard and settings: the figures with their charts and refreshes, the daily likes limit,
// and the legal content editor whose save a user's Contact Us page shows.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { enterDemoCode, openApp, requestDemoCode, savedRecord, settledScreenshot, signInDemo, useServedApp, waitFor } from './support.mjs';

const app = useServedApp();
const SHOTS = process.env.DASHBOARD_SHOTS ?? '/tmp/dashboard-shots';
// With `recursive`, missing parent folders are made and an existing folder is no error, so
// repeated runs work.
mkdirSync(SHOTS, { recursive: true });
const shot = (page, name) => settledScreenshot(page, { path: `${SHOTS}/${name}.png` });

/** The stored `updatedAt` of the figures, in seconds and nanoseconds. */
const updatedAt = async (page) => JSON.stringify((await savedRecord(page, 'adminMetrics/overview'))?.d?.updatedAt ?? null);

test('the admin dashboard shows the seeded figures and charts, refreshes once a day by itself and on a press', async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  // Asking for the code is the backend's first use: the demo seed is made then.
  const code = await requestDemoCode(page, 'admin');
  // The seeded time has to be caught before sign-in, because opening the dashboard rewrites it.
  // That is why this test asks for the code and enters it in two steps, where the others call
  // signInDemo.
  const seeded = await waitFor(() => savedRecord(page, 'adminMetrics/overview'));
  // Times are compared as JSON text: two separately read objects would differ under `!==` even
  // with equal contents.
  const seededAt = JSON.stringify(seeded.d.updatedAt);
  await enterDemoCode(page, code);
  const dashboard = page.getByTestId('adminDashboard');
  await dashboard.getByText('Pairvo Operations Dashboard').waitFor({ timeout: 30000 });

  // The first open of the day asks for one refresh, which rewrites the figures.
  await waitFor(async () => (await updatedAt(page)) !== seededAt);
  const refreshedAt = await updatedAt(page);
  // The cards are compared with the stored record, read after the refresh, and not with fixed
  // numbers. Reading it before the refresh would compare the screen with the old figures.
  const figures = (await savedRecord(page, 'adminMetrics/overview')).d;
  assert.equal(await dashboard.getByTestId('dashboard.newToday.value').textContent(), String(figures.newToday));
  assert.equal(await dashboard.getByTestId('dashboard.activeToday.value').textContent(), String(figures.todayActive));
  assert.equal(await dashboard.getByTestId('dashboard.matches.value').textContent(), String(figures.coupleMatchedPairs));
  assert.equal(figures.totalUsers, 16);
  // The rate follows from the total checked above: 0 of 16 users gives 0.0%.
  await dashboard.getByText(`Success Rate 0.0% (0/16)`).waitFor();
  await dashboard.getByTestId('dashboard.retention').waitFor();

  // The line charts are wider than the screen and start scrolled to their newest label.
  for (const id of ['dashboard.signup.scroll', 'dashboard.conversion.scroll', 'dashboard.status.scroll']) {
    const scroller = dashboard.getByTestId(id);
    await scroller.scrollIntoViewIfNeeded();
    // An element with nothing to scroll stays at scrollLeft 0, so the first condition proves the
    // chart is wider than its frame. The second allows 1 pixel of rounding at the right edge: with
    // a width of 800 in a frame of 350, scrollLeft must reach 449.
    await waitFor(() => scroller.evaluate((el) => el.scrollLeft > 0 && el.scrollLeft + el.clientWidth >= el.scrollWidth - 1));
  }
  const lastLabel = figures.signupTrendLabels.at(-1);
  await dashboard.getByTestId('dashboard.signupChart').getByText(lastLabel, { exact: true }).first().waitFor();
  assert.ok((await dashboard.getByTestId('dashboard.bars.0').count()) === 1);
  assert.ok((await dashboard.getByTestId('dashboard.genderChart').locator('svg path').count()) >= 3);
  await dashboard.getByTestId('dashboard.hero').scrollIntoViewIfNeeded();
  await shot(page, 'dashboard-top');
  await dashboard.getByTestId('dashboard.genderChart').scrollIntoViewIfNeeded();
  await shot(page, 'dashboard-charts');

  // A reload the same day calls nothing.
  await page.reload();
  await page.getByTestId('adminDashboard').getByText('Pairvo Operations Dashboard').waitFor({ timeout: 30000 });
  // That something does not happen cannot be awaited, so an unwanted refresh gets 2.5 seconds to
  // show itself before the stored time is compared.
  await new Promise((r) => setTimeout(r, 2500));
  assert.equal(await updatedAt(page), refreshedAt);

  // "Refresh Metrics" moves the update time.
  const before = await page.getByTestId('dashboard.updatedAt').textContent();
  // A pause of 1.1 seconds puts the press in a later second, so a time displayed in whole seconds
  // can differ from `before`.
  await new Promise((r) => setTimeout(r, 1100));
  await page.getByTestId('dashboard.refresh').click();
  await waitFor(async () => (await page.getByTestId('dashboard.updatedAt').textContent()) !== before);
  // The stored time is checked as well, so a change in the displayed text alone would not pass.
  assert.notEqual(await updatedAt(page), refreshedAt);
  await context.close();
});

test('the daily likes limit reads 6, keeps only digits and saves 12', async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'admin');
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.row.AdminDailyLikesLimit').click();
  const input = page.getByTestId('dailyLimit.input');
  await input.waitFor({ timeout: 30000 });
  assert.equal(await input.inputValue(), '6');
  await page.getByText('Current applied value: 6').waitFor();
  await shot(page, 'daily-likes-limit');
  // The field is emptied first, or the typed digits would join the 6 already there.
  // pressSequentially then sends one key at a time, so the "a" meets the field's filter by itself:
  // "1a2" leaves "12".
  await input.fill('');
  await input.pressSequentially('1a2');
  assert.equal(await input.inputValue(), '12');
  await page.getByTestId('dailyLimit.save').click();
  await page.getByText('Saved successfully. Daily likes limit is now 12.').waitFor();
  // The comparison is strict, so the stored limit must be the number 12 and not the text "12".
  assert.equal((await savedRecord(page, 'users/public/settings/homeLimits'))?.d?.dailyLikesLimit, 12);
  await page.getByTestId('appModal.confirm').click();
  await page.getByTestId('profile.row.AdminDailyLikesLimit').waitFor();
  // Home's cap for Mina needs the Home feed, which this build does not have yet.
  await context.close();
});

test('the legal editor saves Contact Us and the user page shows it', async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'admin');
  // No screen opens the editor: the web build's route opener does.
  await page.goto(new URL('?open=AdminLegalContent', app.server.url).href);
  await page.getByTestId('legalEditor.title').waitFor();
  assert.equal(await page.getByTestId('legalEditor.title').inputValue(), 'Privacy Policy');
  await page.getByTestId('legalEditor.tab.contactUs').click();
  // inputValue reads once, so the title is polled until the tab has changed. Filling the fields
  // sooner could put the new text into the Privacy Policy form.
  await waitFor(async () => (await page.getByTestId('legalEditor.title').inputValue()) === 'Contact Us');
  await shot(page, 'legal-editor');
  await page.getByTestId('legalEditor.hero').fill('hello@pairvo.app');
  // The user's page is searched below for the first and last of these lines without their "# " and
  // "- " marks.
  await page.getByTestId('legalEditor.sections').fill('# Office hours\nWeekdays from nine to six.\n- Replies within a day');
  await page.getByTestId('legalEditor.save').click();
  await page.getByText('Contact Us content has been updated.').waitFor();
  await page.getByTestId('appModal.confirm').click();
  await waitFor(async () => (await savedRecord(page, 'legalPages/contactUs'))?.d?.heroValue === 'hello@pairvo.app');
  await page.getByTestId('legalEditor.live.contactUs').getByText('Effective: hello@pairvo.app').waitFor();

  // Just the session entry is removed, so the rest of the browser's storage stays for the next
  // person. The load that follows starts the app signed out and drops the `open` query.
  await page.evaluate(() => localStorage.removeItem('pairvo.local.auth.session'));
  await page.goto(app.server.url);
  await signInDemo(page, 'mina');
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.row.ContactUs').click();
  const legal = page.getByTestId('legal.contactUs');
  await legal.getByText('Office hours').waitFor({ timeout: 15000 });
  // The address may stand in more than one place on the page, and a wait on several matches throws
  // without first().
  await legal.getByText('hello@pairvo.app').first().waitFor();
  await legal.getByText('Replies within a day', { exact: false }).waitFor();
  await shot(page, 'contact-us-user');
  await context.close();
});
