/*
 * Checks what writes leave in the store: replacing, merging and updating documents, field values
 * such as `arrayUnion` and `serverTimestamp`, and the rules for paths and ids. Each test starts
 * from a reset backend with `me` as the user. Many seed a document through `adminDb`, write
 * through the client API and compare the stored data through `adminDb` again, so a fault in client
 * reads cannot hide one in writes. The others read back through `getDoc` or `getDocs` to check
 * what callers receive.
 */
import { adminDb, advanceClock, resetLocalBackend, setClock } from '@/backend/testing';
import { setRequestAuth } from '@/backend/session';
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
} from './index';
// Engine tests use scratch collections under the user's own tree.
jest.mock('@/backend/rules/table', () => require('@/backend/testing/scratchRules'));

const db = getFirestore();
const ME = 'me';
/**
 * With the id 'a' this is the document at `PATH`, so a test can write through the client and
 * inspect the same document through `adminDb`.
 */
const item = (id: string) => doc(db, 'users', ME, 'items', id);
const PATH = `users/${ME}/items/a`;

beforeEach(() => {
  resetLocalBackend();
  setRequestAuth(ME);
});

describe('set and set with merge', () => {
  // Columns: stored document, written data, merge flag, expected result. In the deep merge, m.n
  // gains q while m.x and m.n.p stay. Unlike in an update, a dotted key here is a literal field
  // name.
  it.each([
    ['set replaces the whole document', { a: 1, m: { x: 1 } }, { m: { y: 2 } }, false, { m: { y: 2 } }],
    ['merge keeps other fields', { a: 1 }, { b: 2 }, true, { a: 1, b: 2 }],
    ['merge merges maps deeply', { m: { x: 1, n: { p: 1 } } }, { m: { n: { q: 2 } } }, true, { m: { x: 1, n: { p: 1, q: 2 } } }],
    ['merge replaces arrays', { list: [1, 2, 3] }, { list: [9] }, true, { list: [9] }],
    ['merge takes dotted keys as literal names', { profile: { a: 1 } }, { 'profile.done': true }, true, { profile: { a: 1 }, 'profile.done': true }],
    ['merge replaces a non-map with a map', { m: 5 }, { m: { x: 1 } }, true, { m: { x: 1 } }],
    ['merge creates a missing document', null, { a: 1 }, true, { a: 1 }],
  ])('%s', async (_name, before, patch, merge, expected) => {
    // Null stands for a document that does not exist yet.
    if (before) adminDb().set(PATH, before);
    // Options are always passed here, so the first row also shows that `merge: false` behaves as a
    // plain set.
    await setDoc(item('a'), patch, { merge });
    expect(adminDb().get(PATH)).toEqual(expected);
  });

  it('keeps arrays held by maps inside arrays, in data and in arrayUnion', async () => {
    await setDoc(item('a'), { photos: [{ tags: ['x'] }] });
    // The new map differs from the stored one, so it is appended, with its inner array intact.
    // Only an array directly inside an array is refused.
    await updateDoc(item('a'), { photos: arrayUnion({ tags: ['y'] }) });
    expect(adminDb().get(PATH)).toEqual({ photos: [{ tags: ['x'] }, { tags: ['y'] }] });
  });

  it('deletes fields in a merge, also inside maps', async () => {
    adminDb().set(PATH, { a: 1, b: 2, m: { x: 1, y: 2 } });
    // Both markers act where they stand: a and m.y go, while b and m.x, which the merge does not
    // touch or name, stay.
    await setDoc(item('a'), { a: deleteField(), m: { y: deleteField() } }, { merge: true });
    expect(adminDb().get(PATH)).toEqual({ b: 2, m: { x: 1 } });
  });

  // `deleteField` is tested without merge because a merge allows it. The other rows use merge, to
  // show that it does not make these values acceptable.
  it.each([
    ['deleteField in a plain set', () => ({ a: deleteField() }), false],
    ['undefined as a value', () => ({ a: undefined }), true],
    ['a class instance as a value', () => ({ a: new (class Thing {})() }), true],
    ['nested arrays', () => ({ a: [[1]] }), true],
    ['a server time inside an array', () => ({ a: [serverTimestamp()] }), true],
    ['a server time in a map inside an array', () => ({ a: [{ at: serverTimestamp() }] }), true],
  ])('refuses %s with invalid-argument', async (_name, data, merge) => {
    // `setDoc` reports bad data by rejecting its promise, unlike `doc` and `collection`, which
    // throw at once.
    await expect(setDoc(item('a'), data(), { merge })).rejects.toMatchObject({ code: 'invalid-argument' });
    // The data is refused as a whole, so no document is created.
    expect(adminDb().exists(PATH)).toBe(false);
  });
});

describe('update', () => {
  // Runs after the outer `beforeEach`, so the reset does not remove this document. The literal key
  // 'dot.ted' shows that updates by dotted path leave such names alone.
  beforeEach(() => adminDb().set(PATH, { a: 1, m: { x: 1, y: 2 }, 'dot.ted': 'literal' }));

  // 'm.x': 5 changes x and keeps y, whereas a map given for m replaces all of it, y included. This
  // is where an update differs from a merging set.
  it.each([
    ['dotted keys are field paths', { 'm.x': 5 }, { a: 1, m: { x: 5, y: 2 }, 'dot.ted': 'literal' }],
    ['a map value replaces the map', { m: { z: 3 } }, { a: 1, m: { z: 3 }, 'dot.ted': 'literal' }],
    ['a path through a missing map creates it', { 'n.deep.k': true }, { a: 1, m: { x: 1, y: 2 }, n: { deep: { k: true } }, 'dot.ted': 'literal' }],
    ['deleteField removes a nested field', { 'm.y': deleteField() }, { a: 1, m: { x: 1 }, 'dot.ted': 'literal' }],
  ])('%s', async (_name, patch, expected) => {
    await updateDoc(item('a'), patch);
    expect(adminDb().get(PATH)).toEqual(expected);
  });

  it('takes field and value pairs', async () => {
    // The arguments pair up as 'm.x' with 10 and 'b' with 'two'. The check is partial, so
    // untouched fields need not be listed.
    await updateDoc(item('a'), 'm.x', 10, 'b', 'two');
    expect(adminDb().get(PATH)).toMatchObject({ m: { x: 10, y: 2 }, b: 'two' });
  });

  it('fails with not-found when the document is missing, writing nothing', async () => {
    // An update never creates a document, and its message names the full path.
    await expect(updateDoc(item('missing'), { a: 1 })).rejects.toMatchObject({
      code: 'not-found',
      message: expect.stringContaining('users/me/items/missing'),
    });
    expect(adminDb().exists('users/me/items/missing')).toBe(false);
  });

  // Setting m and m.x in one update is ambiguous, so it is refused whatever the values.
  // `deleteField` must be the direct value of a path here; 'm.x' would be the accepted way to
  // remove x.
  it.each([
    ['a field given with one of its parts', { m: {}, 'm.x': 1 }],
    ['an empty path segment', { 'm..x': 1 }],
    ['deleteField inside a map value', { m: { x: deleteField() } }],
  ])('refuses %s with invalid-argument', async (_name, patch) => {
    await expect(updateDoc(item('a'), patch)).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

describe('field values and times', () => {
  // Each row applies a field value to the stored one. Adding 'b', 'c', 'c' to a and b yields a
  // single new c. A stored value of the wrong type counts as absent: `increment(2)` on 'x' gives
  // 2.
  it.each([
    ['arrayUnion adds missing elements once', { tags: ['a', 'b'] }, { tags: arrayUnion('b', 'c', 'c') }, { tags: ['a', 'b', 'c'] }],
    ['arrayUnion on a missing field', {}, { tags: arrayUnion('a') }, { tags: ['a'] }],
    ['arrayUnion compares maps by value', { l: [{ k: 1 }] }, { l: arrayUnion({ k: 1 }, { k: 2 }) }, { l: [{ k: 1 }, { k: 2 }] }],
    ['arrayRemove removes every equal element', { tags: ['a', 'b', 'a'] }, { tags: arrayRemove('a') }, { tags: ['b'] }],
    ['arrayRemove on a non-array leaves an empty array', { tags: 'x' }, { tags: arrayRemove('x') }, { tags: [] }],
    ['increment adds to a number', { n: 2 }, { n: increment(3) }, { n: 5 }],
    ['increment on a missing field starts from zero', {}, { n: increment(-1) }, { n: -1 }],
    ['increment on a non-number replaces it', { n: 'x' }, { n: increment(2) }, { n: 2 }],
    ['arrayUnion on a non-array replaces it', { tags: 'x' }, { tags: arrayUnion('a') }, { tags: ['a'] }],
  ])('%s', async (_name, before, patch, expected) => {
    adminDb().set(PATH, before);
    // Merging lets the field value work on the stored field; the empty documents stand for a
    // missing field.
    await setDoc(item('a'), patch, { merge: true });
    expect(adminDb().get(PATH)).toEqual(expected);
  });

  it('stamps server times with the backend clock at commit', async () => {
    // Months count from zero, so this is 2 January.
    setClock(Date.UTC(2026, 0, 2, 3, 4, 5));
    await setDoc(item('a'), { at: serverTimestamp(), nested: { at: serverTimestamp() } });
    // The clock moves between the writes, so `later` shows that the time is taken at its own
    // write.
    advanceClock(1500);
    await updateDoc(item('a'), { later: serverTimestamp() });
    const data = (await getDoc(item('a'))).data()!;
    expect(data.at).toBeInstanceOf(Timestamp);
    expect(data.at.toMillis()).toBe(Date.UTC(2026, 0, 2, 3, 4, 5));
    // Both server times of one write resolve to the same instant.
    expect(data.nested.at.isEqual(data.at)).toBe(true);
    expect(data.later.toMillis()).toBe(data.at.toMillis() + 1500);
  });

  it('gives back a written Date as a Timestamp of the same instant', async () => {
    // The 250 milliseconds show that fractions of a second survive the conversion, both in a field
    // and inside an array.
    const when = new Date(Date.UTC(2025, 5, 1, 12, 0, 0, 250));
    await setDoc(item('a'), { when, list: [when] });
    const data = (await getDoc(item('a'))).data()!;
    expect(data.when).toBeInstanceOf(Timestamp);
    expect(data.when.toDate()).toEqual(when);
    expect(data.list[0].toMillis()).toBe(when.getTime());
  });
});

describe('documents and paths', () => {
  it('reads a missing document as not existing', async () => {
    // A missing document is not an error: the read resolves to a snapshot that still knows its id
    // and path.
    const snap = await getDoc(item('nope'));
    expect([snap.exists(), snap.data(), snap.id, snap.ref.path]).toEqual([false, undefined, 'nope', 'users/me/items/nope']);
  });

  it('reads single fields by dotted path, and literal dotted names only as written', async () => {
    await setDoc(item('a'), { m: { x: 1 }, 'profile.done': true });
    const snap = await getDoc(item('a'));
    // `get` splits its argument at dots. 'profile.done' is looked up as done inside a map named
    // profile, which is absent, so the literal field is reachable only through `data()`.
    expect(snap.get('m.x')).toBe(1);
    expect(snap.get('profile.done')).toBeUndefined();
    expect(snap.data()!['profile.done']).toBe(true);
  });

  it('accepts any character but "/" in ids', async () => {
    // The token has a colon, dots and a tilde, which are all kept as written.
    const token = 'fcm:APA91b-x_y.z~1';
    await setDoc(doc(db, 'users', ME, 'fcmTokens', token), { token });
    const docs = (await getDocs(collection(db, 'users', ME, 'fcmTokens'))).docs;
    expect(docs.map((d) => d.id)).toEqual([token]);
  });

  it('keeps a document whose parent does not exist, and never lists that parent', async () => {
    // users/ghost itself is never written, so a query on users finds only `real`, although the
    // nested document can be read.
    adminDb().set('users/ghost/items/x', { v: 1 });
    adminDb().set('users/real', { v: 2 });
    expect(adminDb().get('users/ghost/items/x')).toEqual({ v: 1 });
    expect(
      adminDb()
        .query('users')
        .map((d) => d.id),
    ).toEqual(['real']);
  });

  // Documents need an even number of segments and collections an odd one, since the two alternate:
  // 'users' is a collection, 'users', 'me' a document.
  it.each([
    ['an odd number of segments', () => doc(db, 'users')],
    ['an empty id', () => doc(db, 'users', '')],
    ['an even number for a collection', () => collection(db, 'users', ME)],
  ])('refuses %s', (_name, make) => {
    expect(make).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('adds documents under fresh ids', async () => {
    const items = collection(db, 'users', ME, 'items');
    // Both adds are awaited in turn, and each returns a reference that can be read from directly.
    const [r1, r2] = [await addDoc(items, { n: 1 }), await addDoc(items, { n: 2 })];
    expect(r1.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(r1.id).not.toBe(r2.id);
    expect((await getDoc(r2)).data()).toEqual({ n: 2 });
  });

  it('deletes a document; deleting a missing one succeeds', async () => {
    await setDoc(item('a'), { v: 1 });
    await deleteDoc(item('a'));
    // The document is already gone by the second call, which must still resolve.
    await deleteDoc(item('a'));
    expect((await getDoc(item('a'))).exists()).toBe(false);
  });

  it('shares nothing with callers: neither written data nor read results', async () => {
    const input = { m: { x: 1 }, list: [1] };
    await setDoc(item('a'), input);
    // Changing the input after the write must not reach the store, at either depth.
    input.m.x = 99;
    input.list.push(2);
    const snap = await getDoc(item('a'));
    const read = snap.data()!;
    // This alters one result of `data()`. The next call on the same snapshot still gives 1, so
    // each call hands out its own copy.
    read.m.x = 42;
    expect(snap.data()).toEqual({ m: { x: 1 }, list: [1] });
    expect(adminDb().get(PATH)).toEqual({ m: { x: 1 }, list: [1] });
  });
});
