/*
 * Tests ChatProfile against the local test backend, from the first frame drawn out of route params
 * to the state after its read has ended. Test data is written to `users/...`, while the screen's
 * reads are counted under `publicProfiles/...`, so `open` lets the backend triggers finish before
 * it renders. Checks made before `settle` see the preview or the spinner; checks made after it see
 * the loaded, replaced or failed profile. The cases also pin how often the screen reads and which
 * page a press on the Instagram button opens.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { adminDb, failNext, flushBackend, readOpenedUrls, readsByPath, resetLocalBackend, settleTriggers, signInAs } from '@/backend/testing';
import { renderStack } from '@/test/render';
import { ChatProfile } from '../ChatProfile';

const YUI = {
  displayName: 'Yui Sato',
  age: 26,
  locationLabel: 'San Francisco, CA',
  mainPhotoUrl: 'https://img.example/yui-0.jpg',
  photoUrls: ['https://img.example/yui-0.jpg', 'https://img.example/yui-1.jpg'],
  introTitle: 'Bookworm',
  introContent: 'Novels, jazz bars and long walks.',
  instagramHandle: 'yui.sato',
};

/** Lets a test change the route's params the way an opener would. */
function WithParams({ next }: { next: object }) {
  // `setParams` changes the params of the route already on screen, so ChatProfile stays mounted
  // and has to react to them itself. It merges into the current params: a key left out of `next`
  // would keep its old value, which is why the cases pass `previewName` along with `uid`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <ChatProfile />
      <Pressable testID="setParams" onPress={() => navigation.setParams(next)}>
        <Text>set</Text>
      </Pressable>
    </>
  );
}

/** Renders once the backend has written the public profiles of the stored user documents. */
async function open(params: object, next: object = params) {
  // Must come before the render: a test's last write to `users/...` reaches `publicProfiles/...`
  // only through the triggers, and a screen mounted earlier could read a profile that is absent or
  // out of date.
  await act(() => settleTriggers());
  renderStack([{ name: 'ChatProfile', render: () => <WithParams next={next} />, initialParams: params }]);
}

/**
 * Flushes twice because the state updates and effects run by the first round can start further
 * backend work, which the second round then finishes.
 */
const settle = async () => {
  await act(() => flushBackend());
  await act(() => flushBackend());
};

let logged: jest.SpyInstance;
// Keeps the log quiet and records the calls, which the failed-read case checks.
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset comes first so that the sign-in and the two documents below are the whole starting
  // state of each test.
  resetLocalBackend();
  signInAs('mina');
  adminDb().set('users/mina', { displayName: 'Mina' });
  adminDb().set('users/yui', YUI);
});

afterEach(() => logged.mockRestore());

describe('ChatProfile', () => {
  it('draws the preview at once, then the document with one read and no listener', async () => {
    await open({ uid: 'yui', previewName: 'Yui', previewAge: 26, previewLocation: 'SF', previewPhotoUrl: 'https://img.example/p.jpg' });
    // Nothing has been flushed yet, so this text can come only from the params.
    expect(screen.getByTestId('profileCard.name').props.children).toBe('Yui, 26');
    // The params carry no intro or handle, so both parts have to wait for the document.
    expect(screen.queryByTestId('chatProfile.intro')).toBeNull();
    expect(screen.queryByTestId('profileCard.instagram')).toBeNull();

    await settle();
    expect(screen.getByTestId('profileCard.name').props.children).toBe('Yui Sato, 26');
    expect(screen.getByTestId('profileCard.page.1')).toBeTruthy();
    expect(screen.getByText('Bookworm')).toBeTruthy();
    expect(screen.getByText('Novels, jazz bars and long walks.')).toBeTruthy();
    expect(screen.getByText('About me')).toBeTruthy();
    expect(screen.getAllByText('San Francisco, CA')).toHaveLength(2);

    // A change stored after the load must not lead to another read: the count for
    // `publicProfiles/yui` stays at 1.
    adminDb().set('users/yui', { ...YUI, displayName: 'Changed' });
    await settle();
    expect(readsByPath()).toEqual({ 'publicProfiles/yui': 1 });

    fireEvent.press(screen.getByTestId('profileCard.instagram'));
    await settle();
    expect(readOpenedUrls()).toEqual(['https://www.instagram.com/yui.sato']);
  });

  it('reads again only when the params change in value', async () => {
    // The two objects are equal in content but not the same object. An effect that depended on the
    // identity of the params would read a second time after the press and make the count 2.
    await open({ uid: 'yui', previewName: 'Yui' }, { uid: 'yui', previewName: 'Yui' });
    await settle();
    fireEvent.press(screen.getByTestId('setParams'));
    await settle();
    expect(readsByPath()).toEqual({ 'publicProfiles/yui': 1 });
  });

  it('shows the person of new params, not the earlier one', async () => {
    adminDb().set('users/noah', { displayName: 'Noah Davis', age: 33 });
    await open({ uid: 'yui', previewName: 'Yui' }, { uid: 'noah', previewName: 'Noah' });
    // Pressed before any flush, so the read for yui may still be under way when the params switch
    // to noah. Whatever that read brings must not replace the newer person. Noah has no photo, so
    // the name is looked up in the plain block and not on the card.
    fireEvent.press(screen.getByTestId('setParams'));
    await settle();
    expect(screen.getByTestId('chatProfile.plainName').props.children).toBe('Noah Davis, 33');
  });

  it('shows the deleted line at once without a uid, and reads nothing', async () => {
    await open({ previewName: 'Yui' });
    // Checked before `settle`: without a uid the given preview name is passed over and the line
    // needs no backend answer.
    expect(screen.getByText('This account has been deleted.')).toBeTruthy();
    await settle();
    expect(readsByPath()).toEqual({});
  });

  // Neither row gives a usable preview: the first has only the uid, and in the second the age is
  // the string '27' where a number is needed. With nothing to draw, the spinner has to stand in
  // until the read ends.
  it.each([
    ['uid alone', { uid: 'yui' }],
    ['an age given as text', { uid: 'yui', previewAge: '27' }],
  ])('shows a spinner until the read ends with %s', async (_, params) => {
    await open(params);
    expect(screen.getByTestId('chatProfile.loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('chatProfile.loading')).toBeNull();
    expect(screen.getByTestId('profileCard')).toBeTruthy();
  });

  // The third column is the line expected for each stored state. ' DELETED ' has outer spaces and
  // capitals, so the status has to be recognised regardless of both. `{ registered: true }` is a
  // document that exists but holds nothing to show.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['a missing document', null, 'This account has been deleted.'],
    ['a deleted account', { ...YUI, accountStatus: ' DELETED ' }, 'This account has been deleted.'],
    ['a suspended account', { ...YUI, suspended: true }, 'This account has been suspended.'],
    ['an empty profile', { registered: true }, 'This profile is incomplete and cannot be shown.'],
  ])('replaces the preview for %s', async (_, stored, line) => {
    // `beforeEach` has already stored yui, so the null row has to delete that document to get a
    // missing one.
    if (stored) adminDb().set('users/yui', stored);
    else adminDb().delete('users/yui');
    await open({ uid: 'yui', previewName: 'Yui', previewPhotoUrl: 'https://img.example/p.jpg' });
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
    // The preview has a name and a photo, enough for a card, so this proves that the card is taken
    // away again.
    expect(screen.queryByTestId('profileCard')).toBeNull();
  });

  it('keeps the preview and says the profile is not available when the read fails', async () => {
    // Set up before `open` so that the screen's first read is the one that fails.
    failNext({ op: 'get', path: 'publicProfiles/yui', code: 'unavailable' });
    await open({ uid: 'yui', previewName: 'Yui', previewPhotoUrl: 'https://img.example/p.jpg' });
    await settle();
    // No age was given, so the name stands without a comma.
    expect(screen.getByTestId('profileCard.name').props.children).toBe('Yui');
    expect(screen.getByText('Profile not available')).toBeTruthy();
    // A failed read says nothing about the account, so it must not be reported as a deletion.
    expect(screen.queryByText('This account has been deleted.')).toBeNull();
    expect(logged).toHaveBeenCalledWith('[ChatProfile] load failed:', expect.anything());
  });

  it('shows a document with only an intro title as a plain block under the title "Profile"', async () => {
    // Replaces the whole yui document, so name, age, photos and place are gone and only the title
    // is left.
    adminDb().set('users/yui', { introTitle: 'Just me' });
    await open({ uid: 'yui' });
    await settle();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByTestId('chatProfile.plainName').props.children).toBe('');
    expect(screen.getByText('Just me')).toBeTruthy();
    expect(screen.queryByText('About me')).toBeNull();
  });

  it('opens no page for a handle with characters beyond letters, digits, "." and "_"', async () => {
    // In a URL, "/", "?" and "#" would start a new path segment, a query and a fragment. The
    // button is still drawn for such a handle, but pressing it opens nothing.
    adminDb().set('users/yui', { ...YUI, instagramHandle: 'a/b?c#d' });
    await open({ uid: 'yui' });
    await settle();
    fireEvent.press(screen.getByTestId('profileCard.instagram'));
    await settle();
    expect(readOpenedUrls()).toEqual([]);
  });
});
