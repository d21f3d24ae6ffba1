/*
 * Tests the draft merge as a pure function with a fixed time, then the load, save and clear round
 * trip through AsyncStorage. Loading turns every failure into null, whereas saving and clearing
 * let theirs reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSignupDraft, draftKey, loadSignupDraft, mergeSignupDraft, saveSignupDraft } from './signupDraft';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Some tests leave spies on the clock or on storage in place, so they are undone before the next
  // one.
  jest.restoreAllMocks();
});

describe('mergeSignupDraft', () => {
  // Columns: stored draft, patch, expected result. Each merge runs with the time 5, which
  // therefore appears as updatedAt throughout.
  it.each([
    ['adds to nothing', null, { firstName: 'Mina' }, { firstName: 'Mina', updatedAt: 5 }],
    [
      'keeps fields the patch leaves out',
      { firstName: 'Mina', lastName: 'Kim', gender: 'Male' },
      { gender: 'Female' },
      { firstName: 'Mina', lastName: 'Kim', gender: 'Female', updatedAt: 5 },
    ],
    ['replaces a list whole', { photoLocalUris: ['a', 'b', 'c'] }, { photoLocalUris: ['c'] }, { photoLocalUris: ['c'], updatedAt: 5 }],
    ['empties a list', { photoLocalUris: ['a'] }, { photoLocalUris: [] }, { photoLocalUris: [], updatedAt: 5 }],
    ['undefined removes', { firstName: 'Mina', lastName: 'Kim' }, { lastName: undefined }, { firstName: 'Mina', updatedAt: 5 }],
    ['null is kept', { sexuality: 'straight' }, { sexuality: null }, { sexuality: null, updatedAt: 5 }],
  ])('%s', (_label, stored, patch, expected) => {
    expect(mergeSignupDraft(stored, patch, 5)).toEqual(expected);
  });
});

describe('draft store', () => {
  it('stores JSON under the uid key and reads it back', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    const saved = await saveSignupDraft('u1', { firstName: 'Mina' });
    expect(saved).toEqual({ firstName: 'Mina', updatedAt: 1000 });
    // The key is spelled out instead of built with draftKey: a changed prefix would leave drafts
    // already on devices unfound, and this line would fail.
    expect(JSON.parse((await AsyncStorage.getItem('signupDraft:u1'))!)).toEqual(saved);
    expect(await loadSignupDraft('u1')).toEqual(saved);
  });

  // The bad texts are stopped at different points: empty text before parsing, broken JSON by the
  // parse error, and an array by the check on the parsed value.
  it.each([
    ['nothing stored', null],
    ['empty text', ''],
    ['not JSON', '{oops'],
    ['JSON that is no object', '[1,2]'],
  ])('load gives null for %s, and the next save starts afresh', async (_label, stored) => {
    if (stored !== null) await AsyncStorage.setItem(draftKey('u1'), stored);
    expect(await loadSignupDraft('u1')).toBeNull();
    const saved = await saveSignupDraft('u1', { gender: 'Other' });
    // Exactly these two keys may exist. Spreading the stored array into the merge would have added
    // the keys 0 and 1.
    expect(Object.keys(saved).sort()).toEqual(['gender', 'updatedAt']);
  });

  it('load gives null when storage fails; save and clear pass the failure on', async () => {
    const failure = new Error('disk');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    expect(await loadSignupDraft('u1')).toBeNull();
    // The read that comes first in a save still works here, so the rejection comes from the write.
    // The same error object must arrive, not a wrapped one.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(saveSignupDraft('u1', { firstName: 'A' })).rejects.toBe(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failure);
    await expect(clearSignupDraft('u1')).rejects.toBe(failure);
  });

  it('keeps two uids apart; clearing one leaves the other', async () => {
    await saveSignupDraft('u1', { firstName: 'One' });
    await saveSignupDraft('u2', { firstName: 'Two' });
    await clearSignupDraft('u1');
    expect(await loadSignupDraft('u1')).toBeNull();
    expect((await loadSignupDraft('u2'))?.firstName).toBe('Two');
  });
});
