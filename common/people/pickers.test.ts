/*
 * Pins down which stored field each screen's picker chooses for a name, place or photo, and what
 * it falls back to. One table drives all the cases: a row holds a title, a closure that calls a
 * picker on a small document, and the expected result. Similar documents recur under different
 * pickers because the same empty text may stop the search in one and be skipped in another.
 */
import {
  friendRowName,
  friendRowPhoto,
  friendRowPlace,
  invitedName,
  invitedPhoto,
  requesterName,
  requesterPhoto,
  requesterPlace,
  searchRowName,
  searchRowPhoto,
} from './pickers';

// Each screen's rule, with the cases where the rules part ways.
describe('person pickers', () => {
  // The closures delay each call until its own test runs, so a picker that throws fails one row
  // instead of the building of the table. The empty main photo shows the split: the search row
  // takes it as set, never looks at photoURL and ends with null, while the requester picker skips
  // it and returns photoURL. A photoUrls that is a plain text gives null, not its first character,
  // because only an array is indexed. A numeric firstName of 3 is no text, so the invited name
  // falls through to "User".
  it.each([
    // friend rows: displayName when set (even empty), else first + last, else the uid
    ['friend row name', () => friendRowName({ displayName: 'Mina P', firstName: 'Mina' }, 'u1'), 'Mina P'],
    ['friend row name, empty display name counts', () => friendRowName({ displayName: '', firstName: 'Mina' }, 'u1'), ''],
    ['friend row name, first and last', () => friendRowName({ firstName: 'Mina', lastName: 'Park' }, 'u1'), 'Mina Park'],
    ['friend row name, last only', () => friendRowName({ firstName: '', lastName: 'Park' }, 'u1'), 'Park'],
    ['friend row name, nothing gives the uid', () => friendRowName({}, 'u1'), 'u1'],
    ['friend row place, label first', () => friendRowPlace({ locationLabel: 'Seoul', location: 'Busan' }), 'Seoul'],
    ['friend row place, empty label counts', () => friendRowPlace({ locationLabel: '', location: 'Busan' }), ''],
    ['friend row place, location', () => friendRowPlace({ location: 'Busan' }), 'Busan'],
    ['friend row photo, main', () => friendRowPhoto({ mainPhotoUrl: 'https://a', photoUrls: ['https://b'] }), 'https://a'],
    ['friend row photo, auth photo', () => friendRowPhoto({ authPhotoURL: 'https://c' }), 'https://c'],
    ['friend row photo, listed', () => friendRowPhoto({ photoUrls: ['https://b'] }), 'https://b'],
    ['friend row photo, list not a list', () => friendRowPhoto({ photoUrls: 'https://b' }), null],
    // search rows: firstName ("User" only when missing) and the age after a comma
    ['search row name with age', () => searchRowName({ firstName: 'Yui', age: 26 }), 'Yui, 26'],
    ['search row name, text age', () => searchRowName({ firstName: 'Yui', age: '26' }), 'Yui, 26'],
    ['search row name, age 0', () => searchRowName({ firstName: 'Yui', age: 0 }), 'Yui'],
    ['search row name, missing', () => searchRowName({ displayName: 'Yui S' }), 'User'],
    ['search row name, empty stays', () => searchRowName({ firstName: '', age: 26 }), ', 26'],
    ['search row photo, main unless missing', () => searchRowPhoto({ mainPhotoUrl: '', photoURL: 'https://p' }), null],
    ['search row photo, photoURL', () => searchRowPhoto({ photoURL: 'https://p' }), 'https://p'],
    // friend requests as written: empty texts count as missing
    ['requester name, display name', () => requesterName({ displayName: 'Mina Park', firstName: 'Mina' }), 'Mina Park'],
    ['requester name, empty display name', () => requesterName({ displayName: '', firstName: 'Mina' }), 'Mina'],
    ['requester name, none', () => requesterName({}), 'User'],
    ['requester photo, photoURL after empty main', () => requesterPhoto({ mainPhotoUrl: '', photoURL: 'https://p' }), 'https://p'],
    ['requester photo, none', () => requesterPhoto({ photoUrls: ['https://b'] }), null],
    ['requester place, location after empty label', () => requesterPlace({ locationLabel: '', location: 'Busan' }), 'Busan'],
    // invited people: "User" when no name
    ['invited name, first name after empty display name', () => invitedName({ displayName: '', firstName: 'Sora' }), 'Sora'],
    ['invited name, none', () => invitedName({ firstName: 3 }), 'User'],
    ['invited photo, listed', () => invitedPhoto({ photoUrls: ['https://b'] }), 'https://b'],
  ])('%s', (_rule, pick, expected) => {
    // The comparison is strict, so a photo picker must return null itself when there is no photo;
    // undefined or an empty text would fail.
    expect(pick()).toBe(expected);
  });
});
