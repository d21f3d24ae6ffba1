/*
 * Drives the chat screens through a browser: reading and answering an unread thread, blocking,
 * unblocking and reporting, and where the list stands after a very long message. Each test opens
 * its own page and context from the shared `app`, signs in as mina and closes the context at the
 * end. Two-sided steps run in one page: switchPerson changes who is signed in, and the lookups
 * after it check what that person sees. Many checks are plain waits, since a wait that times out
 * fails the test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, settledScreenshot, signInDemo, switchPerson, useServedApp } from './support.mjs';

const app = useServedApp();
const SHOTS = new URL('./screenshots/', import.meta.url).pathname;
/**
 * A thread id joins the two user ids with an underscore in alphabetical order, so jiho comes
 * before mina and mina before noah. Both people look up the row by the same id, whoever wrote
 * first.
 */
const MINA_JIHO = 'demo-jiho_demo-mina';
const MINA_NOAH = 'demo-mina_demo-noah';

test("Mina sees Jiho's unread reply on the Chat tab; opening the chat clears the dot; she writes, Jiho replies, she reads it just now", async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'mina');
  await page.getByTestId('tabBar.Chat').click();
  // This wait comes first because the two isVisible calls after it answer at once and do not
  // retry.
  await page.getByTestId(`chat.row.${MINA_JIHO}.unread`).waitFor({ timeout: 15000 });
  assert.ok(await page.getByTestId(`chat.strip.${MINA_JIHO}.unread`).isVisible());
  assert.ok(await page.getByText('Count me in! Saturday?').first().isVisible());
  await settledScreenshot(page, { path: `${SHOTS}chat-tab.png` });

  await page.getByTestId(`chat.row.${MINA_JIHO}`).click();
  await page.getByTestId('singleChat.screen').waitFor({ timeout: 15000 });
  await settledScreenshot(page, { path: `${SHOTS}single-chat.png` });
  await page.getByTestId('chat.back').click();
  await page.getByTestId(`chat.row.${MINA_JIHO}.unread`).waitFor({ state: 'detached', timeout: 15000 });

  // Mina writes; Jiho sees the thread unread and replies; Mina reads the reply as just now.
  await page.getByTestId(`chat.row.${MINA_JIHO}`).click();
  await page.getByTestId('chat.input').fill('Hi');
  await page.getByTestId('chat.send').click();
  // Without `exact`, getByText matches any text containing "hi" in either case, and several
  // matches make the wait throw.
  await page.getByTestId('chat.messages').getByText('Hi', { exact: true }).waitFor({ timeout: 15000 });
  await switchPerson(page, 'jiho');
  await page.getByTestId('tabBar.Chat').click();
  await page.getByTestId(`chat.row.${MINA_JIHO}.unread`).waitFor({ timeout: 15000 });
  await page.getByTestId(`chat.row.${MINA_JIHO}`).click();
  await page.getByTestId('chat.messages').getByText('Hi', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('chat.input').fill('Hello Mina');
  await page.getByTestId('chat.send').click();
  await page.getByTestId('chat.messages').getByText('Hello Mina').waitFor({ timeout: 15000 });
  await switchPerson(page, 'mina');
  await page.getByTestId('tabBar.Chat').click();
  const row = page.getByTestId(`chat.row.${MINA_JIHO}`);
  // The row must show the new message before its text is read: innerText is a single reading, so
  // an earlier one could still hold the old preview and time.
  await row.getByText('Hello Mina').waitFor({ timeout: 15000 });
  assert.match(await row.innerText(), /Just now/);
  await context.close();
});

test('Mina blocks Noah: her notice and the closed composer, his notice; she unblocks and reports him; Noah writes again', async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'mina');
  await page.getByTestId('tabBar.Chat').click();
  await page.getByTestId(`chat.row.${MINA_NOAH}`).click();
  await page.getByTestId('singleChat.screen').waitFor({ timeout: 15000 });

  await page.getByTestId('chat.block').click();
  // A loose match for "Block User" would also fit "Unblock User", which contains the same letters
  // when case is ignored.
  await page.getByText('Block User', { exact: true }).click();
  await page.getByText('User blocked').waitFor({ timeout: 15000 });
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('You blocked this user. Unblock them to chat or open their profile.').waitFor({ timeout: 15000 });
  // getAttribute reads the placeholder once, so the wait for the blocked notice has to precede it.
  assert.equal(await page.getByTestId('chat.input').getAttribute('placeholder'), 'Messaging is unavailable.');
  await settledScreenshot(page, { path: `${SHOTS}single-chat-blocked.png` });

  // Noah's side of the block.
  await switchPerson(page, 'noah');
  await page.getByTestId('tabBar.Chat').click();
  await page.getByTestId(`chat.row.${MINA_NOAH}`).click();
  await page.getByText('You cannot message this user right now.').waitFor({ timeout: 15000 });
  await switchPerson(page, 'mina');
  await page.getByTestId('tabBar.Chat').click();
  await page.getByTestId(`chat.row.${MINA_NOAH}`).click();
  await page.getByTestId('singleChat.screen').waitFor({ timeout: 15000 });

  await page.getByTestId('chat.block').click();
  await page.getByText('Unblock User', { exact: true }).click();
  await page.getByText('User unblocked').waitFor({ timeout: 15000 });
  await page.getByText('OK', { exact: true }).click();
  // The alert confirms the action, but the notice leaving shows that the open chat itself has
  // taken in the unblocking.
  await page.getByTestId('chat.notice').waitFor({ state: 'detached', timeout: 15000 });

  await page.getByTestId('chat.report').click();
  await page.getByTestId('chat.report.input').fill('Spam links');
  await settledScreenshot(page, { path: `${SHOTS}chat-report.png` });
  await page.getByTestId('chat.report.submit').click();
  await page.getByText('Submitted', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('OK', { exact: true }).click();

  // Unblocked, Noah can write to Mina again.
  await switchPerson(page, 'noah');
  await page.getByTestId('tabBar.Chat').click();
  await page.getByTestId(`chat.row.${MINA_NOAH}`).click();
  await page.getByTestId('chat.input').fill('Still there?');
  await page.getByTestId('chat.send').click();
  await page.getByTestId('chat.messages').getByText('Still there?').waitFor({ timeout: 15000 });
  await context.close();
});

test('after a message of 2,000 characters the list stands at its end: the whole new bubble sits above the text box', async () => {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, 'mina');
  await page.getByTestId('tabBar.Chat').click();
  await page.getByTestId(`chat.row.${MINA_JIHO}`).click();
  await page.getByTestId('singleChat.screen').waitFor({ timeout: 15000 });
  // The second round starts from a list that already holds one long message. The two endings
  // differ so that each lookup fits just its own bubble.
  for (const end of ['THE END', 'LAST END']) {
    // The sentence has 37 characters, so 54 repeats give 1,998. Adding "THE END" makes 2,005, and
    // slice(-2000) drops the first 5, keeping the ending that the next wait looks for. "LAST END"
    // makes 2,006 and loses 6.
    await page.getByTestId('chat.input').fill(`${'Long story about our Saturday plans. '.repeat(54)}${end}`.slice(-2000));
    await page.getByTestId('chat.send').click();
    await page.getByTestId('chat.messages').getByText(end).waitFor({ timeout: 15000 });
    // The list settles at its end once the new bubble is measured.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="chat.messages"]');
        // At the end of a list, scrollTop plus clientHeight equals scrollHeight. scrollTop can be
        // fractional while the other two are whole numbers, hence the 2 pixel tolerance: 1400.5 +
        // 600 against 2000 passes. A list not yet in the page gives null and the polling goes on.
        return list && Math.abs(list.scrollTop + list.clientHeight - list.scrollHeight) <= 2;
      },
      null,
      { timeout: 5000 },
    );
  }
  const bubbles = page.getByTestId('chat.messages').locator('[data-testid^="chat.message."]');
  const last = await bubbles.last().boundingBox();
  const input = await page.getByTestId('chat.input').boundingBox();
  // Both boxes are measured from the same viewport corner, so they compare directly: a bubble at y
  // 100 with height 600 ends at 700 and passes if the text box starts at 700 or lower down.
  assert.ok(last.y + last.height <= input.y, `the bubble ends at ${last.y + last.height}, the text box starts at ${input.y}`);
  await page.screenshot({ path: `${SHOTS}single-chat-long-message.png` });
  await context.close();
});
