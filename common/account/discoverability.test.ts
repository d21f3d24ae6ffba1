/*
 * Checks which user documents may be shown to others, in two tables. The first covers the minimum
 * profile alone; the second adds privacy, account state and relationship status on top of it. Both
 * feed in malformed values as well, because the functions accept unknown input and must answer
 * rather than throw.
 */
import { hasMinimumDiscoverableProfile, isUserDiscoverable, isUserHiddenFromDiscovery } from './discoverability';

/**
 * The passing baseline. Rows spread it and override one field, so a changed result can be traced
 * to that field.
 */
const complete = {
  firstName: 'Mina',
  age: '29',
  locationLabel: 'New York, NY',
  photoUrls: ['https://example.test/p0.jpg'],
};

describe('hasMinimumDiscoverableProfile', () => {
  // The row with nickname, locationValue and authPhotoURL does not spread the baseline, which
  // proves that those alternative fields are enough by themselves. Wrong types count as absent: a
  // name of 7 or a photoUrls string fails the profile.
  it.each<[string, unknown, boolean]>([
    ['a complete document with age as text', complete, true],
    ['age as a number', { ...complete, age: 29 }, true],
    ['age as text with spaces around it', { ...complete, age: ' 29 ' }, true],
    ['age as the empty text', { ...complete, age: '' }, false],
    ['age as a word', { ...complete, age: 'twenty' }, false],
    ['age zero', { ...complete, age: 0 }, false],
    ['age negative', { ...complete, age: '-3' }, false],
    ['age not finite', { ...complete, age: Number.POSITIVE_INFINITY }, false],
    ['age missing', { ...complete, age: undefined }, false],
    ['registered false, however complete', { ...complete, registered: false }, false],
    ['registered true', { ...complete, registered: true }, true],
    ['registered missing', complete, true],
    ['only a blank name', { ...complete, firstName: '  ' }, false],
    ['no place', { ...complete, locationLabel: '' }, false],
    ['only blank entries in photoUrls', { ...complete, photoUrls: ['', '  '] }, false],
    ['photoUrls not an array', { ...complete, photoUrls: 'https://example.test/p.jpg' }, false],
    [
      'nickname, locationValue and authPhotoURL alone',
      { nickname: 'M', age: 30, locationValue: 'new_york_ny', authPhotoURL: 'https://example.test/a.jpg' },
      true,
    ],
    ['a name that is not text', { ...complete, firstName: 7 }, false],
    ['no document', null, false],
    ['not a map', 'user', false],
    ['an array', [complete], false],
  ])('%s gives %s', (_label, doc, expected) => {
    expect(hasMinimumDiscoverableProfile(doc)).toBe(expected);
  });
});

describe('isUserHiddenFromDiscovery', () => {
  // The expected value is "hidden", so true means not shown. Missing settings leave a complete
  // user visible, while a missing document hides. Status texts match in any case and with outer
  // spaces, but the suspended flag must be a real boolean: the text "true" does not hide.
  it.each<[string, unknown, boolean]>([
    ['a complete, single user', { ...complete, relationshipStatus: 'single' }, false],
    ['no relationship status', complete, false],
    ['taken in capitals with spaces', { ...complete, relationshipStatus: ' TAKEN ' }, true],
    ['profile hidden', { ...complete, privacyControls: { profileVisible: false } }, true],
    ['profile visible', { ...complete, privacyControls: { profileVisible: true } }, false],
    ['privacy map without the switch', { ...complete, privacyControls: { searchableByPhone: false } }, false],
    ['deleted, any case and spaces', { ...complete, accountStatus: ' Deleted ' }, true],
    ['suspended status', { ...complete, accountStatus: 'SUSPENDED' }, true],
    ['suspended flag', { ...complete, suspended: true }, true],
    ['suspended as the text true', { ...complete, suspended: 'true' }, false],
    ['another account status', { ...complete, accountStatus: 'active' }, false],
    ['minimum profile missing', { ...complete, age: '' }, true],
    ['no document', undefined, true],
  ])('%s gives %s', (_label, doc, hidden) => {
    expect(isUserHiddenFromDiscovery(doc)).toBe(hidden);
    // Runs on every row, so the two functions must stay exact opposites.
    expect(isUserDiscoverable(doc)).toBe(!hidden);
  });
});
