// Browser roads of the Profile tab: the header and menu, the language round trip, and logout.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, signInDemo, useServedApp } from './support.mjs';

const app = useServedApp();
const SHOTS = new URL('./screens/', import.meta.url).pathname;

test('Mina opens Profile, switches to Korean and back, and logs out to Login', { timeout: 120000 }, async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'mina');
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.screen').waitFor({ timeout: 20000 });
  await assert.doesNotReject(page.getByText('Mina Park').first().waitFor({ timeout: 10000 }));
  await page.getByText('My Account').waitFor();
  await page.screenshot({ path: `${SHOTS}profile.png` });

  await page.getByTestId('profile.row.language').click();
  await page.getByTestId('language.option.ko').click();
  await page.screenshot({ path: `${SHOTS}language.png` });
  await page.getByTestId('language.save').click();
  await page.getByText('언어가 변경되었어요').waitFor();
  await page.getByText('확인').click();
  await page.getByText('내 정보').waitFor();
  await page.getByTestId('profile.row.language').click();
  await page.getByTestId('language.option.en').click();
  await page.getByTestId('language.save').click();
  await page.getByText('Language updated').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('My Account').waitFor();

  await page.getByTestId('profile.row.NotificationSettings').click();
  await page.getByTestId('notificationSettings.screen').waitFor();
  await page.screenshot({ path: `${SHOTS}notificationSettings.png` });
  await page.getByTestId('notificationSettings.screen').getByTestId('header.back').click();

  await page.getByTestId('profile.row.AccountManagement').click();
  await page.getByText('Log out', { exact: true }).click();
  await page.getByTestId('phoneAuth.phoneInput').first().waitFor({ timeout: 20000 });
  await context.close();
});
