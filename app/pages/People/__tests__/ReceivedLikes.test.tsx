/*
 * Tests ReceivedLikes, which follows the signed-in user's `receivedLikes` and looks up each
 * liker's public profile for name, age, place and photo. `like` stores one like, `open` renders
 * the list beside a probe that stands in for ChatProfile, and `settle` lets backend work and the
 * updates it causes finish. The cases cover order and text of the rows, likers who are left out or
 * cannot be loaded, and which profiles are read when likes arrive later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adminDb, failNext, flushBackend, readsByPath, resetLocalBackend, resetReadCounts, signInAs } from '@/backend/testing';
import { renderStack } from '@/test/render';
import { probedParams, RouteProbe } from '@/test/routeProbe';
import { ReceivedLikes } from '../ReceivedLikes';

const ME = 'mina';
const NOAH = { displayName: 'Noah Davis', age: 33, locationLabel: 'Washington, DC', mainPhotoUrl: 'https://img.example/noah.jpg' };

/**
 * The document id and `actorUid` are the same by default; `fields` comes last so that a test can
 * make them differ, as the blank liker does.
 */
const like = (actor: string, at: Date, fields: Record<string, unknown> = {}) =>
  adminDb().set(`users/${ME}/receivedLikes/${actor}`, { actorUid: actor, createdAt: at, ...fields });

const settle = async () => {
  await act(() => flushBackend());
  await act(() => flushBackend());
};

async function open() {
  renderStack([
    { name: 'ReceivedLikes', component: ReceivedLikes },
    { name: 'ChatProfile', component: RouteProbe },
  ]);
  await settle();
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetLocalBackend();
  signInAs(ME);
  adminDb().set(`users/${ME}`, { displayName: 'Mina' });
  adminDb().set('users/noah', NOAH);
  // Emma's document differs from Noah's on purpose: two name parts, the age as text, and
  // `location` in place of `locationLabel`.
  adminDb().set('users/emma', { firstName: 'Emma', lastName: 'Johnson', age: '28', location: 'Denver' });
});
afterEach(() => logged.mockRestore());

describe('ReceivedLikes', () => {
  it('lists the likers newest first with age, place and day, and opens a tapped profile', async () => {
    // Months count from 0, so 2 is March. The likes are stored oldest first, so the expected order
    // cannot come from insertion.
    like('emma', new Date(2026, 2, 1, 10));
    // At 23:30 local time the day must still read 2026.03.05; formatting in UTC could give the
    // next day in zones behind it.
    like('noah', new Date(2026, 2, 5, 23, 30));
    await open();
    expect(screen.getAllByText(/liked you\.$/).map((t) => t.props.children)).toEqual(['Noah Davis liked you.', 'Emma Johnson liked you.']);
    expect(screen.getByText('33 · Washington, DC · 2026.03.05')).toBeTruthy();
    // The age '28' is text, not a number, so the line begins with the place.
    expect(screen.getByText('Denver · 2026.03.01')).toBeTruthy();

    fireEvent.press(screen.getByTestId('receivedLikes.row.noah'));
    expect(probedParams(screen.getByTestId, 'ChatProfile')).toEqual({
      uid: 'noah',
      previewName: 'Noah Davis',
      previewAge: 33,
      previewLocation: 'Washington, DC',
      previewPhotoUrl: 'https://img.example/noah.jpg',
    });
  });

  it('says "No likes yet." when there are none, and leaves out own and blank likers', async () => {
    like(ME, new Date(2026, 0, 1));
    // `actorUid` is only spaces, so the row must go even though the document id is usable.
    like('blank', new Date(2026, 0, 2), { actorUid: '   ' });
    await open();
    expect(screen.getByText('No likes yet.')).toBeTruthy();
  });

  it('keeps a deleted liker as "User" with the placeholder portrait', async () => {
    like('gone', new Date(2026, 2, 5));
    await open();
    expect(screen.getByText('User liked you.')).toBeTruthy();
    // With no profile there is neither age nor place, so only the day follows the name.
    expect(screen.getByTestId('receivedLikes.row.gone')).toHaveTextContent('User liked you.2026.03.05', { exact: true });
  });

  it('gives a liker whose read fails the fallback name and keeps the others', async () => {
    like('emma', new Date(2026, 2, 1));
    like('noah', new Date(2026, 2, 5));
    // Only Emma's read fails, so this shows that one failure does not take down the whole list.
    failNext({ op: 'get', path: 'publicProfiles/emma', code: 'unavailable' });
    await open();
    expect(screen.getByText('Noah Davis liked you.')).toBeTruthy();
    expect(screen.getByText('User liked you.')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('[ReceivedLikes] load error:', expect.anything());
  });

  it('reads one more public profile for a new like, and ends with both of two quick likes', async () => {
    like('noah', new Date(2026, 2, 5));
    await open();
    // Cleared after the first load, so the counts below belong to the new likes alone. Noah's
    // absence from them proves that his profile is not read again.
    resetReadCounts();
    like('emma', new Date(2026, 2, 6));
    // Follows Emma's like without a `settle`, so the two updates can overlap and neither may drop
    // the other's row. Sofia has no document: her profile is still read once, and she appears as
    // 'User'.
    like('sofia', new Date(2026, 2, 7));
    await settle();
    // Keeps only single profile documents, so reads of the likes themselves do not disturb the
    // comparison.
    const users = Object.entries(readsByPath()).filter(([path]) => /^publicProfiles\/[^/]+$/.test(path));
    expect(Object.fromEntries(users)).toEqual({ 'publicProfiles/emma': 1, 'publicProfiles/sofia': 1 });
    expect(screen.getAllByText(/liked you\.$/).map((t) => t.props.children)).toEqual([
      'User liked you.',
      'Emma Johnson liked you.',
      'Noah Davis liked you.',
    ]);
  });
});
