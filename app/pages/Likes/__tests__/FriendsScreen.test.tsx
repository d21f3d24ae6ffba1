/*
 * Runs the friends screen against a local backend and checks what it lists and which calls it
 * makes. The helpers write user, request and friend documents through the admin database under one
 * signed-in user; renderFriends then mounts the screen and waits for the data. Documents are
 * seeded before mounting, while a planned call failure is set afterwards. Assertions find cards
 * and rows by test id, so a renamed id in the screen breaks them.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adminDb, callsOf, failNextCall, flushBackend, resetLocalBackend, settleTriggers, signInAs } from '@/backend/testing';
import { collectAlerts } from '@/test/alerts';
import { renderStack } from '@/test/render';
import { FriendsScreen } from '../FriendsScreen';

const ME = 'me';

function person(uid: string, fields: Record<string, unknown>) {
  adminDb().set(`users/${uid}`, { registered: true, ...fields });
}

/**
 * The sender's uid is both the document id and requesterUid. `at` is in milliseconds since 1970,
 * so small numbers are enough to order requests: 3 is newer than 1.
 */
function request(from: string, fields: Record<string, unknown>, at: number) {
  adminDb().set(`users/${ME}/friendRequests/${from}`, { requesterUid: from, createdAt: new Date(at), ...fields });
}

/**
 * A second argument replaces the default document instead of merging with it, which lets a test
 * leave friendUid out or give it a wrong type.
 */
function friend(uid: string, fields: Record<string, unknown> = { friendUid: uid }) {
  adminDb().set(`users/${ME}/friends/${uid}`, fields);
}

/**
 * Triggers set off by the seeded writes settle before the screen mounts. The empty ChatProfile
 * route gives navigation from a card a target, and the second flush leaves room for reads that
 * begin only after the first results have rendered.
 */
async function renderFriends() {
  await settleTriggers();
  renderStack([
    { name: 'FriendsMain', component: FriendsScreen },
    { name: 'ChatProfile', render: () => <></> },
  ]);
  await act(() => flushBackend());
  await act(() => flushBackend());
}

let alerts: ReturnType<typeof collectAlerts>;
// The reset comes first so that the own user document and the sign-in land in the fresh backend.
beforeEach(() => {
  resetLocalBackend();
  person(ME, { firstName: 'Me' });
  signInAs(ME);
  alerts = collectAlerts();
});
afterEach(() => alerts.stop());

describe('FriendsScreen', () => {
  it('lists pending requests newest first with their own age and photo rules', async () => {
    request('ann', { requesterName: 'Ann', requesterAge: 27, requesterLocation: 'Seoul', status: 'pending' }, 3);
    // Two rules at once: a request without a status still counts as pending, and an age stored as
    // text is left out, so the card reads "Bo" and not "Bo, 27".
    request('bo', { requesterName: 'Bo', requesterAge: '27', requesterPhotoUrl: 'javascript:alert(1)' }, 2);
    // The status is matched exactly, so the capital P hides this request.
    request('cy', { requesterName: 'Cy', status: 'Pending' }, 1);
    request('di', { requesterName: 'Di', status: 'accepted' }, 4);
    await renderFriends();

    expect(screen.getByText('Ann, 27')).toBeTruthy();
    expect(screen.getByText('Seoul')).toBeTruthy();
    expect(screen.getByText('Bo')).toBeTruthy();
    expect(screen.queryByText('Cy')).toBeNull();
    expect(screen.queryByText('Di')).toBeNull();
    // a photo address that is no web or inline image is never handed to the image
    expect(screen.getByTestId('friends.request.bo.photo').props.source).not.toHaveProperty('uri');
    expect(screen.getByText('No friends yet')).toBeTruthy();
  });

  it('accepts once per press; the card leaves and the friend appears when the backend has written them', async () => {
    person('ann', { displayName: 'Ann Lee', age: 27, locationLabel: 'Seoul' });
    request('ann', { requesterName: 'Ann Lee', status: 'pending' }, 1);
    await renderFriends();

    const heart = screen.getByTestId('friends.request.ann.accept');
    // Both presses happen with no wait between them, so the second one arrives while the first
    // call is still under way.
    fireEvent.press(heart);
    fireEvent.press(heart);
    await act(() => flushBackend());
    await act(() => flushBackend());
    expect(callsOf('acceptFriendRequest')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('friends.request.ann')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('friends.friend.ann')).toBeTruthy());
    expect(screen.getByText('No friend requests yet')).toBeTruthy();
  });

  it('shows a failed accept in the platform alert and keeps the card', async () => {
    request('ann', { requesterName: 'Ann', status: 'pending' }, 1);
    await renderFriends();
    // Set after rendering, so the failure waits for the accept that the press sends.
    failNextCall('acceptFriendRequest', 'internal', 'Server busy');
    await act(async () => {
      fireEvent.press(screen.getByTestId('friends.request.ann.accept'));
    });
    await act(() => flushBackend());
    expect(alerts.shown).toEqual([{ kind: 'native', title: 'Failed', message: 'Server busy' }]);
    // Finding the button proves that the card stayed, and the enabled state that the user can try
    // again.
    expect(screen.getByTestId('friends.request.ann.accept').props.accessibilityState).toEqual({ disabled: false });
  });

  it('joins friends with their documents, sorted by name, and searches and folds the list', async () => {
    // The names run backwards, so f5 is Abe and f0 is Fay: the sorted order is the reverse of the
    // order of writing.
    const names = ['Fay', 'Eve', 'Dan', 'Cat', 'Bea', 'Abe'];
    names.forEach((name, i) => {
      // Fay's status has spaces and a capital yet must give the taken mark, and Eve's age is text
      // yet must show, unlike on a request card.
      person(`f${i}`, { displayName: name, relationshipStatus: i === 0 ? ' Taken ' : 'single', age: i === 1 ? '27' : 30 });
      friend(`f${i}`);
    });
    // Neither ghost nor odd has a user document, so neither is listed. The trailing space in 'f1 '
    // must still lead to Eve, and noname is found although its friend document has no friendUid.
    friend('ghost');
    friend('odd', { friendUid: 42 });
    friend('f1', { friendUid: 'f1 ' });
    person('noname', {});
    friend('noname', {});
    await renderFriends();

    // seven listed people: the first five by name show, then "See all"
    expect(screen.getAllByTestId(/^friends\.friend\.[^.]+$/).map((r) => r.props.testID)).toEqual([
      'friends.friend.f5',
      'friends.friend.f4',
      'friends.friend.f3',
      'friends.friend.f2',
      'friends.friend.f1',
    ]);
    expect(screen.getByText(', 27')).toBeTruthy();
    fireEvent.press(screen.getByTestId('friends.friendsSection.toggle'));
    expect(screen.getByTestId('friends.friend.noname')).toBeTruthy();
    expect(screen.getByTestId('friends.friend.f0.taken')).toBeTruthy();
    expect(screen.getByText('Show less')).toBeTruthy();

    // The search ignores outer spaces and case, so only Eve matches; one row is below the limit of
    // five, and the toggle goes.
    fireEvent.changeText(screen.getByTestId('friends.search'), ' EV ');
    expect(screen.getAllByTestId(/^friends\.friend\.[^.]+$/)).toHaveLength(1);
    expect(screen.queryByTestId('friends.friendsSection.toggle')).toBeNull();
    fireEvent.changeText(screen.getByTestId('friends.search'), 'zzz');
    expect(screen.getByText('No friends yet')).toBeTruthy();
  });
});
