/*
 * Tests the legal pages, the profile editor and the language screen against the local backend. A
 * typical test seeds documents through adminDb, signs in, renders the screen and settles, then
 * acts on it and settles again before checking the stored document, the visible texts or the
 * collected alerts. Settling after each step matters, because the screens load and save
 * asynchronously.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adminDb, flushBackend, resetLocalBackend, signInAs } from '@/backend/testing';
import { collectAlerts } from '@/test/alerts';
import { renderStack } from '@/test/render';
import { EditProfile } from '../EditProfile';
import { Language } from '../Language';
import { PrivacyPolicy, TermsandConditions } from '../LegalPageScreen';

/**
 * Flushes twice because the first round can cause a re-render that starts more backend work.
 * Running inside act applies the resulting state updates before the test goes on.
 */
const settle = async () => {
  await act(() => flushBackend());
  await act(() => flushBackend());
};

/**
 * Replaced before each test, so an alert from one test cannot satisfy an expectation in the next.
 */
let alerts: ReturnType<typeof collectAlerts>;
beforeEach(() => {
  resetLocalBackend();
  alerts = collectAlerts();
});
afterEach(() => alerts.stop());

/**
 * Returns after the first load has settled, so a test can look for the viewer or the editor at
 * once. The initialParams reach the page as its route params.
 */
async function openLegal(component: React.ComponentType, initialParams?: object) {
  renderStack([{ name: 'Legal', component, initialParams }]);
  await settle();
}

describe('legal page screen', () => {
  it('shows a user the viewer after the permission check and no editor, even with editable as text', async () => {
    signInAs('mina');
    // The param is the text "true", not the boolean, and must not open the editor. The tests below
    // pass the boolean, which does open it.
    await openLegal(PrivacyPolicy, { editable: 'true' });
    expect(screen.getByTestId('legal.viewer')).toBeTruthy();
    expect(screen.queryByTestId('legal.editor')).toBeNull();
    // No page is stored in this test, so the date shown is the built-in default.
    expect(screen.getByText('Effective: March 13, 2026')).toBeTruthy();
  });

  it('gives an admin the editor; a cleared date saves the default date, stamped with the admin', async () => {
    // A document under admins with the user's uid is what makes this account an admin. No editable
    // param is passed, so the editor must appear because of this document alone.
    adminDb().set('admins/boss', { uid: 'boss' });
    signInAs('boss');
    await openLegal(PrivacyPolicy);
    fireEvent.changeText(screen.getByTestId('legal.title'), ' Privacy v2 ');
    fireEvent.changeText(screen.getByTestId('legal.effectiveDate'), '');
    // Covers the text format of the sections: a line starting with "# " opens a section, a plain
    // line becomes a paragraph and a line starting with "- " becomes a bullet. The Windows line
    // endings must not end up in the stored texts.
    fireEvent.changeText(screen.getByTestId('legal.sections'), '# Data\r\nWe keep little.\r\n- No selling');
    fireEvent.press(screen.getByTestId('legal.save'));
    await settle();
    expect(adminDb().get('legalPages/privacyPolicy')).toMatchObject({
      title: 'Privacy v2',
      effectiveDate: 'March 13, 2026',
      heroValue: null,
      sections: [{ title: 'Data', paragraphs: ['We keep little.'], bullets: ['No selling'] }],
      updatedByUid: 'boss',
    });
    // The message carries the trimmed title, without the spaces that were typed around it.
    expect(alerts.shown).toContainEqual({ kind: 'app', title: 'Saved', message: 'Privacy v2 has been updated.' });
    // The field that was cleared must show the default date again after the save, matching what
    // was stored.
    expect(screen.getByTestId('legal.effectiveDate').props.value).toBe('March 13, 2026');
  });

  it('keeps what the admin is typing when another save lands', async () => {
    adminDb().set('admins/boss', { uid: 'boss' });
    signInAs('boss');
    await openLegal(TermsandConditions);
    fireEvent.changeText(screen.getByTestId('legal.title'), 'My draft title');
    // Written while the draft is still unsaved, as if a second admin had saved the same page. The
    // update must not replace the typed title.
    adminDb().set('legalPages/termsAndConditions', { title: 'Someone else', sections: [{ title: 'S', paragraphs: ['p'] }] });
    await settle();
    expect(screen.getByTestId('legal.title').props.value).toBe('My draft title');
  });

  // In the second case both headings are present but neither has a paragraph or a bullet, so a
  // heading alone does not count as content.
  it.each([
    ['a blank title', ' ', '# A\nx', 'Title required'],
    ['sections without content', 'T', '# A\n\n# B', 'Sections required'],
  ])('refuses %s and writes nothing', async (_name, title, sections, alertTitle) => {
    signInAs('boss');
    // No admins document is set here, so it is the boolean param that opens the editor. The alert
    // title shows which check refused the save.
    await openLegal(TermsandConditions, { editable: true });
    fireEvent.changeText(screen.getByTestId('legal.title'), title);
    fireEvent.changeText(screen.getByTestId('legal.sections'), sections);
    fireEvent.press(screen.getByTestId('legal.save'));
    await settle();
    expect(alerts.shown.map((a) => a.title)).toContain(alertTitle);
    expect(adminDb().get('legalPages/termsAndConditions')).toBeNull();
  });

  // The param opens the editor for a user who is not an admin, but the write itself is still
  // refused. Nothing is edited first, so the default content has to pass the checks for the save
  // to get as far as the backend.
  it('shows the refused write of a non-admin in the Failed alert', async () => {
    signInAs('mina');
    await openLegal(TermsandConditions, { editable: true });
    fireEvent.press(screen.getByTestId('legal.save'));
    await settle();
    expect(alerts.shown.find((a) => a.title === 'Failed')).toBeTruthy();
    expect(adminDb().get('legalPages/termsAndConditions')).toBeNull();
  });
});

describe('legacy profile editor', () => {
  it('keeps typed texts when the user document changes, and saves them trimmed', async () => {
    adminDb().set('users/mina', { displayName: 'Mina', phone: '010', email: 'm@x.io' });
    signInAs('mina');
    renderStack(
      [
        { name: 'Back', render: () => <></> },
        { name: 'EditProfile', component: EditProfile },
      ],
      { initialRouteName: 'EditProfile' },
    );
    await settle();
    expect(screen.getByTestId('editProfile.name').props.value).toBe('Mina');
    fireEvent.changeText(screen.getByTestId('editProfile.name'), ' Mina P ');
    // Merging a field that this editor does not show changes the document without touching the
    // name, which is enough to send the screen an update while text is being typed.
    adminDb().set('users/mina', { appLanguage: 'ko' }, { merge: true });
    await settle();
    // The spaces are still in the field: trimming happens on saving, not while typing.
    expect(screen.getByTestId('editProfile.name').props.value).toBe(' Mina P ');
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await settle();
    expect(adminDb().get('users/mina')).toMatchObject({ displayName: 'Mina P', phone: '010', email: 'm@x.io' });
  });

  it('says a name of more than 200 characters is too long, and saves nothing', async () => {
    adminDb().set('users/mina', { displayName: 'Mina' });
    signInAs('mina');
    renderStack([{ name: 'EditProfile', component: EditProfile }]);
    await settle();
    // 201 characters is one more than the limit of 200.
    fireEvent.changeText(screen.getByTestId('editProfile.name'), 'n'.repeat(201));
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await settle();
    // Compares the whole list, so a second alert would fail the test as well.
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Name too long', message: 'Names can be at most 200 characters.' })]);
    expect(adminDb().get('users/mina')).toEqual({ displayName: 'Mina' });
  });
});

describe('language screen', () => {
  it('applies the choice, shows the saved dialog in it, and creates no document for an account mid sign-up', async () => {
    signInAs('newcomer');
    // The mock does nothing when called, so the Korean dialog expected below cannot come from a
    // changed app language; it has to follow the chosen option.
    const setAppLanguage = jest.fn();
    renderStack([{ name: 'Language', component: Language }], { preferences: { setAppLanguage } });
    await settle();
    fireEvent.press(screen.getByTestId('language.option.ko'));
    fireEvent.press(screen.getByTestId('language.save'));
    await settle();
    expect(setAppLanguage).toHaveBeenCalledWith('ko');
    expect(screen.getByText('언어가 변경되었어요')).toBeTruthy();
    // The account has no user document at the start, and saving a language must not create one.
    expect(adminDb().get('users/newcomer')).toBeNull();
  });

  it('writes the language into an existing document', async () => {
    // Unlike the test above, the document exists, so the language is expected to be stored in it.
    adminDb().set('users/mina', { registered: true });
    signInAs('mina');
    renderStack([{ name: 'Language', component: Language }]);
    await settle();
    fireEvent.press(screen.getByTestId('language.option.ja'));
    fireEvent.press(screen.getByTestId('language.save'));
    await settle();
    expect(adminDb().get('users/mina')).toMatchObject({ appLanguage: 'ja' });
  });
});
