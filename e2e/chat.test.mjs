import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, signInDemo, useServedApp } from './support.mjs';

const app = useServedApp();
const SHOTS = new URL('./screenshots/', import.meta.url).pathname;
const MINA_JIHO = 'demo-jiho_demo-mina';
const MINA_NOAH = 'demo-mina_demo-noah';

test('Mina sees Jiho\'s unread reply on the Chat tab; opening the chat clears the dot', async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'mina');
  await page.getByTestId('tabBar.Chat').click();
  await page.getByTestId(`chat.row.${MINA_JIHO}.unread`).waitFor({ timeout: 15000 });
  assert.ok(await page.getByTestId(`chat.strip.${MINA_JIHO}.unread`).isVisible());
  assert.ok(await page.getByText('Count me in! Saturday?').first().isVisible());
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}chat-tab.png` });

  await page.getByTestId(`chat.row.${MINA_JIHO}`).click();
  await page.getByTestId('singleChat.screen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${SHOTS}single-chat.png` });
  await page.getByTestId('chat.back').click();
  await page.getByTestId(`chat.row.${MINA_JIHO}.unread`).waitFor({ state: 'detached', timeout: 15000 });
  await context.close();
});

test('Mina blocks Noah: her notice and the closed composer; she unblocks him again', async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'mina');
  await page.getByTestId('tabBar.Chat').click();
  await page.getByTestId(`chat.row.${MINA_NOAH}`).click();
  await page.getByTestId('singleChat.screen').waitFor({ timeout: 15000 });

  await page.getByTestId('chat.block').click();
  await page.getByText('Block User', { exact: true }).click();
  await page.getByText('User blocked').waitFor({ timeout: 15000 });
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('You blocked this user. Unblock them to chat or open their profile.').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('chat.input').getAttribute('placeholder'), 'Messaging is unavailable.');
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}single-chat-blocked.png` });

  await page.getByTestId('chat.block').click();
  await page.getByText('Unblock User', { exact: true }).click();
  await page.getByText('User unblocked').waitFor({ timeout: 15000 });
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('chat.notice').waitFor({ state: 'detached', timeout: 15000 });

  await page.getByTestId('chat.report').click();
  await page.getByTestId('chat.report.input').fill('Spam links');
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}chat-report.png` });
  await page.getByTestId('chat.report.cancel').click();
  await context.close();
});
