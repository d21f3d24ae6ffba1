/*
 * Checks the pairing request cards and the friend picker's search on plain objects, without a
 * listener or a backend. The card cases run in two steps, as the listener does: a stored request
 * becomes a card, then the requester's profile is laid over it. The search cases share one friend.
 */
import { toPairvoRequest, withRequesterProfile } from './requests';
import { matchesPickerSearch } from './pickerSearch';

describe('pairing request cards', () => {
  it('falls back to the document id, "User", the document place and "pending"', () => {
    // The age "30" is text, and a stored request keeps finite numbers only, so the card gets null.
    expect(toPairvoRequest('r1', { requesterAge: '30', locationLabel: 'Seoul', requesterPhotoUrl: '' })).toEqual({
      requesterUid: 'r1',
      name: 'User',
      photoUrl: null,
      age: null,
      location: 'Seoul',
      status: 'pending',
    });
  });

  it.each([
    [
      'the current name, photo, age and place',
      { displayName: 'Ann Lee', mainPhotoUrl: 'https://x/a.jpg', age: 29, locationLabel: 'Busan' },
      ['Ann Lee', 'https://x/a.jpg', 29, 'Busan'],
    ],
    [
      'a first name and a text age',
      { firstName: 'Ann', photoUrl: 'https://x/b.jpg', age: '31', location: 'Daegu' },
      ['Ann', 'https://x/b.jpg', 31, 'Daegu'],
    ],
    ['nothing usable', { age: '0' }, ['Stored', 'https://x/s.jpg', 27, 'Seoul']],
  ])('lays %s over the stored fields', (_label, user, [name, photoUrl, age, location]) => {
    // Each stored field is filled, so the "nothing usable" case shows every fallback: the age "0"
    // is refused and 27 stays.
    const stored = toPairvoRequest('a', { requesterName: 'Stored', requesterPhotoUrl: 'https://x/s.jpg', requesterAge: 27, requesterLocation: 'Seoul' });
    expect(withRequesterProfile(stored, user)).toMatchObject({ name, photoUrl, age, location });
  });
});

describe('picker search', () => {
  const friend = { uid: 'uid-Haruto', name: 'HARUTO Tanaka', location: 'Osaka', photoUrl: null };
  it.each([
    ['haruto', true],
    [' osa ', true],
    ['uid-h', true],
    ['mina', false],
    ['', true],
  ])('%p finds the friend: %p', (search, found) => {
    expect(matchesPickerSearch(friend, search)).toBe(found);
  });
});
