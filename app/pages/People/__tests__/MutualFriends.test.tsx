/*
 * Tests the MutualFriends list, which joins rows handed over in the route params with people it
 * queries from `publicProfiles` by uid. `shown` stores a user, `open` lets the triggers publish
 * it, renders the list and flushes the backend, and the tests then look at the cards, the read
 * counts and the messages. ChatProfile is replaced by a probe in the stack, so a tap can be
 * checked by the params it passes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adminDb, failNext, flushBackend, readsByPath, resetLocalBackend, settleTriggers, signInAs } from '@/backend/testing';
import * as firestore from '@/src/platform/firestore';
import { renderStack } from '@/test/render';
import { probedParams, RouteProbe } from '@/test/routeProbe';
import { MutualFriends } from '../MutualFriends';

/**
 * `fields` is spread last, so a test can override any default. The default status 'single'
 * matters: fetched people marked 'taken' are left out of the list.
 */
const shown = (uid: string, fields: Record<string, unknown> = {}) =>
  adminDb().set(`users/${uid}`, {
    displayName: `Name ${uid}`,
    age: 30,
    locationLabel: 'Seoul',
    mainPhotoUrl: `https://img.example/${uid}.jpg`,
    relationshipStatus: 'single',
    ...fields,
  });

/**
 * The status has outer spaces and a capital on purpose; the taken badge must appear all the same.
 */
const PRELOADED = [{ uid: 'p1', name: 'Emma', age: 28, location: 'Denver', photoUrl: 'https://img.example/emma.jpg', relationshipStatus: ' Taken ' }];

async function open(params: object) {
  await act(() => settleTriggers());
  renderStack([
    { name: 'MutualFriends', component: MutualFriends, initialParams: params },
    { name: 'ChatProfile', component: RouteProbe },
  ]);
  // Two rounds, since state changes from the first can start more backend work.
  await act(() => flushBackend());
  await act(() => flushBackend());
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetLocalBackend();
  signInAs('mina');
});
afterEach(() => {
  // `restoreAllMocks` also undoes the `getDocs` spy that one test sets up.
  logged.mockRestore();
  jest.restoreAllMocks();
});

describe('MutualFriends', () => {
  it('shows the preloaded rows without reading, with the taken badge', async () => {
    // p1 has no stored document, so the card can come only from the preloaded row. As that row
    // covers the one uid asked for, nothing is left to query.
    await open({ uids: ['p1'], preloadedRows: PRELOADED });
    expect(screen.getByText('Emma, 28')).toBeTruthy();
    expect(screen.getByTestId('mutualFriends.card.p1.taken')).toBeTruthy();
    expect(readsByPath()).toEqual({});
  });

  it('reads 23 missing people in three parallel queries of 10, 10 and 3', async () => {
    // Gives u00 to u22. The padding makes string order equal number order, so the sorted read
    // paths can be compared directly with `uids`.
    const uids = Array.from({ length: 23 }, (_, i) => `u${String(i).padStart(2, '0')}`);
    uids.forEach((uid) => shown(uid));
    // The spy still calls the real function; it has to be in place before the screen mounts to
    // count every query.
    const getDocs = jest.spyOn(firestore, 'getDocs');
    await open({ uids });
    expect(getDocs).toHaveBeenCalledTimes(3);
    expect(Object.keys(readsByPath()).sort()).toEqual(uids.map((u) => `publicProfiles/${u}`));
    expect(Object.values(readsByPath()).every((n) => n === 1)).toBe(true);
    // The pattern ends right after the digits, so ids of parts inside a card, such as `.taken`, do
    // not match. The cards must keep the order of `uids`.
    expect(screen.getAllByTestId(/^mutualFriends\.card\.u\d+$/).map((c) => c.props.testID)).toEqual(uids.map((u) => `mutualFriends.card.${u}`));
  });

  // The second column is a function so that its writes happen inside the test, after `beforeEach`
  // has reset the backend.
  it.each([
    ['every person hidden', () => ['h1', 'h2'].forEach((uid) => shown(uid, { relationshipStatus: 'taken' }))],
    ['no documents', () => undefined],
  ])('says loading failed with %s', async (_, store) => {
    store();
    await open({ uids: ['h1', 'h2'] });
    expect(screen.getByText('Failed to load mutual friends')).toBeTruthy();
  });

  it('keeps the preloaded rows and shows no failure when a query fails', async () => {
    // The path is the collection, not one document, because the people are fetched by query. Only
    // x1 is missing from the preloaded rows.
    failNext({ op: 'get', path: 'publicProfiles', code: 'unavailable' });
    await open({ uids: ['p1', 'x1'], preloadedRows: PRELOADED });
    expect(screen.getByText('Emma, 28')).toBeTruthy();
    expect(screen.queryByText('Failed to load mutual friends')).toBeNull();
    expect(logged).toHaveBeenCalledWith('[MutualFriends] load failed:', expect.anything());
  });

  it('says there are none, without reading, when given nothing', async () => {
    // Both params have the wrong shape, a string and an object where lists belong, and must count
    // as empty instead of crashing the screen.
    await open({ uids: 'p1', preloadedRows: { uid: 'p1' } });
    expect(screen.getByText('No mutual friends yet')).toBeTruthy();
    expect(readsByPath()).toEqual({});
  });

  it('names cards by their first name field as stored, an age only when it is a number other than 0', async () => {
    shown('u1', { displayName: 'Ten', age: '10' });
    // An empty `displayName` still counts as the first name field, so 'Sora' is not used and the
    // card text starts with ', 30'.
    shown('u2', { displayName: '', firstName: 'Sora' });
    // Age 0 and an empty place add nothing, which leaves just 'Zero'.
    await open({ uids: ['u1', 'u2'], preloadedRows: [{ uid: 'p0', name: 'Zero', age: 0, location: '', photoUrl: null }] });
    expect(screen.getByTestId('mutualFriends.card.p0')).toHaveTextContent('Zero', { exact: true });
    expect(screen.getByTestId('mutualFriends.card.u1')).toHaveTextContent('Ten, 10Seoul', { exact: true });
    expect(screen.getByTestId('mutualFriends.card.u2')).toHaveTextContent(', 30Seoul', { exact: true });
  });

  it('opens the profile of a tapped card with its values', async () => {
    // Written without `shown` because that would add a `mainPhotoUrl`. With none stored, the first
    // entry of `photoUrls` must win over `photoURL`.
    adminDb().set('users/u1', {
      displayName: 'Name u1',
      age: 30,
      locationLabel: 'Seoul',
      photoUrls: ['https://img.example/u1-b.jpg'],
      photoURL: 'https://img.example/auth.jpg',
    });
    await open({ uids: ['u1'] });
    fireEvent.press(screen.getByTestId('mutualFriends.card.u1'));
    expect(probedParams(screen.getByTestId, 'ChatProfile')).toEqual({
      uid: 'u1',
      previewName: 'Name u1',
      previewAge: 30,
      previewLocation: 'Seoul',
      previewPhotoUrl: 'https://img.example/u1-b.jpg',
    });
  });
});
