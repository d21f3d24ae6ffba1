/*
 * Drives the optional-profile screen through a navigation stack and a local backend, and checks
 * what is stored and where the user lands. A test seeds the user document, and for some cases a
 * sign-up draft, opens the editor, works it by test ids, then reads back the document, the draft
 * or the visible screen. The outer beforeEach clears the backends and storage first, and the
 * suites that need a user sign in after it. That order matters, as the reset would otherwise undo
 * the sign-in.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { adminDb, failNext, resetAuthBackend, resetLocalBackend, signInAs } from '@/backend/testing';
import type { LanguageCode } from '@/src/i18n/types';
import { loadSignupDraft, saveSignupDraft } from '@/src/signup/signupDraft';
import { renderStack } from '@/test/render';
import { COLORS } from '@/app/constants/theme';
import { AccountProfileOptional } from '../AccountProfileOptional';

const UID = 'u1';
const USER = `users/${UID}`;
/**
 * Written out instead of imported, so a change of the wording fails the test. The apostrophe is
 * the typographic one.
 */
const NO_SESSION = 'We couldn’t find your session. Please try again.';

/**
 * Gives edit mode a screen beneath it, so that canGoBack is true and back or a finished save has
 * somewhere to return to.
 */
function Profile() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Text testID="profile.edit" onPress={() => navigation.navigate('AccountProfileOptional', { mode: 'edit' })}>
      Profile tab
    </Text>
  );
}

/**
 * A bare destination screen. Its text, such as "AuthGate screen", is what the tests look for to
 * learn where navigation ended.
 */
const place = (name: string) => ({ name, render: () => <Text>{`${name} screen`}</Text> });

/** The editor opened directly with `params`, or from a Profile screen beneath it in edit mode. */
function renderEditor(options: { params?: object; fromProfile?: boolean; language?: LanguageCode } = {}) {
  const screens = [
    { name: 'Profile', component: Profile },
    { name: 'AccountProfileOptional', component: AccountProfileOptional, initialParams: options.params },
    place('RelationshipStatus'),
    place('AuthGate'),
    place('DrawerNavigation'),
  ];
  const result = renderStack(screens, {
    initialRouteName: options.fromProfile ? 'Profile' : 'AccountProfileOptional',
    language: options.language,
  });
  // The editor is pushed by a real press, with mode edit coming from the Profile screen;
  // options.params is not needed on this path.
  if (options.fromProfile) fireEvent.press(screen.getByTestId('profile.edit'));
  return result;
}

const field = (name: string) => screen.getByTestId(`profileOptional.${name}`);
const inputValue = (name: string) => field(name).props.value as string;
/**
 * Reads the drawn text of a select field, so an empty field gives its placeholder and not an empty
 * string.
 */
const shown = (name: string) => screen.getByTestId(`profileOptional.${name}.text`).props.children as string;

/** Waits until the preload has filled `name` with `text`. */
const filled = (name: string, text: string) => waitFor(() => expect(inputValue(name)).toBe(text));

/**
 * The choice reaches the form on the option press, so there is no confirm step.
 */
function pickSingle(name: string, value: string) {
  fireEvent.press(field(name));
  fireEvent.press(screen.getByTestId(`selectList.option.${value}`));
}

/**
 * Each press toggles an option against what is already marked: picking Dog when Dog is stored
 * removes it. Nothing reaches the form before the confirm press.
 */
function pickMulti(name: string, values: string[]) {
  fireEvent.press(field(name));
  for (const value of values) fireEvent.press(screen.getByTestId(`selectList.option.${value}`));
  fireEvent.press(screen.getByTestId('selectList.confirm'));
}

/**
 * The search is limited to one group because groups share values: drinking and smoking are built
 * from the same options.
 */
const pressPill = (group: string, value: string) => fireEvent.press(within(field(group)).getByTestId(`pill.${value}`));

/**
 * fireEvent does not wait for the async handler. The async act lets the pending promises of the
 * save run before the test goes on.
 */
async function save() {
  await act(async () => {
    fireEvent.press(field('save'));
  });
}

/** The user document without the two server times, which must both be set. */
function storedUser() {
  // Works on a copy, so the deletes below do not touch the object the backend returned. A missing
  // document spreads to an empty object and then fails the first expectation.
  const data = { ...adminDb().get(USER) };
  expect(data.updatedAt).toBeDefined();
  // The dot is part of a literal key here, not a path into a nested profile object.
  expect(data['profile.optionalUpdatedAt']).toBeDefined();
  delete data.updatedAt;
  delete data['profile.optionalUpdatedAt'];
  return data;
}

/**
 * What a save writes for a form with nothing filled in. Lists are written even when empty, while
 * blank single fields are left out, so tests add just the fields they expect.
 */
const EMPTY_PATCH = { pronounsLabels: [], pronounsValues: [], interestedIn: [], pets: [], 'profile.optionalCompleted': true };

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  resetLocalBackend();
  resetAuthBackend();
  await AsyncStorage.clear();
  // Silences the system alert and records its calls, so that tests can check title and message.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Also drops the one-time storage rejections that some tests set up, so they cannot leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('AccountProfileOptional in sign-up mode', () => {
  beforeEach(() => signInAs(UID));

  it('opens without params in sign-up mode; back goes to the gate and writes nothing', async () => {
    adminDb().set(USER, { firstName: 'Mina' });
    renderEditor();
    await filled('firstName', 'Mina');
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(await screen.findByText('AuthGate screen')).toBeTruthy();
    // Strict equality shows that not even the completion fields were written.
    expect(adminDb().get(USER)).toEqual({ firstName: 'Mina' });
  });

  // An empty pronoun list in the draft counts as an answer, so the stored she_her is not taken
  // over. Lastname, gender and height are absent from the draft and come from the document, height
  // from its nested place as the number 180. Older values are mapped on the way in: "Male" shows
  // as Man and "socially" as Sometimes.
  it('fills from the draft first, then from the document for what the draft left empty', async () => {
    await saveSignupDraft(UID, { firstName: 'Draft', pronounsValues: [], pronounsLabels: [], drinking: 'socially' });
    adminDb().set(USER, {
      firstName: 'Doc',
      lastName: 'Park',
      gender: 'Male',
      pronounsValues: ['she_her'],
      drinking: 'Yes',
      profile: { optional: { height: 180 } },
    });
    renderEditor({ params: { mode: 'signup' } });
    await filled('lastName', 'Park');
    expect(inputValue('firstName')).toBe('Draft');
    expect(inputValue('height')).toBe('180');
    expect(shown('gender')).toBe('Man');
    expect(shown('pronouns')).toBe('Select pronouns');
    expect(within(field('drinking')).getByTestId('pill.Sometimes').props.accessibilityState).toMatchObject({ selected: true });
    await save();
    expect(adminDb().get(USER)).toMatchObject({ gender: 'Man', firstName: 'Draft', pronounsValues: [], drinking: 'Sometimes' });
  });

  // A blank field is left out of the patch, so stored values survive it. The cleared height stays
  // "170", and the gender "Other", which the form does not show, stays too. The age " 29 " is
  // stored as the number 29.
  it('saves the exact patch, clears the draft and goes to the relationship-status step', async () => {
    await saveSignupDraft(UID, { inviteCode: 'ABC' });
    adminDb().set(USER, { registered: true, firstName: 'Mina', gender: 'Other', height: '170' });
    renderEditor({ params: { mode: 'signup' } });
    await filled('firstName', 'Mina');
    expect(shown('gender')).toBe('Select gender');
    fireEvent.changeText(field('height'), '');
    fireEvent.changeText(field('age'), ' 29 ');
    pickSingle('location', 'seattle_wa');
    await save();
    expect(await screen.findByText('RelationshipStatus screen')).toBeTruthy();
    expect(storedUser()).toEqual({
      ...EMPTY_PATCH,
      registered: true,
      firstName: 'Mina',
      gender: 'Other',
      height: '170',
      age: 29,
      locationLabel: 'Seattle, WA',
      locationValue: 'seattle_wa',
    });
    // The draft goes only once the document is written; the failure cases below depend on that
    // order.
    expect(await loadSignupDraft(UID)).toBeNull();
  });

  it('an untouched empty form still writes the lists and the completion fields', async () => {
    renderEditor();
    // An empty async act lets the preload settle, for cases where no field will change to wait
    // for.
    await act(async () => undefined);
    await save();
    expect(await screen.findByText('RelationshipStatus screen')).toBeTruthy();
    expect(storedUser()).toEqual(EMPTY_PATCH);
  });

  // The save writes the draft before the document, so a failure of the second step leaves the
  // input recoverable. The text is already trimmed in the draft: " Hi " is kept as "Hi".
  it('a failed document write keeps the draft, and the next opening fills from it', async () => {
    adminDb().set(USER, { registered: true });
    const first = renderEditor();
    await act(async () => undefined);
    fireEvent.changeText(field('firstName'), 'Jun');
    fireEvent.changeText(field('introTitle'), ' Hi ');
    pressPill('smoking', 'No');
    failNext({ op: 'set', path: USER, code: 'unavailable', message: 'The service is unavailable.' });
    await save();
    expect(alertSpy).toHaveBeenCalledWith('Error', 'The service is unavailable.', undefined);
    expect(inputValue('firstName')).toBe('Jun');
    expect(screen.queryByText('RelationshipStatus screen')).toBeNull();
    expect(adminDb().get(USER)).toEqual({ registered: true });
    expect(await loadSignupDraft(UID)).toMatchObject({ firstName: 'Jun', introTitle: 'Hi', smoking: 'No', gender: null });

    // Unmounting drops the form state, so the second editor can get its values only from storage.
    first.unmount();
    renderEditor();
    await filled('firstName', 'Jun');
    expect(inputValue('introTitle')).toBe('Hi');
  });

  // The draft is the first step of the save, so its failure stops the document write. The error
  // has an empty message, hence the general text in the alert.
  it('a failed draft save writes nothing to the document', async () => {
    renderEditor();
    await act(async () => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error(''));
    await save();
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Failed to save. Please try again.', undefined);
    expect(adminDb().get(USER)).toBeNull();
  });

  // Clearing the draft is the last step. By then the document is written, but the rejection still
  // skips the navigation and raises the alert.
  it('a failed draft clear keeps the user on the screen with the written document', async () => {
    adminDb().set(USER, { registered: true });
    renderEditor();
    await act(async () => undefined);
    fireEvent.changeText(field('firstName'), 'Jun');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('Storage is locked.'));
    await save();
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Storage is locked.', undefined);
    expect(screen.queryByText('RelationshipStatus screen')).toBeNull();
    expect(inputValue('firstName')).toBe('Jun');
    expect(adminDb().get(USER)).toMatchObject({ registered: true, firstName: 'Jun' });
  });

  it('keeps what the user typed when the preload arrives later', async () => {
    adminDb().set(USER, { firstName: 'Stored', lastName: 'Park', ethnicity: 'Korean' });
    renderEditor();
    // Typed straight after the render, with no wait, so both edits come before the stored values.
    // Clearing a field counts as an edit too: ethnicity stays empty although "Korean" is stored.
    fireEvent.changeText(field('firstName'), 'Typed');
    fireEvent.changeText(field('ethnicity'), '');
    await filled('lastName', 'Park');
    expect(inputValue('firstName')).toBe('Typed');
    expect(inputValue('ethnicity')).toBe('');
  });

  // Draft and document are read separately, so losing one does not lose the other. The failure
  // goes to the console and raises no alert.
  it('a failed read keeps the draft values and warns', async () => {
    await saveSignupDraft(UID, { firstName: 'Draft' });
    failNext({ op: 'get', path: USER, code: 'unavailable' });
    renderEditor();
    await filled('firstName', 'Draft');
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('[AccountProfileOptional] failed to preload edit values:', expect.anything()));
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('AccountProfileOptional in edit mode', () => {
  beforeEach(() => signInAs(UID));

  // No wait for the preload before the press. The pill toggles against a still empty list, so the
  // result is women alone and not men and women; pets and pronouns, left alone, keep their stored
  // values.
  it('a save pressed before the stored values arrive keeps the stored lists the user did not touch', async () => {
    adminDb().set(USER, { firstName: 'Mina', pets: ['Dog'], interestedIn: ['men'], pronounsLabels: ['she/her'] });
    renderEditor({ fromProfile: true });
    pressPill('interestedIn', 'women');
    await save();
    expect(adminDb().get(USER)).toMatchObject({
      firstName: 'Mina',
      pets: ['Dog'],
      interestedIn: ['women'],
      pronounsLabels: ['she/her'],
      'profile.optionalCompleted': true,
    });
  });

  // The form never received Dog, so picking Cat stores Cat alone. The lists that were not touched
  // are left out of the write.
  it('after a failed read says so, and a save keeps the stored lists the user did not touch', async () => {
    const stored = { firstName: 'Mina', pets: ['Dog'], interestedIn: ['men'], pronounsValues: ['she_her'], pronounsLabels: ['She / Her'] };
    adminDb().set(USER, stored);
    failNext({ op: 'get', path: USER, code: 'unavailable' });
    renderEditor({ fromProfile: true });
    expect(await screen.findByText(/Your saved profile could not be loaded\./)).toBeTruthy();
    pickMulti('pets', ['Cat']);
    await save();
    expect(adminDb().get(USER)).toMatchObject({ ...stored, pets: ['Cat'], 'profile.optionalCompleted': true });
  });

  // Columns are field, typed text, text kept in the input and stored value. Age is stored as a
  // number and height as a string, which is why 27 and "170" differ in type.
  it.each([
    ['age', 'abc27', '27', 27],
    ['height', '170😀', '170', '170'],
  ])('keeps only the digits typed into %s (%p)', async (name, typed, kept, stored) => {
    adminDb().set(USER, {});
    renderEditor({ fromProfile: true });
    fireEvent.changeText(field(name), typed);
    expect(inputValue(name)).toBe(kept);
    await save();
    expect(adminDb().get(USER)?.[name]).toBe(stored);
  });

  // Covers the whole form in one save. "Kim9  Lee" loses its digit and the doubled space, a height
  // of spaces leaves "170" stored, and pronouns keep the order in which they were pressed. Dog was
  // stored, so pressing it once empties the list.
  it('ignores the draft, saves the choices and returns to the Profile tab', async () => {
    await saveSignupDraft(UID, { firstName: 'Draft', mbti: 'ENFP' });
    adminDb().set(USER, { firstName: 'Mina', pets: ['Dog'], height: '170' });
    renderEditor({ fromProfile: true });
    await filled('firstName', 'Mina');
    expect(screen.getByText('Save')).toBeTruthy();
    // The draft holds ENFP, so the placeholder here shows that edit mode did not read it.
    expect(shown('mbti')).toBe('Select MBTI');
    expect(shown('pets')).toBe('1 selected');

    fireEvent.changeText(field('lastName'), 'Kim9  Lee');
    expect(inputValue('lastName')).toBe('Kim Lee');
    fireEvent.changeText(field('height'), '   ');
    pickMulti('pronouns', ['they_them', 'she_her']);
    expect(shown('pronouns')).toBe('They / Them, She / Her');
    pickSingle('gender', 'Non-binary');
    pickSingle('sexuality', 'Queer');
    pickSingle('religion', 'Buddhism');
    pickSingle('mbti', 'INTJ');
    pickSingle('zodiac', 'Leo');
    pickSingle('blood', 'AB-');
    pickMulti('pets', ['Dog']);
    expect(shown('pets')).toBe('Select pets');
    pressPill('interestedIn', 'men');
    pressPill('interestedIn', 'nonbinary');
    pressPill('datingIntention', 'Longterm');
    pressPill('relationshipType', 'monogamy');
    pressPill('drinking', 'Sometimes');
    fireEvent.changeText(field('introContent'), 'Line one\nLine two  ');
    await save();

    expect(await screen.findByText('Profile tab')).toBeTruthy();
    expect(storedUser()).toEqual({
      ...EMPTY_PATCH,
      firstName: 'Mina',
      lastName: 'Kim Lee',
      height: '170',
      pronounsValues: ['they_them', 'she_her'],
      pronounsLabels: ['They / Them', 'She / Her'],
      gender: 'Non-binary',
      sexuality: 'Queer',
      religion: 'Buddhism',
      mbti: 'INTJ',
      zodiac: 'Leo',
      blood: 'AB-',
      pets: [],
      interestedIn: ['men', 'nonbinary'],
      datingIntention: 'Longterm',
      relationshipType: 'monogamy',
      drinking: 'Sometimes',
      introContent: 'Line one\nLine two',
    });
    // An edit must leave a sign-up draft as it was, since only the sign-up save clears it.
    expect(await loadSignupDraft(UID)).toMatchObject({ firstName: 'Draft' });
  });

  // Covers both a filled and an empty field, so a paler placeholder colour would fail here.
  it('select fields draw a value and an empty field in the theme text colour', async () => {
    adminDb().set(USER, { gender: 'Woman' });
    renderEditor({ params: { mode: 'edit' } });
    await waitFor(() => expect(shown('gender')).toBe('Woman'));
    expect(shown('location')).toBe('Select your location');
    for (const name of ['gender', 'location']) {
      expect(screen.getByTestId(`profileOptional.${name}.text`)).toHaveStyle({ color: COLORS.text });
    }
  });

  it('a second press while a save runs starts nothing', async () => {
    adminDb().set(USER, { firstName: 'Mina' });
    const writes: string[] = [];
    // What the editor writes; the public profile the backend keeps from it aside.
    const stop = adminDb().onWrite((changes) => changes.forEach((c) => c.path.startsWith('publicProfiles/') || writes.push(c.path)));
    renderEditor({ params: { mode: 'edit' } });
    await filled('firstName', 'Mina');
    // Both presses share one act, so the second arrives while the first save is still pending.
    await act(async () => {
      fireEvent.press(field('save'));
      fireEvent.press(field('save'));
    });
    expect(await screen.findByText('DrawerNavigation screen')).toBeTruthy();
    expect(writes).toEqual([USER]);
    stop();
  });

  // The typed name is dropped: the document still holds "Mina" and gained no completion fields.
  it('back returns to the Profile tab and writes nothing', async () => {
    adminDb().set(USER, { firstName: 'Mina' });
    renderEditor({ fromProfile: true });
    await filled('firstName', 'Mina');
    fireEvent.changeText(field('firstName'), 'Other');
    fireEvent.press(screen.getByTestId('header.back'));
    expect(await screen.findByText('Profile tab')).toBeTruthy();
    expect(adminDb().get(USER)).toEqual({ firstName: 'Mina' });
  });

  // The number 26 becomes the text "26" for the input, and the typed "27" goes back to a number on
  // saving.
  it('in edit mode shows a stored age and stores the typed one as a number', async () => {
    adminDb().set(USER, { registered: true, firstName: 'Mina', age: 26 });
    renderEditor({ params: { mode: 'edit' } });
    await filled('firstName', 'Mina');
    expect(field('age').props.value).toBe('26');
    fireEvent.changeText(field('age'), '27');
    await save();
    expect(adminDb().get(USER)).toMatchObject({ age: 27 });
  });

  // The editor is the only screen in the stack, so edit mode takes the same way out as sign-up.
  it('back with nothing beneath resets to the gate', async () => {
    renderEditor({ params: { mode: 'edit' } });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(await screen.findByText('AuthGate screen')).toBeTruthy();
  });

  // Pronoun labels are stored in the user's language while their values stay neutral. The zodiac
  // list shows the Japanese name, but the field shows the stored value "Leo".
  it('in Japanese stores Japanese pronoun texts and shows the zodiac sign in English', async () => {
    const { t } = jest.requireActual<typeof import('@/src/i18n/t')>('../../../../../src/i18n/t');
    renderEditor({ params: { mode: 'edit' }, language: 'ja' });
    await act(async () => undefined);
    fireEvent.press(field('zodiac'));
    expect(screen.getByText(t('ja', 'profileEdit.zodiacLeo'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectList.option.Leo'));
    expect(shown('zodiac')).toBe('Leo');
    pickMulti('pronouns', ['he_him']);
    await save();
    expect(adminDb().get(USER)).toMatchObject({ pronounsValues: ['he_him'], pronounsLabels: [t('ja', 'profileEdit.pronounHeHim')] });
  });
});

describe('leaving while a save runs', () => {
  beforeEach(() => signInAs(UID));

  it.each([
    ['sign-up', { params: { mode: 'signup' } }, 'AuthGate screen'],
    ['edit', { fromProfile: true }, 'Profile tab'],
  ])('in %s mode the finished save moves the user no further than back did', async (_mode, options, landing) => {
    adminDb().set(USER, { firstName: 'Mina' });
    renderEditor(options);
    await filled('firstName', 'Mina');
    // Back is pressed in the same act as the save, so the screen has lost focus when the write
    // finishes. The data must still be stored, but no second navigation may follow.
    await act(async () => {
      fireEvent.press(field('save'));
      fireEvent.press(screen.getByTestId('header.back'));
    });
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(adminDb().get(USER)).toMatchObject({ 'profile.optionalCompleted': true });
    expect(screen.queryByText('RelationshipStatus screen')).toBeNull();
    expect(screen.queryByText('DrawerNavigation screen')).toBeNull();
  });
});

describe('interest pills', () => {
  beforeEach(() => signInAs(UID));

  // "everyone" excludes the other choices: it replaces men and women, and pressing men afterwards
  // replaces it in turn. Pressing the same pill twice leaves nothing selected.
  it.each<[string[], string[]]>([
    [['men', 'women', 'everyone'], ['everyone']],
    [['men', 'women', 'everyone', 'men'], ['men']],
    [['everyone', 'everyone'], []],
  ])('pressing %p highlights %p', async (presses, expected) => {
    renderEditor({ params: { mode: 'edit' } });
    await act(async () => undefined);
    presses.forEach((value) => pressPill('interestedIn', value));
    // Filters a fixed list of values, so the result follows that order and not the order of the
    // presses.
    const selected = ['men', 'women', 'nonbinary', 'everyone'].filter(
      (value) => within(field('interestedIn')).getByTestId(`pill.${value}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual(expected);
  });
});

// This suite does not sign in, so uid is null. The document seeded for u1 must then stay unread,
// and the save must stop at the session check.
describe('AccountProfileOptional with nobody signed in', () => {
  it('stays empty and the button raises the session alert', async () => {
    adminDb().set(USER, { firstName: 'Mina' });
    renderEditor();
    await act(async () => undefined);
    expect(inputValue('firstName')).toBe('');
    await save();
    expect(alertSpy).toHaveBeenCalledWith('Error', NO_SESSION, undefined);
    expect(screen.queryByText('RelationshipStatus screen')).toBeNull();
  });
});
