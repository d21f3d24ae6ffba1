/*
 * Drives the sample screens in a phone-sized browser page, checks what they show or store, and
 * saves screenshots along the way. A screen is reached by naming it in the `open` query parameter
 * and waiting for its test id; `open` does this in a new context, while `openOn` moves a page that
 * already exists, so whatever the context has stored stays available. Each test closes its own
 * context as its last step, and the tests share only the served app, its browser and the
 * screenshot folder.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openApp, savedRecord, settledScreenshot, signInDemo, useServedApp, waitFor } from './support.mjs';

const app = useServedApp();
const SHOTS = process.env.SHOWCASE_SHOTS ?? '/tmp/showcase-shots';
// Runs at load, before a test writes a picture; with `recursive` a folder that already exists is
// no error.
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };

async function openOn(page, route, screenTestId) {
  // A full page load: the state held in memory is lost, while the context's cookies and local
  // storage remain.
  await page.goto(`${app.server.url}?open=${route}`);
  await page.getByTestId(screenTestId).waitFor({ timeout: 30000 });
}

async function open(route, screenTestId) {
  const { context, page } = await openApp(app.browser, `${app.server.url}?open=${route}`, { viewport: PHONE });
  await page.getByTestId(screenTestId).waitFor({ timeout: 30000 });
  return { context, page };
}

const shot = (page, name) => settledScreenshot(page, { path: `${SHOTS}/${name}.png` });

/** Drags from the middle of `locator` by dx, dy in small steps. */
async function dragBy(page, locator, dx, dy) {
  // Measured once, before the press. The locator may move while it is dragged, so all later points
  // are reckoned from this first centre.
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The last step has i = 15 and lands exactly on the full distance; a dy of 67.5 moves 4.5 px a
  // step. The button stays down between moves, so the page sees a drag and not one jump.
  for (let i = 1; i <= 15; i++) await page.mouse.move(x + (dx * i) / 15, y + (dy * i) / 15);
  await page.mouse.up();
}

test('the nearby maps: dragging the knob half way reads 1 Km', async () => {
  const { context, page } = await open('NearbyYou', 'nearbyYou.screen');
  const knob = page.getByTestId('distanceSlider.knob');
  assert.equal(await knob.innerText(), '2 Km');
  // The label falls from 2 Km to 1 Km over 67.5 px, which makes the whole travel 135 px.
  await dragBy(page, knob, 0, 67.5);
  await waitFor(async () => (await knob.innerText()) === '1 Km');
  await shot(page, 'nearby-you');
  // A second drag starts again at the top.
  await dragBy(page, knob, 0, 10);
  // 10 px of 135 take off about 0.15 Km: 2 - 0.15 = 1.85, shown as 1.9. Had the drag gone on from
  // 1 Km, the label would read 0.9.
  await waitFor(async () => (await knob.innerText()) === '1.9 Km');
  // Far more than the 135 px of travel, so this checks that the value stops at 0 and doesn't turn
  // negative.
  await dragBy(page, knob, 0, 600);
  await waitFor(async () => (await knob.innerText()) === '0 Km');
  for (const [route, id, name] of [
    ['NearbyYou2', 'nearbyYou2.screen', 'nearby-you-2'],
    ['NearbyYou3', 'nearbyYou3.screen', 'nearby-you-3'],
  ]) {
    await openOn(page, route, id);
    const knob2 = page.getByTestId('distanceSlider2.knob');
    // These two sliders run sideways and count down to the left, with 87.5 px as the half way
    // point.
    await dragBy(page, knob2, -87.5, 0);
    await waitFor(async () => (await knob2.innerText()) === '1 Km');
    await shot(page, name);
  }
  await context.close();
});

test('the video call: the toggles switch glyphs and the phone button goes back', async () => {
  const { context, page } = await open('Video', 'video.screen');
  const camera = page.getByTestId('video.camera');
  const mic = page.getByTestId('video.microphone');
  // The starting glyphs are read from the page, so the test needs only a change and not a
  // particular icon character.
  const before = [await camera.innerText(), await mic.innerText()];
  await camera.click();
  await mic.click();
  const after = [await camera.innerText(), await mic.innerText()];
  assert.notEqual(after[0], before[0]);
  assert.notEqual(after[1], before[1]);
  await page.getByTestId('video.speaker').click();
  await shot(page, 'video');
  await camera.click();
  // A second tap has to bring back the very first glyph, which shows a two-state toggle and not a
  // glyph that just keeps changing.
  assert.equal(await camera.innerText(), before[0]);
  await page.getByTestId('video.hangUp').click();
  // `detached` asks that the screen leave the document; one merely hidden behind another would
  // fail.
  await page.getByTestId('video.screen').waitFor({ state: 'detached' });
  await context.close();
});

test('the settings sample follows a language saved on the language screen; Delete Account opens onboarding', async () => {
  const { context, page } = await open('Settings', 'settings.screen');
  await shot(page, 'settings');
  await page.getByTestId('settings.row.language').click();
  await page.getByTestId('language.option.ja').click();
  await page.getByTestId('language.save').click();
  // Without `exact` the match is a case-insensitive substring and could hit another label that
  // contains "ok".
  await page.getByText('OK', { exact: true }).click();
  // The Japanese label for Delete Account: waiting for it makes sure the settings are back in the
  // new language before the name is read, as `innerText` compares only once.
  await page.getByText('アカウント削除').waitFor();
  assert.equal(await page.getByTestId('settings.languageName').innerText(), '日本語');
  await page.getByText('設定').first().waitFor();
  // The Japanese face loads once Japanese is first used.
  await page.evaluate(() => document.fonts.ready);
  await shot(page, 'settings-ja');
  await page.getByTestId('settings.row.deleteAccount').click();
  await page.getByTestId('onBoarding.screen').waitFor();
  await shot(page, 'onboarding');
  await context.close();
});

test('the subscription sample: purchase, backdrop, rate dialog, fifth star', async () => {
  const { context, page } = await open('Subscription', 'subscription.screen');
  await shot(page, 'subscription');
  await page.getByTestId('subscription.tab.Premium').click();
  await page.getByTestId('subscription.purchase').click();
  await page.getByTestId('congratulations.card').waitFor();
  await shot(page, 'congratulations');
  // A point near the top left corner, meant to hit the backdrop and not the card. That tap alone
  // leads on to the rating dialog.
  await page.mouse.click(20, 60);
  await page.getByTestId('rateUs.card').waitFor();
  await page.getByTestId('rateUs.star.5').click();
  await page.getByTestId('rateUs.star.5.filled').waitFor();
  // Tapping the fifth star fills the four before it too. `count` doesn't wait, hence the wait for
  // star 5 first.
  assert.equal(await page.locator('[data-testid$=".filled"]').count(), 5);
  await shot(page, 'rate-us');
  await page.getByTestId('rateUs.later').click();
  await page.getByTestId('rateUs.card').waitFor({ state: 'detached' });
  await context.close();
});

test('as Mina: the match opens a closed chat; the older chain stores the orientation and the interest', async () => {
  const { context, page } = await openApp(app.browser, app.server.url, { viewport: PHONE });
  // Must come before the steps below, which read the saved record of this account.
  await signInDemo(page, 'mina');

  await openOn(page, 'AMatch', 'aMatch.screen');
  await shot(page, 'a-match');
  await page.getByTestId('aMatch.chat').click();
  await page.getByPlaceholder('Messaging is unavailable.').waitFor();
  await shot(page, 'a-match-chat');

  await openOn(page, 'FirstName', 'firstName');
  await page.getByTestId('firstName.input').fill('Mina');
  await shot(page, 'first-name');
  await page.getByTestId('firstName.next').click();
  await page.getByTestId('enterBirthDate.field').click();
  await page.getByTestId('dateTimePicker.date').fill('1998-03-05');
  await shot(page, 'birth-date-picker');
  await page.getByTestId('dateTimePicker.done').click();
  // The picker takes year-month-day, and the field shows day/month/year without leading zeros:
  // 1998-03-05 becomes 5/3/1998.
  assert.equal(await page.getByTestId('enterBirthDate.input').inputValue(), '5/3/1998');
  await shot(page, 'birth-date');
  await page.getByTestId('enterBirthDate.next').click();
  await page.getByTestId('yourGender').waitFor();
  await shot(page, 'your-gender');
  await page.getByTestId('yourGender.next').click();
  await page.getByTestId('orientation').waitFor();
  await page.getByTestId('orientation.option.Queer').click();
  await page.getByTestId('orientation.option.Gay').click();
  await shot(page, 'orientation');
  await page.getByTestId('orientation.next').click();
  await page.getByTestId('tabBar').waitFor({ timeout: 30000 });
  // Polled, since the write may land after the tab bar shows; a missing record just counts as not
  // yet. The comparison depends on order: Queer was tapped first, yet the stored list must be Gay,
  // Queer.
  await waitFor(async () => {
    const record = await savedRecord(page, 'users/demo-mina');
    return JSON.stringify(record?.d?.orientation) === JSON.stringify(['Gay', 'Queer']) && record?.d?.requiredStep === 1;
  });

  await openOn(page, 'Intrested', 'intrested');
  await page.getByTestId('checkList.Other').click();
  await shot(page, 'intrested');
  await page.getByTestId('intrested.next').click();
  await page.getByTestId('lookingFor').waitFor();
  // The choice labelled `Other` is stored as `nonbinary`, in a list of one.
  await waitFor(async () => JSON.stringify((await savedRecord(page, 'users/demo-mina'))?.d?.interestedIn) === '["nonbinary"]');
  await shot(page, 'looking-for');
  await page.getByTestId('lookingFor.next').click();
  await page.getByTestId('recentPics.screen').waitFor();
  await shot(page, 'recent-pics');
  await context.close();
});

test('the splash gives way to the sign-in screen after 3 s', async () => {
  const { context, page } = await open('Splash', 'splash.screen');
  await shot(page, 'splash');
  // Counted from the end of the screenshot, so screenshot and pause together have to fit within
  // the 3 s splash. The check after it catches a splash that leaves too early, the 5 s limit one
  // that stays.
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('splash.screen').count(), 1);
  await page.getByTestId('splash.screen').waitFor({ state: 'detached', timeout: 5000 });
  // `:visible` passes over a hidden copy of the field, and `first` avoids the error Playwright
  // raises when several match.
  await page.locator('[data-testid="phoneAuth.phoneInput"]:visible').first().waitFor();
  await context.close();
});

test('the information pages: FAQ opens with the first answer open', async () => {
  const { context, page } = await open('Faq', 'faq.screen');
  await page.getByTestId('faq.answer.0').waitFor();
  // A closed answer is absent from the document, not just hidden. `count` reads at once, so it
  // relies on the wait for answer 0.
  assert.equal(await page.getByTestId('faq.answer.1').count(), 0);
  await shot(page, 'faq');
  for (const [route, id, name] of [
    ['AccountSecurity', 'accountSecurity.screen', 'account-security'],
    ['HelpCenter', 'helpCenter.screen', 'help-center'],
  ]) {
    await openOn(page, route, id);
    await shot(page, name);
  }
  await context.close();
});
