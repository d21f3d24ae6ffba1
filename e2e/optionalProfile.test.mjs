/*
 * Signs a new person up by phone, fills the optional profile and compares the saved user document
 * with what was entered. Data goes from the form into the document under the signed-in uid, which
 * the test reads back through savedRecord. The form is itself filled from that document, so the
 * helpers wait for its values before the test types. The last checks cover what must be absent:
 * untouched fields, a nested completion mark and the sign-up draft.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, savedRecord, signUpByPhone, useServedApp } from './support.mjs';

// A number that neither a demo person nor the other sign-up test uses.
const NEW_PHONE = { typed: '01077770456', e164: '+821077770456' };
/**
 * Used twice: entered at sign-up, then expected back in the form and in the saved document.
 */
const PERSON = { lastName: 'Lee', firstName: 'Hana' };
const SESSION_KEY = 'pairvo.local.auth.session';

const app = useServedApp();

/** The uid of the account signed in on the page. */
async function signedInUid(page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  // Without a stored session the uid is null, and the assert then stops the test before it can ask
  // for a path such as users/null.
  const uid = text ? JSON.parse(text).uid : null;
  assert.ok(uid, 'nobody is signed in');
  return uid;
}

/** The saved data of the document at `path` once `ready` holds for it (saves land a moment after a write). */
async function waitForSavedDocument(page, path, ready, timeoutMs = 10000) {
  // Reads about every 100 ms until the deadline, so the default of 10000 ms allows at most some
  // 100 tries.
  const deadline = Date.now() + timeoutMs;
  let data;
  while (Date.now() < deadline) {
    // A document not saved yet leaves data undefined and the loop goes on. The last value read is
    // kept for the error message.
    data = (await savedRecord(page, path))?.d;
    if (data && ready(data)) return data;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error(`${path} was not saved as expected; last saved: ${JSON.stringify(data)}`);
}

/**
 * Polls the live value in the page. The optional chaining gives undefined while the field is not
 * mounted, which does not match, so the wait continues instead of throwing.
 */
async function waitForInputValue(page, testID, value) {
  await page.waitForFunction(
    ({ testID, value }) => document.querySelector(`[data-testid="${testID}"]`)?.value === value,
    { testID, value },
    { timeout: 15000 },
  );
}

/**
 * Compares the element's whole text, so '2 selected' would not match a longer label that contains
 * it.
 */
async function waitForText(page, testID, text) {
  await page.waitForFunction(
    ({ testID, text }) => document.querySelector(`[data-testid="${testID}"]`)?.textContent === text,
    { testID, text },
    { timeout: 10000 },
  );
}

/**
 * For lists that take one choice: the tap on the option settles it, while the pets list below
 * needs a separate confirm.
 */
async function pickOne(page, field, value) {
  await page.getByTestId(`profileOptional.${field}`).click();
  await page.getByTestId(`selectList.option.${value}`).click();
}

test('after sign-up the optional profile saves into the user document and leads to the relationship-status step', async () => {
  const { page, context, consoleLines } = await openApp(app.browser, app.server.url);

  await signUpByPhone(page, consoleLines, NEW_PHONE, PERSON);
  await page.getByTestId('signupComplete.completeProfile').click();

  // The form fills from the document that registration wrote; wait for it before typing.
  await waitForInputValue(page, 'profileOptional.lastName', PERSON.lastName);
  await waitForInputValue(page, 'profileOptional.firstName', PERSON.firstName);
  await waitForText(page, 'profileOptional.gender.text', 'Woman');

  // Digits go in here and the document is expected to hold them as the string '168'.
  await page.getByTestId('profileOptional.height').fill('168');
  // The spaces on both sides must be gone from the saved title, while the line break in the next
  // text must be kept.
  await page.getByTestId('profileOptional.introTitle').fill('  Hello from Chicago  ');
  await page.getByTestId('profileOptional.introContent').fill('I like long walks\nand short queues.');

  await pickOne(page, 'location', 'chicago_il');
  await waitForText(page, 'profileOptional.location.text', 'Chicago, IL');
  await pickOne(page, 'mbti', 'INFP');
  await waitForText(page, 'profileOptional.mbti.text', 'INFP');

  await page.getByTestId('profileOptional.pets').click();
  await page.getByTestId('selectList.option.Cat').click();
  await page.getByTestId('selectList.option.Dog').click();
  await page.getByTestId('selectList.confirm').click();
  await waitForText(page, 'profileOptional.pets.text', '2 selected');

  // Looked up inside its own field, because a pill's id carries just the option and not the field
  // it belongs to.
  await page.getByTestId('profileOptional.interestedIn').getByTestId('pill.women').click();
  await page.getByTestId('profileOptional.drinking').getByTestId('pill.Sometimes').click();

  await page.getByTestId('profileOptional.save').click();
  await page.getByTestId('relationshipStatus.screen').waitFor({ timeout: 30000 });
  // The form must have left the page, not merely be covered by the next step.
  assert.equal(await page.getByTestId('profileOptional.save').count(), 0);

  const uid = await signedInUid(page);
  // Waits for the completion mark, since the document already exists from registration and an
  // earlier read could return it without the new values.
  const saved = await waitForSavedDocument(page, `users/${uid}`, (d) => d['profile.optionalCompleted'] === true);

  // Picks out the fields under test, so other fields in the document do not disturb the
  // comparison. One location choice is saved as both a label and a value, and the untouched
  // pronouns are saved as an empty list.
  assert.deepEqual(
    {
      lastName: saved.lastName,
      firstName: saved.firstName,
      gender: saved.gender,
      height: saved.height,
      locationLabel: saved.locationLabel,
      locationValue: saved.locationValue,
      introTitle: saved.introTitle,
      introContent: saved.introContent,
      mbti: saved.mbti,
      pets: saved.pets,
      interestedIn: saved.interestedIn,
      drinking: saved.drinking,
      pronounsValues: saved.pronounsValues,
    },
    {
      lastName: PERSON.lastName,
      firstName: PERSON.firstName,
      gender: 'Woman',
      height: '168',
      locationLabel: 'Chicago, IL',
      locationValue: 'chicago_il',
      introTitle: 'Hello from Chicago',
      introContent: 'I like long walks\nand short queues.',
      mbti: 'INFP',
      pets: ['Cat', 'Dog'],
      interestedIn: ['women'],
      drinking: 'Sometimes',
      pronounsValues: [],
    },
  );
  // Untouched choices and texts are left out, not written empty.
  for (const field of ['smoking', 'religion', 'zodiac', 'blood', 'age', 'ethnicity']) {
    // Tests for the key itself, so a field written as null or as an empty text fails too.
    assert.ok(!(field in saved), `${field} should not be written`);
  }
  // The completion marks are top-level fields whose names hold the dot, with server times.
  assert.ok(Array.isArray(saved['profile.optionalUpdatedAt']?.$t), 'profile.optionalUpdatedAt is a time');
  // A saved time is stored as an object whose $t is an array, so the shape is checked and not the
  // moment.
  assert.ok(Array.isArray(saved.updatedAt?.$t), 'updatedAt is a time');
  // Guards against the dotted name being split into a nested profile object.
  assert.equal(saved.profile?.optionalCompleted, undefined);

  // The sign-up draft is gone once the document holds the values.
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), `signupDraft:${uid}`), null);
  await context.close();
});
