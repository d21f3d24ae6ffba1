// The buttons that leave the app, in the browser: sharing an invite code, a social profile's page and the
// support address.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { confirmAlert, openApp, signInDemo, useServedApp } from './support.mjs';

/**
 * The browser and server fields stay undefined until the before hook has run, so they are read
 * inside the tests and not at load time.
 */
const app = useServedApp();
const SHOTS = new URL('./screenshots/', import.meta.url).pathname;
const PHONE_VIEW = { width: 390, height: 844 };

/** Records the links the page follows (and follows them), and answers the share sheet as `shareAnswer` says. */
async function watchLeaving(page, { shareAnswer = null } = {}) {
  // The first start lays out the demo people; the page starts again once that is done.
  await page.getByTestId('login.signUpLink').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  // An init script runs only in documents loaded after it is added, ahead of their own scripts.
  // The page already open is untouched, which is why the reload below has to follow.
  await page.addInitScript((answer) => {
    window.followedLinks = [];
    // The native method is kept because the replacement hands over to it; calling this.click()
    // there would recurse without end.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      window.followedLinks.push({ href: this.href, target: this.target });
      // A mailto: link is recorded but not followed, so no mail program is started; other links
      // still go through the native click.
      if (!this.href.startsWith('mailto:')) click.call(this);
    };
    // Without an answer, navigator.share stays as the browser has it and sharedTexts is never
    // created.
    if (answer) {
      window.sharedTexts = [];
      navigator.share = async (data) => {
        window.sharedTexts.push(data.text);
        // The text is pushed before the throw, so a dismissed share counts in sharedTexts too.
        // AbortError is how the Web Share API reports a sheet closed by the user.
        if (window.shareAnswer === 'dismiss') throw new DOMException('Share canceled', 'AbortError');
      };
      // Kept on window and read at each share, so a test can change the outcome between two
      // presses without another reload.
      window.shareAnswer = answer;
    }
  }, shareAnswer);
  await page.reload();
}

async function openInviteCode(page) {
  await signInDemo(page, 'mina');
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.row.InviteCode').click();
  await page.getByTestId('inviteCode.screen').waitFor({ timeout: 15000 });
}

const latestCode = (page) => page.getByTestId('inviteCode.latest').textContent();

test('without a share sheet, Share via SNS and via SMS copy the invitation and say so', { timeout: 120000 }, async () => {
  const { page, context } = await openApp(app.browser, app.server.url, { viewport: PHONE_VIEW });
  // Needed for the test's own clipboard.readText() below as well as for the page's copying.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The copy road is under test only if the browser has no share sheet, so this precondition is
  // checked first.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await openInviteCode(page);
  for (const channel of ['sns', 'sms']) {
    await page.getByTestId(`inviteCode.${channel}`).click();
    await page.getByTestId('appModal').getByText('Copied', { exact: true }).waitFor({ timeout: 15000 });
    const code = await latestCode(page);
    await page.getByText(`Invite code copied: ${code}`).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `Join me on Pairvo! Use my invite code: ${code}`);
    if (channel === 'sns') await page.waitForTimeout(400).then(() => page.screenshot({ path: `${SHOTS}invite-copied.png` }));
    // The dialog has to go before the second channel is pressed; left open, its "Copied" text
    // would satisfy the next wait at once.
    await confirmAlert(page, 'OK');
  }
  await context.close();
});

test('with a share sheet, Share sends the invitation there; a share closed unsent keeps its code for the next press', { timeout: 120000 }, async () => {
  const { page, context } = await openApp(app.browser, app.server.url, { viewport: PHONE_VIEW });
  // Comes before the sign-in because it waits for the login screen and reloads the page.
  await watchLeaving(page, { shareAnswer: 'dismiss' });
  await openInviteCode(page);
  await page.getByTestId('inviteCode.sns').click();
  await page.waitForFunction(() => window.sharedTexts.length === 1);
  const first = await latestCode(page);
  // The stub rejects only on 'dismiss'; with any other value the share resolves as sent.
  await page.evaluate(() => (window.shareAnswer = 'share'));
  await page.getByTestId('inviteCode.sms').click();
  await page.waitForFunction(() => window.sharedTexts.length === 2);
  // The dismissed share did not use up its code: the second press offers the same one. That press
  // succeeds, so the third must bring a new code, giving the texts first, first, third.
  assert.equal(await latestCode(page), first);
  await page.getByTestId('inviteCode.sns').click();
  await page.waitForFunction(() => window.sharedTexts.length === 3);
  const third = await latestCode(page);
  assert.notEqual(third, first);
  assert.deepEqual(
    await page.evaluate(() => window.sharedTexts),
    [first, first, third].map((c) => `Join me on Pairvo! Use my invite code: ${c}`),
  );
  await context.close();
});

test('Preview Instagram profile opens the page in a new tab; Contact Us opens the mail program', { timeout: 120000 }, async () => {
  const { page, context } = await openApp(app.browser, app.server.url, { viewport: PHONE_VIEW });
  // Set on the context, not the page, so that it also covers the new tab; the answer is canned and
  // Instagram itself is not contacted.
  await context.route('https://www.instagram.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Instagram</p>' }));
  await watchLeaving(page);
  await signInDemo(page, 'mina');
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.row.Verification').click();
  await page.getByTestId('verification.screen').waitFor({ timeout: 15000 });
  await page.getByTestId('verification.instagram').fill('mina.park');
  // The wait for the new tab starts together with the click, since a tab opened before anyone
  // listens would be missed.
  const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('verification.instagram.preview').click()]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://www.instagram.com/mina.park');
  // The app's own page must still be on the verification screen, not navigated away.
  assert.match(page.url(), /\/settings\/verification$/);
  await tab.close();

  await page.goBack();
  await page.getByTestId('profile.row.ContactUs').click();
  await page.getByTestId('legal.hero').click();
  await page.waitForFunction(() => window.followedLinks.some((l) => l.href.startsWith('mailto:')));
  const mail = await page.evaluate(() => window.followedLinks.find((l) => l.href.startsWith('mailto:')));
  // An empty target means the link was not sent to a new tab.
  assert.deepEqual(mail, { href: 'mailto:support@pairvo.app', target: '' });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}contact-us.png` });
  await context.close();
});
