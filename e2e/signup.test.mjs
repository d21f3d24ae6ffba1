import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useServedApp, waitForSmsCode } from './support.mjs';

// A number that no demo person has.
const NEW_PHONE_TYPED = '01077770123';
const NEW_PHONE_E164 = '+821077770123';
// Two small pictures, as a person would pick them from the photo library.
const PNG_RED =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGO4o6FxR0ODAUIBACOuBLGNQbmyAAAAAElFTkSuQmCC';
const PNG_BLUE =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGPQsLmjYXOHAUIBACA+BQEiTPTWAAAAAElFTkSuQmCC';

const app = useServedApp();

async function pickPhoto(page, slot, name, base64) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(`accountPhoto.slot.${slot}`).click()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') });
  await page.getByTestId(`accountPhoto.slot.${slot}.image`).waitFor({ timeout: 10000 });
}

async function choose(page, part, value) {
  await page.getByTestId(`accountGender.${part}`).click();
  await page.getByTestId(`selectList.option.${value}`).click();
}

test('a new person signs up by phone, passes every step and stays signed in on the tab set after a reload', async () => {
  const { page, context, consoleLines } = await openApp(app.browser, app.server.url);

  await page.getByTestId('login.signUpLink').click({ timeout: 30000 });
  await page.getByTestId('signUpSelect.method.phone').click();
  // The login screen stays mounted below with its own phone section.
  const entry = page.getByTestId('signUpSelect.screen');
  await entry.getByTestId('phoneAuth.phoneInput').fill(NEW_PHONE_TYPED);
  await entry.getByTestId('phoneAuth.sendButton').click();
  const code = await waitForSmsCode(consoleLines, NEW_PHONE_E164);
  await entry.getByTestId('phoneVerify.codeInput').fill(code);
  await entry.getByTestId('phoneVerify.nextButton').click();

  // The tick boxes sit at the rows' left edge; the rest of a row holds the page link.
  await page.getByTestId('agreement.terms').click({ position: { x: 6, y: 12 } });
  await page.getByTestId('agreement.privacy').click({ position: { x: 6, y: 12 } });
  await page.getByTestId('agreement.continue').click();

  await page.getByTestId('accountName.lastName').fill('Kim');
  await page.getByTestId('accountName.firstName').fill('Sora');
  await page.getByTestId('accountName.submit').click();

  await page.getByTestId('pill.Female').click();
  await choose(page, 'year', '1998');
  await choose(page, 'month', '03');
  await choose(page, 'day', '21');
  await page.getByTestId('accountGender.school').fill('Hanyang');
  await page.getByTestId('accountGender.submit').click();

  await pickPhoto(page, 0, 'first.png', PNG_RED);
  await pickPhoto(page, 1, 'second.png', PNG_BLUE);
  await page.getByTestId('accountPhoto.save').click();

  await page.getByTestId('signupComplete.findPartner').click({ timeout: 30000 });
  await page.getByTestId('relationshipStatus.option.single').click();
  await page.getByTestId('relationshipStatus.continue').click();

  await page.getByTestId('tabBar').waitFor({ timeout: 30000 });
  assert.ok(await page.getByTestId('tabBar').isVisible());

  await page.reload();
  await page.getByTestId('tabBar').waitFor({ timeout: 30000 });
  assert.ok(await page.getByTestId('tabBar').isVisible());
  assert.equal(await page.getByTestId('login.signUpLink').count(), 0);
  await context.close();
});
