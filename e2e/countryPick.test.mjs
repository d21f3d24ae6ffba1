import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useServedApp } from './support.mjs';

const app = useServedApp();

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Picks the US code in `section`, goes straight on typing in its phone field, and keeps typing once the list is gone. */
async function pickCountryAndType(page, section) {
  await section.getByTestId('phoneAuth.country.select').click();
  await page.getByTestId('phoneAuth.country.option.1').click();
  const phone = section.getByTestId('phoneAuth.phoneInput');
  await phone.click();
  await page.keyboard.type('201');
  // Longer than the list's fade: nothing may take the focus back meanwhile.
  await wait(700);
  await page.keyboard.type('5550123');
  assert.equal(await phone.inputValue(), '201-555-0123');
  assert.ok(await phone.evaluate((el) => el === document.activeElement), 'the phone field keeps the focus');
}

test('after a country is picked the phone field keeps the focus and every digit, on the login screen and the sign-up entry', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.server.url);
  const login = page.getByTestId('login.screen');
  await login.getByTestId('phoneAuth.phoneInput').waitFor({ timeout: 30000 });
  await pickCountryAndType(page, login);

  await page.getByTestId('login.signUpLink').click();
  await page.getByTestId('signUpSelect.method.phone').click();
  await pickCountryAndType(page, page.getByTestId('signUpSelect.screen'));
  await context.close();
});
