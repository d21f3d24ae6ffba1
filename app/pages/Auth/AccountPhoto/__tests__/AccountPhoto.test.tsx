/*
 * Exercises the photo screen in both modes with the local test backend, a scripted image picker
 * and an in-memory store for the draft's photo copies. Helpers open the screen, feed one pick at a
 * time, press save and read back the visible pictures. Tests then compare the slots, the draft,
 * the user document and the route list. Sign-up cases follow the draft through picking, leaving,
 * returning, registering and failing; edit cases start from a stored user document.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { useNavigation, useNavigationState, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adminDb, flushBackend, resetLocalBackend, signInAs } from '@/backend/testing';
import { renderStack } from '@/test/render';
import { subscribeAppAlert, type AppAlert } from '@/src/alerts/appAlertBus';
import { loadSignupDraft, saveSignupDraft } from '@/src/signup/signupDraft';
import { AccountPhoto } from '../AccountPhoto';

// No real picker opens; each test queues the result that the next press receives.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// The draft's copies of picked photos, as the web keeps them; each open gives the page a new address.
const mockCopies = new Map<string, string>();
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The map is touched only inside the methods, which run after it has been
// created.
jest.mock('@/src/signup/draftPhotoStore', () => ({
  draftPhotoStore: {
    keep: async (key: string, uri: string) => void mockCopies.set(key, uri),
    open: async (key: string) => mockCopies.get(key) ?? null,
    // Copies are keyed by user id and a slash, so a prefix selects the copies of one user.
    keys: async (prefix: string) => [...mockCopies.keys()].filter((key) => key.startsWith(prefix)),
    remove: async (key: string) => void mockCopies.delete(key),
  },
}));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const ME = 'u1';
/**
 * The letter tells pictures apart: "A" gives a JPEG data address ending in "AAAA".
 */
const picked = (letter: string) => `data:image/jpeg;base64,${letter.repeat(4)}`;
const hosted = (n: number) => `https://files.example/p${n}.jpg`;

/**
 * Prints params as well as names, so a route opened without params reads "AccountName{}".
 */
function Stack() {
  return <Text>{`stack ${useNavigationState((s) => s.routes.map((r) => `${r.name}${JSON.stringify(r.params ?? {})}`).join(','))}`}</Text>;
}

/**
 * Passes no mode, which the screen treats as sign-up.
 */
async function renderPhoto() {
  renderStack([
    { name: 'AccountPhoto', component: AccountPhoto },
    { name: 'SignupComplete', render: () => <Stack /> },
    { name: 'AccountName', render: () => <Stack /> },
  ]);
  await act(() => flushBackend());
}

/**
 * Gives edit mode a screen to return to, since a successful save goes back.
 */
function Profile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Stack />
      <Text testID="profile.editPhotos" onPress={() => navigation.navigate('AccountPhoto', { mode: 'edit' })}>
        edit
      </Text>
    </>
  );
}

/** Edit mode, opened from the Profile tab on top of it. */
async function openEdit() {
  renderStack([
    { name: 'Profile', component: Profile },
    { name: 'AccountPhoto', component: AccountPhoto },
  ]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile.editPhotos'));
  });
  await act(() => flushBackend());
}

/**
 * A null uri plays a cancelled picker. A real pick carries a width and height because the screen
 * refuses a file without a size.
 */
async function pickInto(index: number, uri: string | null) {
  launch.mockResolvedValueOnce(uri ? { canceled: false, assets: [{ uri, width: 10, height: 10 }] } : { canceled: true, assets: null });
  await act(async () => {
    fireEvent.press(screen.getByTestId(`accountPhoto.slot.${index}`));
  });
}

/**
 * Lists the visible pictures in slot order and drops empty slots, so it proves order and count but
 * not which slot holds a picture.
 */
const shown = () => Array.from({ length: 9 }, (_, i) => screen.queryByTestId(`accountPhoto.slot.${i}.image`)?.props.source.uri ?? null).filter(Boolean);

/** The pictures the draft's photo entries stand for. */
const draftPictures = async () =>
  ((await loadSignupDraft(ME))?.photoLocalUris ?? []).map((entry) =>
    entry.startsWith('draft-photo:') ? mockCopies.get(entry.slice('draft-photo:'.length)) : entry,
  );

async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('accountPhoto.save'));
  });
  // Saving goes on through backend calls after the press, so these are flushed before a test
  // checks the result.
  await act(() => flushBackend());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockCopies.clear();
  resetLocalBackend();
  signInAs(ME, { phoneNumber: '+821012345678' });
  // Drops queued picker results that an earlier test did not use, which the next test would
  // otherwise receive.
  launch.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AccountPhoto in sign-up mode', () => {
  it('needs two photos; picks fill in order, replace in place and are kept in the draft', async () => {
    await renderPhoto();
    await pickInto(0, picked('A'));
    expect(screen.getByTestId('accountPhoto.save')).toBeDisabled();
    // Slot 8 is tapped while only slot 0 is filled; the picture is expected right after the first,
    // and two photos are enough to enable saving.
    await pickInto(8, picked('B'));
    expect(shown()).toEqual([picked('A'), picked('B')]);
    expect(screen.getByTestId('accountPhoto.save')).toBeEnabled();
    await pickInto(0, picked('C'));
    // A cancelled pick on a filled slot must leave its picture in place.
    await pickInto(1, null);
    expect(shown()).toEqual([picked('C'), picked('B')]);
    await waitFor(async () => expect(await draftPictures()).toEqual([picked('C'), picked('B')]));
    await act(async () => {
      fireEvent.press(screen.getByTestId('accountPhoto.slot.0.remove'));
    });
    expect(shown()).toEqual([picked('B')]);
  });

  it('fills the slots again from the draft', async () => {
    // Plain addresses without the "draft-photo:" marker are restored too.
    await saveSignupDraft(ME, { photoLocalUris: [picked('A'), picked('B')] });
    await renderPhoto();
    await waitFor(() => expect(shown()).toEqual([picked('A'), picked('B')]));
  });

  it('keeps picks as copies that a later visit shows again and saves; the copies go once registered', async () => {
    await saveSignupDraft(ME, { firstName: 'Mina', lastName: 'Kim' });
    await renderPhoto();
    await pickInto(0, picked('A'));
    await pickInto(1, picked('B'));
    await waitFor(async () =>
      expect((await loadSignupDraft(ME))?.photoLocalUris).toEqual([
        expect.stringMatching(/^draft-photo:u1\//),
        expect.stringMatching(/^draft-photo:u1\//),
      ]),
    );
    expect(mockCopies.size).toBe(2);
    // Ends the first visit, so the second can get its pictures only from the draft and the kept
    // copies.
    screen.unmount();

    await renderPhoto();
    await waitFor(() => expect(shown()).toEqual([picked('A'), picked('B')]));
    await pressSave();
    await waitFor(() => expect(screen.getByText('stack SignupComplete{"mode":"required"}')).toBeTruthy());
    expect(adminDb().get(`users/${ME}`)?.photoUrls).toHaveLength(2);
    // Registering clears the draft, and its photo copies must go with it.
    expect(mockCopies.size).toBe(0);
  });

  it('drops draft photos that can no longer be read, says so, and keeps the rest', async () => {
    const alerts: AppAlert[] = [];
    const stop = subscribeAppAlert((alert) => alerts.push(alert));
    mockCopies.set(`${ME}/kept`, picked('A'));
    // Of these four entries the blob address is dead and "deleted" has no copy, so only the kept
    // copy (A) and the data address (B) survive.
    await saveSignupDraft(ME, {
      photoLocalUris: ['blob:http://localhost:8081/0b6e-dead', `draft-photo:${ME}/kept`, `draft-photo:${ME}/deleted`, picked('B')],
    });
    await renderPhoto();
    await waitFor(() => expect(shown()).toEqual([picked('A'), picked('B')]));
    stop();
    // Two photos were lost, but the user is told once.
    expect(alerts).toEqual([expect.objectContaining({ title: 'Photos removed' })]);
    // The kept copy returns to the draft under its marker, not under the address the page
    // displays.
    await waitFor(async () => expect((await loadSignupDraft(ME))?.photoLocalUris).toEqual([`draft-photo:${ME}/kept`, picked('B')]));
  });

  it('uploads, registers the account, clears the draft and shows the completion screen alone', async () => {
    await saveSignupDraft(ME, { firstName: 'Mina', lastName: 'Kim', gender: 'Female', birthDate: '2000-01-02', school: '' });
    await renderPhoto();
    await pickInto(0, picked('A'));
    await pickInto(1, picked('B'));
    await pressSave();
    await waitFor(() => expect(screen.getByText('stack SignupComplete{"mode":"required"}')).toBeTruthy());
    const saved = adminDb().get(`users/${ME}`)!;
    expect(saved).toMatchObject({ registered: true, firstName: 'Mina', status: 'active' });
    expect(saved.photoUrls).toHaveLength(2);
    // The first uploaded photo becomes the main one.
    expect(saved.mainPhotoUrl).toBe((saved.photoUrls as string[])[0]);
    expect(await loadSignupDraft(ME)).toBeNull();
  });

  it('reports an invite code redeemed meanwhile and keeps the photos', async () => {
    // The code was redeemed by another user, so registration fails only after the photos are
    // uploaded.
    adminDb().set('inviteCodes/ABCD2345', { inviterUid: 'x', status: 'redeemed', redeemedByUid: 'other' });
    await saveSignupDraft(ME, { firstName: 'Mina', lastName: 'Kim', inviteCode: 'ABCD2345' });
    await renderPhoto();
    await pickInto(0, picked('A'));
    await pickInto(1, picked('B'));
    await pressSave();
    expect(Alert.alert).toHaveBeenCalledWith('Sign up failed', 'This invite code has already been used.', undefined);
    expect(shown()).toEqual([picked('A'), picked('B')]);
    expect(adminDb().get(`users/${ME}`)?.registered).toBeUndefined();
    // The uploaded addresses were saved before registration was tried, so they outlast its
    // failure.
    expect((await loadSignupDraft(ME))?.photoUrls).toHaveLength(2);
  });

  it('without the names of the draft registers nothing and goes back to the name step, photos kept', async () => {
    const alerts: AppAlert[] = [];
    const stop = subscribeAppAlert((alert) => alerts.push(alert));
    await renderPhoto();
    await pickInto(0, picked('A'));
    await pickInto(1, picked('B'));
    // Wipes the draft after the picks while the page still holds its slots and the copies stay in
    // the map.
    await AsyncStorage.clear();
    await pressSave();
    stop();
    expect(screen.getByText('stack AccountName{}')).toBeTruthy();
    expect(alerts).toEqual([expect.objectContaining({ title: 'Check', message: 'Please enter your first and last name.' })]);
    expect(adminDb().get(`users/${ME}`)?.registered).toBeUndefined();
    // The draft was gone, so these entries can only have been written again from the slots.
    expect(await draftPictures()).toEqual([picked('A'), picked('B')]);
  });
});

describe('a picked file that is no picture', () => {
  it.each([
    ['sign-up', renderPhoto],
    ['edit', openEdit],
  ])('is refused with a notice in %s mode, and the slots stay as they were', async (_mode, open) => {
    // Only edit mode shows this stored photo; sign-up starts from an empty draft. Slot 1 is
    // therefore empty in both modes when it is tapped.
    adminDb().set(`users/${ME}`, { photoUrls: [hosted(1)] });
    await open();
    const before = shown();
    // The picker gives a file it cannot decode without a size.
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:fake.png', width: 0, height: 0 }] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('accountPhoto.slot.1'));
    });
    expect(Alert.alert).toHaveBeenCalledWith('Not a photo', 'This file could not be read as a picture. Please choose a photo.', undefined);
    expect(shown()).toEqual(before);
  });
});

describe('AccountPhoto in edit mode', () => {
  it('shows the stored photos and the sign-in photo after them; saving writes them back and returns', async () => {
    // The sign-in photo is not in photoUrls, yet it is expected in the grid after the stored
    // photos.
    adminDb().set(`users/${ME}`, { photoUrls: [hosted(1), hosted(2)], mainPhotoUrl: hosted(1), authPhotoURL: hosted(9) });
    await openEdit();
    expect(shown()).toEqual([hosted(1), hosted(2), hosted(9)]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('accountPhoto.slot.0.remove'));
    });
    await pressSave();
    // Removing the first photo makes the second the main one, and the sign-in photo is now saved
    // as an ordinary entry.
    expect(adminDb().get(`users/${ME}`)).toMatchObject({ photoUrls: [hosted(2), hosted(9)], mainPhotoUrl: hosted(2) });
    expect(screen.getByText('stack Profile{}')).toBeTruthy();
  });

  it('shows only the first nine of more stored photos', async () => {
    // Eleven stored photos exceed the nine slots, so the last two are not shown.
    adminDb().set(`users/${ME}`, { photoUrls: Array.from({ length: 11 }, (_, i) => hosted(i)) });
    await openEdit();
    expect(shown()).toHaveLength(9);
  });
});
