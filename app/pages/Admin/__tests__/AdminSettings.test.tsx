/*
 * Tests two admin editors, the daily likes limit and the legal pages, by seeding documents, typing
 * into the rendered fields and pressing save. Each case then compares the stored document, the
 * alerts and what the form shows. The backend is reset and an admin signed in before each test, so
 * documents have to be seeded after that and before the screen opens, because it loads its values
 * on opening. Refused saves are checked on both sides: the alert appears and the stored data stays
 * as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adminDb, failNext, makeAdmin, resetLocalBackend, signInAs } from '@/backend/testing';
import { SUPPORT_EMAIL } from '@/src/profile/legal/defaults';
import { collectAlerts } from '@/test/alerts';
import { renderStack } from '@/test/render';
import { AdminDailyLikesLimit } from '../DailyLikesLimit/AdminDailyLikesLimit';
import { AdminLegalContent } from '../LegalContent/AdminLegalContent';

const LIMITS = 'users/public/settings/homeLimits';
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

let alerts: ReturnType<typeof collectAlerts>;
beforeEach(() => {
  resetLocalBackend();
  makeAdmin('boss');
  signInAs('boss');
  alerts = collectAlerts();
});
afterEach(() => {
  alerts.stop();
  jest.restoreAllMocks();
});

async function openLimit() {
  renderStack([{ name: 'AdminDailyLikesLimit', component: AdminDailyLikesLimit }]);
  await settle();
}

describe('AdminDailyLikesLimit', () => {
  // Numbers are cut to whole ones and held within 1 to 200, so 250 shows 200 and 7.9 shows 7. Null
  // shows 1, as Number(null) is 0 and is raised to the minimum, whereas text that is no number
  // falls back to the default of 6.
  it.each([
    [250, '200'],
    [null, '1'],
    [7.9, '7'],
    ['15', '15'],
    ['abc', '6'],
    [undefined, '6'],
  ])('a stored %j shows %s', async (stored, shown) => {
    // The undefined case writes no document at all, so it covers a limit that was never set.
    if (stored !== undefined) adminDb().set(LIMITS, { dailyLikesLimit: stored });
    await openLimit();
    expect(screen.getByTestId('dailyLimit.input')).toHaveProp('value', shown);
    expect(screen.getByTestId('dailyLimit.applied')).toHaveTextContent(`Current applied value: ${shown}`);
  });

  it('keeps the digits typed and saves the clamped number with the admin and time', async () => {
    // The extra field shows that saving merges into the document; a plain overwrite would lose it.
    adminDb().set(LIMITS, { dailyLikesLimit: 6, other: 'kept' });
    await openLimit();
    fireEvent.changeText(screen.getByTestId('dailyLimit.input'), '1a2');
    // Characters other than digits are dropped while typing, so '1a2' becomes '12' before save is
    // pressed.
    expect(screen.getByTestId('dailyLimit.input')).toHaveProp('value', '12');
    fireEvent.press(screen.getByTestId('dailyLimit.save'));
    await settle();
    expect(adminDb().get(LIMITS)).toMatchObject({ dailyLikesLimit: 12, updatedByUid: 'boss', other: 'kept', updatedAt: expect.anything() });
    expect(alerts.shown).toEqual([{ kind: 'native', title: 'Saved', message: 'Saved successfully. Daily likes limit is now 12.' }]);
  });

  // The typed text is left alone until saving, which clamps it and writes the result back into the
  // field: '999' is stored as 200 and '007' as 7.
  it.each([
    ['0', 1, '1'],
    ['999', 200, '200'],
    ['007', 7, '7'],
  ])('saving %s saves %i and the field reads %s', async (typed, saved, shown) => {
    await openLimit();
    fireEvent.changeText(screen.getByTestId('dailyLimit.input'), typed);
    fireEvent.press(screen.getByTestId('dailyLimit.save'));
    await settle();
    expect(adminDb().get(LIMITS)?.dailyLikesLimit).toBe(saved);
    expect(screen.getByTestId('dailyLimit.input')).toHaveProp('value', shown);
  });

  it('refuses an empty field instead of saving 1', async () => {
    adminDb().set(LIMITS, { dailyLikesLimit: 20 });
    await openLimit();
    // An empty string converts to 0, which clamping would raise to 1, so the form has to catch it
    // before the conversion.
    fireEvent.changeText(screen.getByTestId('dailyLimit.input'), '');
    fireEvent.press(screen.getByTestId('dailyLimit.save'));
    await settle();
    expect(adminDb().get(LIMITS)?.dailyLikesLimit).toBe(20);
    expect(alerts.shown).toEqual([{ kind: 'native', title: 'Enter a number', message: 'Enter a daily likes limit from 1 to 200.' }]);
  });

  it('says when the current value could not be read, and still saves', async () => {
    // Only the next read fails, and the field falls back to the default. The save that follows
    // writes that 6, so a failed read does not lock the form.
    failNext({ op: 'get', path: LIMITS, code: 'unavailable' });
    await openLimit();
    expect(screen.getByTestId('dailyLimit.readFailed')).toBeTruthy();
    expect(screen.getByTestId('dailyLimit.input')).toHaveProp('value', '6');
    fireEvent.press(screen.getByTestId('dailyLimit.save'));
    await settle();
    expect(adminDb().get(LIMITS)?.dailyLikesLimit).toBe(6);
  });

  it('a refused write says "Failed" and changes nothing', async () => {
    // Replaces the admin from the setup with a user who was not made an admin, so the backend
    // refuses the write.
    signInAs('mina');
    await openLimit();
    fireEvent.changeText(screen.getByTestId('dailyLimit.input'), '30');
    fireEvent.press(screen.getByTestId('dailyLimit.save'));
    await settle();
    expect(alerts.shown.map((a) => a.title)).toEqual(['Failed']);
    // The applied value follows successful saves, not the text in the field, so it stays at 6
    // although 30 was typed.
    expect(screen.getByTestId('dailyLimit.applied')).toHaveTextContent('Current applied value: 6');
    expect(adminDb().get(LIMITS)).toBeNull();
  });
});

async function openLegal(pageId?: string) {
  // Without a page id the route gets no params at all, which exercises the screen's own default
  // page.
  renderStack([{ name: 'AdminLegalContent', component: AdminLegalContent, initialParams: pageId ? { pageId } : undefined }]);
  await settle();
}
const sectionsField = () => screen.getByTestId('legalEditor.sections');

describe('AdminLegalContent', () => {
  it('an unknown page id opens the privacy policy', async () => {
    // The id comes from route params, so a value that is no known page must not become part of a
    // document path.
    await openLegal('../x');
    expect(screen.getByTestId('legalEditor.title')).toHaveProp('value', 'Privacy Policy');
  });

  it('loads the stored page once it arrives, then saves the edit for the user page to show', async () => {
    adminDb().set('legalPages/contactUs', {
      title: 'Contact Pairvo',
      heroValue: 'help@pairvo.app',
      sections: [{ title: 'Hours', paragraphs: ['Nine to five'] }],
    });
    await openLegal('contactUs');
    expect(screen.getByTestId('legalEditor.title')).toHaveProp('value', 'Contact Pairvo');
    expect(sectionsField()).toHaveProp('value', '# Hours\nNine to five');
    fireEvent.changeText(screen.getByTestId('legalEditor.hero'), '');
    // Covers the text format in one go: '# ' starts a section, '- ' makes a bullet and other lines
    // become paragraphs. Windows line endings and repeated blank lines are accepted, and the
    // section 'Empty' is dropped because it has no content.
    fireEvent.changeText(sectionsField(), '# Hours\r\n- Weekdays\r\nNine to five\r\n\r\n\r\n# Empty');
    fireEvent.press(screen.getByTestId('legalEditor.save'));
    await settle();
    // The cleared date is stored as null, whereas the cleared hero value falls back to the support
    // address.
    expect(adminDb().get('legalPages/contactUs')).toMatchObject({
      id: 'contactUs',
      title: 'Contact Pairvo',
      effectiveDate: null,
      heroValue: SUPPORT_EMAIL,
      sections: [{ title: 'Hours', paragraphs: ['Nine to five'], bullets: ['Weekdays'] }],
      updatedByUid: 'boss',
    });
    expect(alerts.shown).toEqual([{ kind: 'app', title: 'Saved', message: 'Contact Pairvo content has been updated.' }]);
    // toHaveTextContent joins neighbouring text nodes without a separator, hence the missing space
    // between the title and 'Effective'.
    expect(screen.getByTestId('legalEditor.live.contactUs')).toHaveTextContent(`Contact PairvoEffective: ${SUPPORT_EMAIL}`);
  });

  // Each case breaks one rule and leaves the other fields as loaded, so the alert title shows
  // which check refused the save. The sizes 201, 2,001 and 21 are all refused as too long, and
  // each of the 21 sections has a line of content so that it is not dropped before being counted.
  it.each([
    ['a blank title', { title: '  ' }, 'Title required'],
    ['sections without content', { sections: '# A\n\n# B' }, 'Sections required'],
    ['a title of 201 characters', { title: 't'.repeat(201) }, 'Text too long'],
    ['an effective date of 10,000 characters', { date: 'd'.repeat(10000) }, 'Text too long'],
    ['a paragraph of 2,001 characters', { sections: `# A\n${'p'.repeat(2001)}` }, 'Text too long'],
    ['21 sections', { sections: Array.from({ length: 21 }, (_, i) => `# S${i}\nx`).join('\n\n') }, 'Text too long'],
  ])('refuses %s', async (_name, edit, title) => {
    await openLegal('safetyPolicy');
    // The cases carry different keys; the in checks edit just the field a case names and also
    // narrow its type for TypeScript.
    if ('title' in edit) fireEvent.changeText(screen.getByTestId('legalEditor.title'), edit.title);
    if ('date' in edit) fireEvent.changeText(screen.getByTestId('legalEditor.date'), edit.date);
    if ('sections' in edit) fireEvent.changeText(sectionsField(), edit.sections);
    fireEvent.press(screen.getByTestId('legalEditor.save'));
    await settle();
    expect(alerts.shown.map((a) => a.title)).toEqual([title]);
    // Nothing was seeded, so null proves that the refused save did not even create the document.
    expect(adminDb().get('legalPages/safetyPolicy')).toBeNull();
  });

  it('asks before a tab press drops unsaved text; an unchanged form switches at once', async () => {
    await openLegal();
    // The form is still unchanged here, so the tab switches without a question.
    fireEvent.press(screen.getByTestId('legalEditor.tab.safetyPolicy'));
    expect(screen.getByTestId('legalEditor.title')).toHaveProp('value', 'Safety Policy');
    fireEvent.changeText(screen.getByTestId('legalEditor.title'), 'Safety v2');
    fireEvent.press(screen.getByTestId('legalEditor.tab.contactUs'));
    expect(alerts.shown.map((a) => a.title)).toEqual(['Discard changes?']);
    // The alert has not been answered yet, so the page and the typed title must both still be
    // there.
    expect(screen.getByTestId('legalEditor.title')).toHaveProp('value', 'Safety v2');
  });
});
