/*
 * Checks that photos picked during sign-up outlive a page reload. The test signs up as far as the
 * photo step, picks two photos, waits for the draft in local storage, reloads and signs up again
 * with the same number. It then expects the same two pictures, and after saving, no draft and a
 * user record with two photo addresses.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, pickTwoPhotos, savedRecord, signUpToPhotoStep, useServedApp } from './support.mjs';

const PHONE = { typed: '01077771109', e164: '+821077771109' };

const app = useServedApp();

/** The uid and photo entries of the stored sign-up draft (the page's local storage); null without one. */
const storedDraft = (page) =>
  page.evaluate(() => {
    // The key is the prefix followed by the uid, so the uid is read from the key and not from the
    // stored value.
    const key = Object.keys(localStorage).find((k) => k.startsWith('signupDraft:'));
    return key ? { uid: key.slice('signupDraft:'.length), photos: JSON.parse(localStorage.getItem(key)).photoLocalUris ?? [] } : null;
  });

/** Width of the picture each filled tile has loaded: 0 for one that no longer reads. */
const tilePictureWidths = (page) =>
  page.evaluate(async () => {
    const widths = [];
    for (const slot of [0, 1]) {
      const img = document.querySelector(`[data-testid="accountPhoto.slot.${slot}.image"] img`);
      if (!img) {
        // -1 marks a tile without a picture element, which the later check for widths above 0 also
        // turns down.
        widths.push(-1);
        continue;
      }
      // `complete` is also true for a picture that failed. Listening for `error` as well as `load`
      // keeps a broken one from hanging the test.
      if (!img.complete) {
        await new Promise((done) => {
          img.addEventListener('load', done, { once: true });
          img.addEventListener('error', done, { once: true });
        });
      }
      widths.push(img.naturalWidth);
    }
    return widths;
  });

test('photos picked before a reload are still there after it, and the sign-up saves them', async () => {
  const { page, context, consoleLines } = await openApp(app.browser, app.server.url);
  await signUpToPhotoStep(page, consoleLines, PHONE);
  await pickTwoPhotos(page);
  // Reloading before both photos are in the draft could lose them.
  await page.waitForFunction(() => {
    const key = Object.keys(localStorage).find((k) => k.startsWith('signupDraft:'));
    return key && (JSON.parse(localStorage.getItem(key)).photoLocalUris ?? []).length === 2;
  });
  const { uid, photos } = await storedDraft(page);
  // A `blob:` address dies with the page that made it, so a draft holding one would show nothing
  // after the reload.
  assert.ok(
    photos.every((entry) => !entry.startsWith('blob:')),
    `the draft keeps no page address: ${photos}`,
  );

  await page.reload();
  // Emptied in place, so the second sign-up can't pick up the code sent for the first.
  consoleLines.length = 0;
  // The unregistered account is signed out on start; the same number signs up again and finds its draft.
  await signUpToPhotoStep(page, consoleLines, PHONE);
  await page.getByTestId('accountPhoto.slot.1.image').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('accountPhoto.slot.2.image').count(), 0);
  const widths = await tilePictureWidths(page);
  assert.ok(
    widths.every((w) => w > 0),
    `both tiles show their picture (${widths})`,
  );

  await page.getByTestId('accountPhoto.save').click();
  await page.getByTestId('signupComplete.screen').waitFor({ timeout: 30000 });
  assert.equal(await storedDraft(page), null, 'the draft is gone once registered');
  const user = await savedRecord(page, `users/${uid}`);
  assert.equal(user?.d.photoUrls.length, 2);
  await context.close();
});
