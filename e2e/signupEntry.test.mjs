/*
 * Checks the sign-up entry reached from the login screen: that its list, invite step and dialog
 * fit three window widths, and that a code pasted with a dash is accepted. `openEntry` gives each
 * test its own context and page, along with the console lines from which the phone test gets its
 * SMS code.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useServedApp, waitForSmsCode } from './support.mjs';

const app = useServedApp();

async function openEntry(width) {
  const context = await app.browser.newContext({ viewport: { width, height: 844 } });
  const page = await context.newPage();
  const consoleLines = [];
  // Attached before the page loads, so that no console line is missed.
  page.on('console', (msg) => consoleLines.push(msg.text()));
  await page.goto(app.server.url);
  await page.getByTestId('login.signUpLink').click({ timeout: 30000 });
  await page.getByTestId('signUpSelect.method.invite').waitFor();
  return { context, page, consoleLines };
}

/** Elements that reach past the window's right edge, and the page's own scroll width. */
async function overflow(page) {
  return page.evaluate(() => {
    const wide = [];
    for (const el of document.querySelectorAll('body *')) {
      const box = el.getBoundingClientRect();
      // Elements without width are skipped, and half a pixel is allowed for fractional layout.
      if (box.width > 0 && box.right > window.innerWidth + 0.5)
        wide.push(`${el.tagName} ${el.getAttribute('data-testid') ?? ''} ${Math.round(box.width)}px`);
    }
    return { scrollWidth: document.documentElement.scrollWidth, innerWidth: window.innerWidth, wide: wide.slice(0, 5) };
  });
}

for (const width of [360, 390, 1280]) {
  test(`the sign-up entry, its invite step and its dialog fit a ${width} px window`, async () => {
    const { context, page } = await openEntry(width);
    // Both checks are needed: a container that clips its content hides a too wide element from the
    // page's scroll width, but not from the element list.
    const fits = async (where) => {
      const seen = await overflow(page);
      assert.deepEqual(seen.wide, [], `${where}: wider than the window`);
      assert.ok(seen.scrollWidth <= seen.innerWidth, `${where}: the page scrolls sideways`);
    };
    await fits('method list');
    const picture = await page.getByTestId('signUpSelect.background').boundingBox();
    assert.equal(Math.round(picture.width), width, 'the picture fills the window');

    await page.getByTestId('signUpSelect.method.invite').click();
    await page.getByTestId('signUpSelect.invite.continue').click();
    await page.getByTestId('appModal').waitFor();
    await fits('invite dialog');
    const dialog = await page.getByTestId('appModal.confirm').boundingBox();
    // The button's middle is compared with the window's: at x 45 and width 300 it is 195, just
    // half of 390.
    const centre = dialog.x + dialog.width / 2;
    assert.ok(Math.abs(centre - width / 2) <= 2, `the dialog's button is centred (${centre} of ${width})`);
    await context.close();
  });
}

test('a code pasted with a dash ("123-456" form) fills all six boxes and leads on to the agreement', async () => {
  const { context, page, consoleLines } = await openEntry(390);
  // Clipboard permission is tied to an origin, so it names the app's own address.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
  await page.getByTestId('signUpSelect.method.phone').click();
  const entry = page.getByTestId('signUpSelect.screen');
  // Looked up inside the sign-up screen only, so a field with the same id elsewhere can't match.
  // The leading 0 gives way to +82 in the number awaited below.
  await entry.getByTestId('phoneAuth.phoneInput').fill('01077770456');
  await entry.getByTestId('phoneAuth.sendButton').click();
  const code = await waitForSmsCode(consoleLines, '+821077770456');
  const pasted = `${code.slice(0, 3)}-${code.slice(3)}`;

  const field = entry.getByTestId('phoneVerify.codeInput');
  await field.focus();
  await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
  await page.keyboard.press('ControlOrMeta+V');
  // The dash must go before the length is limited. If "123-456" were first cut to six characters,
  // only 12345 would be left and the last box would stay empty.
  assert.equal(await field.inputValue(), code);
  assert.equal(await entry.getByTestId('phoneVerify.box.5').innerText(), code[5]);

  await entry.getByTestId('phoneVerify.nextButton').click();
  await page.getByTestId('agreement.continue').waitFor({ timeout: 30000 });
  await context.close();
});
