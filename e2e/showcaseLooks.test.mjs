// What the showcase draws at 390 x 844: the tab highlight after a tap, the footer bars' profile icon and the
// gallery's button labels.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { useServedApp } from './support.mjs';

const app = useServedApp();
const SHOTS = process.env.SHOWCASE_SHOTS ?? '/tmp/showcase-shots';
mkdirSync(SHOTS, { recursive: true });

async function open(route, screenTestId) {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${app.server.url}?open=${route}`);
  await page.getByTestId(screenTestId).waitFor({ timeout: 30000 });
  return { context, page };
}

/**
 * Browsers report a solid colour as `rgb(...)` and use `rgba(...)` when alpha is below 1. So
 * `rgb(255, 255, 255)` passes, while `rgba(0, 0, 0, 0)` and `rgba(0, 0, 0, 0.5)` don't.
 */
const opaque = (color) => !/^rgba\(.*,\s*0(\.\d+)?\)$/.test(color) && color !== 'transparent';

test('after "Second" each highlight shows the active label alone, exactly over its tab', async () => {
  const { context, page } = await open('Tabs', 'tabs.screen');
  // Both rows are tapped first, so that the single pause below covers both highlight animations.
  for (const name of ['style1', 'style2']) await page.getByTestId(`tabs.${name}.tab.Second`).click();
  await page.waitForTimeout(900);
  for (const name of ['style1', 'style2']) {
    // This callback runs in the page and sees only its argument, so it returns plain values and
    // the colour is judged by `opaque` outside.
    const seen = await page.evaluate((id) => {
      const box = (el) => el.getBoundingClientRect();
      const windowEl = document.querySelector(`[data-testid="tabs.${id}.indicator"]`);
      // Found by position: the second child inside the indicator's first child is taken as the
      // copy of `Second`. A wrapper or a reordered tab in the markup would break this lookup.
      const copy = windowEl.firstElementChild.children[1];
      const below = document.querySelector(`[data-testid="tabs.${id}.tab.Second"]`);
      const [copyText, belowText] = [copy, below].map((el) => el.querySelector('div[dir]') ?? el.firstElementChild);
      // `dx` and `dy` compare centres, so a copy in a wider font still passes. With the copy at
      // left 100, width 60, and the tab's label at left 110, width 40, dx is -10 + 10 = 0.
      return {
        background: getComputedStyle(copy).backgroundColor,
        dx: box(copyText).left - box(belowText).left + (box(copyText).width - box(belowText).width) / 2,
        dy: box(copyText).top + box(copyText).height / 2 - (box(belowText).top + box(belowText).height / 2),
        windowLeft: box(windowEl).left,
        tabLeft: box(below).left,
      };
    }, name);
    // A see-through highlight would let the inactive label show behind the active one.
    assert.ok(opaque(seen.background), `${name}: the highlight covers the row below (${seen.background})`);
    assert.ok(Math.abs(seen.dy) <= 0.5 && Math.abs(seen.dx) <= 0.5, `${name}: the active label sits over its tab (${seen.dx}, ${seen.dy})`);
    assert.ok(Math.abs(seen.windowLeft - seen.tabLeft) <= 1, `${name}: the highlight rests under Second`);
  }
  await page.screenshot({ path: `${SHOTS}/tabs-second.png` });
  await context.close();
});

// The number picks the list entry, the screen and the tab ids alike, so a further style needs all
// three named the same way.
for (const n of [2, 3]) {
  test(`footer style ${n}: the profile icon is a figure that a tint keeps, not a filled disc`, async () => {
    const { context, page } = await open('Footers', 'footers.screen');
    await page.getByTestId(`listStyle1.Footer Style ${n}`).click();
    await page.getByTestId(`tabStyle${n}.screen`).waitFor();
    await page.waitForTimeout(600);
    // The share of the icon's picture that a tint paints: its opaque pixels.
    const painted = await page.evaluate(async (id) => {
      const src = document.querySelector(`[data-testid="${id}"] img`).src;
      const img = new Image();
      img.src = src;
      // Before decoding finishes, the width and height may be 0 and there is nothing to draw.
      await img.decode();
      const canvas = Object.assign(document.createElement('canvas'), { width: img.width, height: img.height });
      const g = canvas.getContext('2d');
      g.drawImage(img, 0, 0);
      // The browser refuses to read pixels back from a canvas that holds a picture of another
      // origin, so the icon must come from the app itself or a data address.
      const { data } = g.getImageData(0, 0, img.width, img.height);
      let opaquePixels = 0;
      // Each pixel takes four bytes, red, green, blue and alpha, so the alpha values sit at 3, 7,
      // 11 and so on.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 128) opaquePixels++;
      return opaquePixels / (img.width * img.height);
    }, `footer${n}.tab.Profile`);
    // A tint recolours the pixels and keeps their alpha, so a filled disc would become one flat
    // blob. A disc that touches all sides of a square covers about 79% of it, well over the limit.
    assert.ok(painted < 0.5, `the tint paints ${(painted * 100).toFixed(0)}% of the icon`);
    await page.screenshot({ path: `${SHOTS}/footer-${n}-profile.png` });
    await context.close();
  });
}

test('every gallery button shows its whole label at 390 points', async () => {
  const { context, page } = await open('Buttons', 'buttons.screen');
  await page.waitForTimeout(600);
  // Text wider than its box has a larger `scrollWidth` than `clientWidth`. Returning the texts
  // makes a failure name the cut labels.
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="buttons.screen"] [role="button"] div[dir]')]
      .filter((label) => label.scrollWidth > label.clientWidth + 0.5)
      .map((label) => label.textContent),
  );
  assert.deepEqual(cut, []);
  await page.screenshot({ path: `${SHOTS}/buttons-390.png` });
  await context.close();
});
