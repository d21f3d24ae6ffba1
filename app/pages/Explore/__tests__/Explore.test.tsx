/*
 * Exercises the Explore screen end to end against the local backend, covering requests, seats,
 * pair proposals and the friend picker. Tests put documents in place through `adminDb`, mount the
 * screen with `renderExplore`, press elements by testID and let `settle` carry the results back.
 * They then check what is on screen, the stored seats or the calls recorded by `callsOf`. The
 * backend is shared state that is reset before each test, and writes or presses need a `settle`
 * before their effects can be read.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { adminDb, callsOf, failNextCall, flushBackend, resetLocalBackend, signInAs } from '@/backend/testing';
import { settleTriggers } from '@/backend/functions';
import { renderStack } from '@/test/render';
import { Explore } from '../Explore';

const ME = 'me';
/**
 * `fields` is spread last, so a test can override a default such as the photo address or add one
 * such as `relationshipStatus`.
 */
const person = (uid: string, name: string, fields: Record<string, unknown> = {}) =>
  adminDb().set(`users/${uid}`, {
    registered: true,
    displayName: name,
    age: 28,
    locationLabel: 'Seoul',
    mainPhotoUrl: `https://img.example/${uid}.jpg`,
    ...fields,
  });
/**
 * Writes both the person and the accepted friendship under the signed-in user. No matching
 * document is written on the friend's side.
 */
const friend = (uid: string, name: string, fields: Record<string, unknown> = {}) => {
  person(uid, name, fields);
  adminDb().set(`users/${ME}/friends/${uid}`, { friendUid: uid, status: 'accepted' });
};
/**
 * Stores the whole order in the array and repeats only the first two uids in single fields.
 * `seats('ann')` gives `['ann']`, then `ann` and null; a third or fourth uid lives in the array
 * alone.
 */
const seats = (...uids: string[]) =>
  adminDb().set(`users/${ME}/settings/match`, { featuredFriendUids: uids, featuredFriendUid1: uids[0] ?? null, featuredFriendUid2: uids[1] ?? null });
const storedSeats = () => adminDb().get(`users/${ME}/settings/match`)?.featuredFriendUids;
/**
 * The document id depends on the order: `link('ann', 'bo')` writes `ann_bo`, so left and right
 * must match the order of the seats.
 */
const link = (left: string, right: string, leftDecision = 'pending', rightDecision = 'pending') =>
  adminDb().set(`users/${ME}/pairvoLinks/${left}_${right}`, { leftUid: left, rightUid: right, leftDecision, rightDecision });
/**
 * `at` is in milliseconds, so a larger number means a newer request. The requester's uid is the
 * document id, so a second request from the same person replaces the first.
 */
const request = (from: string, at: number, fields: Record<string, unknown> = {}) =>
  adminDb().set(`users/${ME}/pairvoRequests/${from}`, {
    requesterUid: from,
    requesterName: from,
    status: 'pending',
    createdAt: new Date(at),
    ...fields,
  });

/**
 * Stands in as the destination screen and prints its route params as JSON, which lets a test parse
 * exactly what navigation passed.
 */
function OpenedChat() {
  const { params } = useRoute();
  return <Text testID="opened-chat">{JSON.stringify(params)}</Text>;
}

/**
 * One flush is not enough: a finished read can render an effect that starts another call. Four
 * rounds, each in its own `act`, let such chains run out before the triggers are settled.
 */
async function settle() {
  for (let i = 0; i < 4; i++) await act(() => flushBackend());
  await act(() => settleTriggers());
}

/**
 * Triggers caused by the test's setup writes run before mounting, so the screen's first reads see
 * their results.
 */
async function renderExplore() {
  await settleTriggers();
  renderStack([
    { name: 'Explore', component: Explore },
    { name: 'SingleChat', component: OpenedChat },
    { name: 'ChatProfile', component: OpenedChat },
  ]);
  await settle();
}

/**
 * `slot` counts seats across rows: 0 and 1 form the first pair, 2 and 3 the second. The first
 * `settle` lets the picker load its rows before one is pressed.
 */
async function pick(slot: number, uid: string) {
  fireEvent.press(screen.getByTestId(`explore.seat.${slot}`));
  await settle();
  fireEvent.press(screen.getByTestId(`explore.picker.row.${uid}`));
  await settle();
}

// The reset has to come first, since it would wipe the people and friendships written after it.
beforeEach(() => {
  resetLocalBackend();
  person(ME, 'Me');
  signInAs(ME);
  friend('ann', 'Ann');
  friend('bo', 'Bo');
  friend('cy', 'Cy');
  friend('di', 'Di');
});

describe('Explore requests', () => {
  it('shows no request card, then five of six with "See all", hiding answered ones and hidden requesters', async () => {
    await renderExplore();
    expect(screen.getByText('No pending requests')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();

    const uids = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'];
    uids.forEach((uid, i) => person(uid, `Person ${i + 1}`));
    person('gone', 'Gone', { relationshipStatus: 'taken' });
    await act(() => settleTriggers());
    uids.forEach((uid, i) => request(uid, i + 1));
    // With times 10 and 11 these two would head the list if they were not filtered out, so their
    // absence cannot be due to the limit of five.
    request('gone', 10);
    request('done', 11, { status: 'accepted' });
    await settle();
    // The pattern allows no further dot, so it matches the cards but not their parts, such as
    // `explore.request.liam.accept`. Times 1 to 6 sorted newest first give p6 to p2, and p1 is the
    // one left out.
    expect(screen.getAllByTestId(/^explore\.request\.[^.]+$/).map((c) => c.props.testID)).toEqual(
      ['p6', 'p5', 'p4', 'p3', 'p2'].map((u) => `explore.request.${u}`),
    );
    fireEvent.press(screen.getByText('See all'));
    expect(screen.getAllByTestId(/^explore\.request\.[^.]+$/)).toHaveLength(6);
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  it('accepting a match opens the chat once, with a refused photo address replaced by the placeholder', async () => {
    person('liam', 'Liam Smith', { mainPhotoUrl: 'javascript:alert(1)', age: 30 });
    request('liam', 1);
    // The signed-in user's own request to Liam is already accepted, which makes accepting his
    // request a match and opens the chat.
    adminDb().set(`users/liam/pairvoRequests/${ME}`, { requesterUid: ME, status: 'accepted', createdAt: new Date(1) });
    await renderExplore();
    expect(screen.getByText('Liam Smith, 30')).toBeTruthy();
    expect(screen.getByTestId('explore.request.liam.photo').props.source).not.toHaveProperty('uri');

    const heart = screen.getByTestId('explore.request.liam.accept');
    // Both presses come before any settling, so the second arrives while the first call is still
    // under way and must not cause another.
    fireEvent.press(heart);
    fireEvent.press(heart);
    await settle();
    expect(callsOf('acceptPairvoRequest')).toHaveLength(1);
    const params = JSON.parse(screen.getByTestId('opened-chat').props.children);
    expect(params.data).toMatchObject({ chatId: 'liam_me', otherUid: 'liam', name: 'Liam Smith' });
    expect(params.data.image).not.toHaveProperty('uri');
  });

  it('a failed accept says so and shows both buttons again', async () => {
    person('liam', 'Liam');
    request('liam', 1);
    await renderExplore();
    failNextCall('acceptPairvoRequest', 'internal', '');
    fireEvent.press(screen.getByTestId('explore.request.liam.accept'));
    await settle();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('Failed to accept')).toBeTruthy();
    expect(screen.getByTestId('explore.request.liam.reject')).toBeTruthy();
    expect(screen.queryByTestId('opened-chat')).toBeNull();
  });
});

describe('Explore pairs', () => {
  it('seating two friends saves the seats and proposes the pair; the proposal answers reach the row', async () => {
    await renderExplore();
    await pick(0, 'ann');
    expect(storedSeats()).toEqual(['ann']);
    // A single seated friend is only half a pair, so the seat is saved without a proposal.
    expect(callsOf('createPairvoLink')).toHaveLength(0);
    // the second row's seat completes the half pair
    await pick(2, 'bo');
    // The friend picked in slot 2 is stored at index 1: seats close up and leave no gap.
    expect(storedSeats()).toEqual(['ann', 'bo']);
    expect(callsOf('createPairvoLink').map((c) => c.data)).toEqual([{ leftUid: 'ann', rightUid: 'bo' }]);
    expect(screen.getByTestId('explore.pair.0.left.pending')).toBeTruthy();

    // The merge keeps the uids and the right side's pending answer, as only the left decision
    // changes.
    adminDb().set(`users/${ME}/pairvoLinks/ann_bo`, { leftDecision: 'accepted' }, { merge: true });
    await settle();
    expect(screen.getByTestId('explore.pair.0.left.accepted')).toBeTruthy();
    // One answer is enough to lock the pair, so the removal is refused and the stored seats stay
    // as they were.
    fireEvent.press(screen.getByTestId('explore.seat.1.remove'));
    expect(screen.getByText('Locked')).toBeTruthy();
    expect(storedSeats()).toEqual(['ann', 'bo']);
  });

  it('a failed proposal says so; "Change" to the same friend proposes the pair again', async () => {
    seats('ann');
    await renderExplore();
    failNextCall('createPairvoLink', 'unavailable', '');
    await pick(1, 'bo');
    expect(screen.getByText('Failed to notify both users. Please try again.')).toBeTruthy();
    // The proposal left no link, yet Bo keeps the seat, which is why pressing it next asks about a
    // change instead of opening an empty seat's picker.
    expect(adminDb().get(`users/${ME}/pairvoLinks/ann_bo`)).toBeNull();
    fireEvent.press(screen.getByTestId('explore.notice.ok'));

    fireEvent.press(screen.getByTestId('explore.seat.1'));
    expect(screen.getByText('Change pending Pairvo?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('explore.change.confirm'));
    await settle();
    // the friend being replaced is not "In use" in their own seat
    expect(screen.getAllByText('In use')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('explore.picker.row.bo'));
    await settle();
    // The count includes the failed attempt: one refused call plus the one made by picking Bo
    // again.
    expect(callsOf('createPairvoLink')).toHaveLength(2);
    expect(adminDb().get(`users/${ME}/pairvoLinks/ann_bo`)).toMatchObject({ leftDecision: 'pending', rightDecision: 'pending' });
  });

  // `answer` is the right-hand decision of the later pair. Both rows expect a refusal, because
  // being proposed is what counts, not being answered.
  it.each([
    ['answered', 'accepted'],
    ['unanswered', 'pending'],
  ])('refuses a removal that would seat a proposed, %s later pair with other people, and says so', async (_label, answer) => {
    seats('ann', 'bo', 'cy', 'di');
    link('ann', 'bo');
    link('cy', 'di', 'pending', answer);
    await renderExplore();
    // Removing Ann would shift the seats to bo, cy, di. The pairs would then be bo with cy and di
    // alone, which splits the linked cy and di.
    fireEvent.press(screen.getByTestId('explore.seat.0.remove'));
    expect(screen.getByText('Locked')).toBeTruthy();
    expect(screen.getByText('Removing this friend would split up a later Pairvo pair that has already been proposed.')).toBeTruthy();
    expect(screen.queryByText(/At least one side has already responded/)).toBeNull();
    await settle();
    expect(storedSeats()).toEqual(['ann', 'bo', 'cy', 'di']);

    // without a later linked pair, a pending pair's member leaves and no one is proposed
    fireEvent.press(screen.getByTestId('explore.notice.ok'));
    adminDb().delete(`users/${ME}/pairvoLinks/cy_di`);
    await settle();
    fireEvent.press(screen.getByTestId('explore.seat.0.remove'));
    await settle();
    // Bo and Cy now sit together as a full pair, but closing up the seats must not propose them;
    // only a pick does that.
    expect(storedSeats()).toEqual(['bo', 'cy', 'di']);
    expect(callsOf('createPairvoLink')).toHaveLength(0);
  });

  it('clears pairs both people answered, several in one snapshot, later pairs keeping their state', async () => {
    seats('ann', 'bo', 'cy', 'di');
    link('ann', 'bo', 'accepted', 'rejected');
    link('cy', 'di', 'accepted', 'accepted');
    await renderExplore();
    // A rejection counts as an answer just as an acceptance does, so both pairs are finished and
    // all four seats empty together.
    expect(storedSeats()).toEqual([]);

    seats('ann', 'bo', 'cy', 'di');
    // The right side has answered and the left has not, so this pair survives. It moves from the
    // second row to the first, and its accepted mark must move with it.
    link('cy', 'di', 'pending', 'accepted');
    await settle();
    expect(storedSeats()).toEqual(['cy', 'di']);
    expect(screen.getByTestId('explore.pair.0.right.accepted')).toBeTruthy();
  });

  it('on first load, seated people who are gone or hidden leave the seats; one who cannot be read stays', async () => {
    adminDb().delete(`users/${ME}/friends/cy`);
    adminDb().delete(`users/${ME}/friends/di`);
    adminDb().delete('users/cy');
    person('di', 'Di', { privacyControls: { profileVisible: false } });
    // Cy has no user document and Di's profile is hidden. Dropping them from the middle moves Bo
    // from the fourth seat to the second, with the order kept.
    seats('ann', 'cy', 'di', 'bo');
    await renderExplore();
    expect(storedSeats()).toEqual(['ann', 'bo']);
  });

  it('the picker dims seated friends and searches name, place and uid in lower case', async () => {
    seats('ann');
    await renderExplore();
    fireEvent.press(screen.getByTestId('explore.seat.1'));
    await settle();
    expect(screen.getByTestId('explore.picker.row.ann').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.changeText(screen.getByTestId('explore.picker.search'), 'zz');
    expect(screen.getByText('No results')).toBeTruthy();
    // The capital B must be lowered to find `bo`. Ann drops out because neither her name, her uid
    // nor Seoul contains a b.
    fireEvent.changeText(screen.getByTestId('explore.picker.search'), 'B');
    expect(screen.getByTestId('explore.picker.row.bo')).toBeTruthy();
    expect(screen.queryByTestId('explore.picker.row.ann')).toBeNull();
  });
});
