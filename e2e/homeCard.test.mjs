// The Home card in windows of other shapes than a phone's: phone proportions, never below zero.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, signInDemo, useServedApp } from './support.mjs';

const app = useServedApp();
const SHOTS = new URL('./screenshots/', import.meta.url).pathname;

// The locator is built once and reused for the three sizes, since it finds the element afresh at
// each call and so measures the current layout.
test('the Home card keeps phone proportions at 390 x 844, 1280 x 800 and 1280 x 560', { timeout: 120000 }, async () => {
  const { page, context } = await openApp(app.browser, app.server.url, { viewport: { width: 390, height: 844 } });
  await signInDemo(page, 'mina');
  const card = page.getByTestId('home.card.demo-haruto').getByTestId('profileCard.pager');
  await card.waitFor({ timeout: 20000 });
  // Each case gives the window's width, its height and the card's expected size in whole pixels.
  const cases = [
    [390, 844, { width: 342, height: 525 }],
    [1280, 800, { width: 347, height: 479 }],
    [1280, 560, { width: 280, height: 262 }],
  ];
  for (const [width, height, expected] of cases) {
    await page.setViewportSize({ width, height });
    // The box is read once without retry, so the layout gets this time to settle after the resize.
    await page.waitForTimeout(600);
    const box = await card.boundingBox();
    // Layout can give fractions of a pixel, so both sides are rounded before the exact comparison.
    assert.deepEqual({ width: Math.round(box.width), height: Math.round(box.height) }, expected, `${width} x ${height}`);
    // The X and the heart stand on the card's face, inside it.
    const heart = await page.getByTestId('home.card.demo-haruto').getByTestId('profileCard.heart').boundingBox();
    assert.ok(heart.y + heart.height <= box.y + box.height && heart.y >= box.y, `${width} x ${height}: the heart is on the card`);
    await page.screenshot({ path: `${SHOTS}home-card-${width}x${height}.png` });
  }
  await context.close();
});
