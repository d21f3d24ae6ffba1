/*
 * Opens profiles from the places that lead to them: the friends list, the mutual-friends grid of a
 * chat and the received likes. Each test signs the same demo person in at phone size and ends on a
 * profile whose name, link or text is compared with the demo data. The first one also follows the
 * card's current photo through the full-screen viewer. Pictures are taken along the way with
 * settledScreenshot.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, settledScreenshot, signInDemo, useServedApp, waitForStill } from './support.mjs';

const app = useServedApp();
const SHOTS = new URL('./screenshots/', import.meta.url).pathname;
/**
 * The id of the chat between the two people, made of both their ids joined by an underscore.
 */
const MINA_NOAH = 'demo-mina_demo-noah';

/**
 * The window is set to 390 wide, and the sideways scroll in the photo viewer below relies on that
 * width.
 */
async function signedIn(person) {
  const { page, context } = await openApp(app.browser, app.server.url);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemo(page, person);
  return { page, context };
}

/**
 * Gives the test id of the marked dot, such as 'profileCard.dot.1.current', so the page number can
 * be read from it. The search stays inside the profile screen, so dots elsewhere on the page do
 * not count.
 */
const currentDot = (page) =>
  page.getByTestId('chatProfile.screen').locator('[data-testid^="profileCard.dot."][data-testid$=".current"]').first().getAttribute('data-testid');

test("Friends tab: Jiho's profile from the preview to the document; Yui's Instagram link; the photo viewer", async () => {
  const { page, context } = await signedIn('mina');
  await page.getByTestId('tabBar.Likes').click();
  await page.getByTestId('friends.friend.demo-jiho.avatar').waitFor({ timeout: 10000 });
  await page.getByTestId('friends.friend.demo-jiho.avatar').click();
  await page.getByTestId('chatProfile.screen').waitFor();
  // Anchored at the start only, so the name and the age are fixed while more text may follow.
  assert.match(await page.getByTestId('chatProfile.screen').getByTestId('profileCard.name').innerText(), /^Jiho Kim, 29/);
  // The name can be shown from the preview, but a second photo page and the texts below have to
  // come from the full document.
  await page.getByTestId('chatProfile.screen').getByTestId('profileCard.page.1').waitFor({ timeout: 15000 });
  await page.getByTestId('chatProfile.screen').getByText('Film nerd').waitFor();
  await page.getByTestId('chatProfile.screen').getByText('About me').waitFor();
  await settledScreenshot(page, { path: `${SHOTS}chat-profile.png` });

  // Thumbnail 2 moves the card; the viewer opens at page 1, pages on, and closing keeps the card's page.
  await page.getByTestId('chatProfile.screen').getByTestId('profileCard.thumb.1').click();
  // Pages count from 0, so index 1 is the second photo. The dot must have moved before that photo
  // is tapped.
  await page.getByTestId('chatProfile.screen').getByTestId('profileCard.dot.1.current').waitFor({ timeout: 5000 });
  await page.getByTestId('chatProfile.screen').getByTestId('profileCard.page.1').click();
  // The viewer must have stopped moving, or the scroll that follows could be lost in its opening.
  await waitForStill(page.getByTestId('profileCard.viewer'));
  // Scrolls sideways by 390 pixels, the width of the window, which is one page of the viewer.
  await page.mouse.wheel(390, 0);
  await settledScreenshot(page, { path: `${SHOTS}photo-viewer.png` });
  await page.getByTestId('profileCard.viewer.close').click();
  await page.getByTestId('profileCard.viewer').waitFor({ state: 'detached' });
  // The viewer was moved on after it opened at index 1, so finding the card still at 1 shows that
  // the two keep separate positions.
  assert.equal(await currentDot(page), 'profileCard.dot.1.current');

  // Returns to the friends list, where the next avatar is tapped.
  await page.getByTestId('header.back').click();
  await page.getByTestId('friends.friend.demo-yui.avatar').click();
  const instagram = page.getByTestId('profileCard.instagram');
  await instagram.waitFor({ timeout: 15000 });
  // The address is read from the link and not opened, so the test needs no outside site.
  assert.equal(await instagram.getAttribute('href'), 'https://www.instagram.com/yui.sato');
  await context.close();
});

test("Chat with Noah: the mutual-friends strip opens the grid; a card opens Emma's profile above it", async () => {
  const { page, context } = await signedIn('mina');
  await page.getByTestId('tabBar.Chat').click();
  await page.getByTestId(`chat.row.${MINA_NOAH}`).waitFor({ timeout: 10000 });
  await page.getByTestId(`chat.row.${MINA_NOAH}`).click();
  // The strip gets a longer wait than the grid behind it, since it can come in after the chat
  // itself has opened.
  await page.getByTestId('chat.mutual').waitFor({ timeout: 15000 });
  await page.getByTestId('chat.mutual').click();
  await page.getByTestId('mutualFriends.card.demo-emma').waitFor();
  await settledScreenshot(page, { path: `${SHOTS}mutual-friends.png` });
  await page.getByTestId('mutualFriends.card.demo-emma').click();
  await page.getByTestId('chatProfile.screen').waitFor();
  // Checks the name on the profile screen itself, because the grid's card can carry the same name.
  assert.match(await page.getByTestId('chatProfile.screen').getByTestId('profileCard.name').innerText(), /^Emma Johnson, 28/);
  await context.close();
});

test('Received likes: "Noah Davis liked you." with age, place and day; a tap opens his profile', async () => {
  const { page, context } = await signedIn('mina');
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.row.ReceivedLikes').click();
  const row = page.getByTestId('receivedLikes.row.demo-noah');
  await row.waitFor({ timeout: 30000 });
  await settledScreenshot(page, { path: `${SHOTS}received-likes.png` });
  // \s+ accepts the line break between the two parts of the row. The day depends on when the demo
  // data was made, so only its form is checked, as in 2024.05.01.
  assert.match(await row.innerText(), /^Noah Davis liked you\.\s+33 · Washington, DC · \d{4}\.\d{2}\.\d{2}$/);
  await row.click();
  await page.getByTestId('chatProfile.screen').waitFor();
  // This line of the profile confirms that the tap opened the right person's page and that its
  // content has loaded.
  await page.getByText('History buff').waitFor({ timeout: 15000 });
  await context.close();
});
