/*
 * Checks how queries select, order, page and count documents, and which malformed queries are
 * refused. Before each test the backend is reset, the user is set to `me` and five people are
 * seeded through `adminDb`. The tests then read them through the client API, mostly with `ids`,
 * which runs a query and returns the document ids in result order. Some faults are thrown while a
 * query is being built, others only reject once it runs, and the tests keep the two apart.
 */
import { adminDb, resetLocalBackend } from '@/backend/testing';
import { setRequestAuth } from '@/backend/session';
import {
  collection,
  collectionGroup,
  documentId,
  endAt,
  endBefore,
  getCountFromServer,
  getDoc,
  getDocs,
  getFirestore,
  doc,
  limit,
  limitToLast,
  orderBy,
  query,
  startAfter,
  startAt,
  Timestamp,
  where,
  type QueryConstraint,
} from './index';
// Engine tests use scratch collections under the user's own tree.
jest.mock('@/backend/rules/table', () => require('@/backend/testing/scratchRules'));

const db = getFirestore();
/**
 * The same path that `beforeEach` seeds, users/me/people.
 */
const people = collection(db, 'users', 'me', 'people');
/**
 * Ids keep the order of the results, so each `toEqual` on them checks the sorting as well as the
 * selection.
 */
const ids = async (...constraints: QueryConstraint[]) => (await getDocs(query(people, ...constraints))).docs.map((d) => d.id);

/**
 * The gaps are deliberate test data: dan has a null age and no tags, eve has no age at all, and
 * cat has an empty tag list. Changing a value shifts the expected lists in many tests.
 */
const PEOPLE: Record<string, Record<string, unknown>> = {
  ann: { age: 30, city: 'Seoul', tags: ['a', 'b'], profile: { level: 2 } },
  bob: { age: 25, city: 'Tokyo', tags: ['b'], profile: { level: 1 } },
  cat: { age: 35, city: 'Seoul', tags: [], profile: { level: 3 } },
  dan: { age: null, city: 'Busan' },
  eve: { city: 'Tokyo', tags: ['c'] },
};

// The reset has to come before the seeding, or it would wipe the people just written.
beforeEach(() => {
  resetLocalBackend();
  setRequestAuth('me');
  for (const [id, data] of Object.entries(PEOPLE)) adminDb().set(`users/me/people/${id}`, data);
});

describe('filters', () => {
  // Expected ids are in result order. Equality and `in` filters give id order, while a range
  // orders by its field: `<=` 30 gives bob (25) before ann (30). dan's null age matches only `==
  // null`, and eve's missing age matches nothing.
  it.each<[string, QueryConstraint, string[]]>([
    ['==', where('city', '==', 'Seoul'), ['ann', 'cat']],
    ['== null matches null, not missing', where('age', '==', null), ['dan']],
    ['!= leaves out missing and null fields', where('age', '!=', 30), ['bob', 'cat']],
    ['<', where('age', '<', 30), ['bob']],
    ['<=', where('age', '<=', 30), ['bob', 'ann']],
    ['>', where('age', '>', 25), ['ann', 'cat']],
    ['>=', where('age', '>=', 30), ['ann', 'cat']],
    ['range compares only values of the same type', where('city', '>', 0), []],
    ['in', where('city', 'in', ['Busan', 'Tokyo']), ['bob', 'dan', 'eve']],
    ['not-in', where('city', 'not-in', ['Seoul', 'Tokyo']), ['dan']],
    ['in with arrays matches whole arrays', where('tags', 'in', [['b'], ['x']]), ['bob']],
    ['array-contains', where('tags', 'array-contains', 'b'), ['ann', 'bob']],
    ['array-contains-any', where('tags', 'array-contains-any', ['a', 'c']), ['ann', 'eve']],
    ['dotted paths reach into maps', where('profile.level', '>=', 2), ['ann', 'cat']],
    ['documentId ==', where(documentId(), '==', 'cat'), ['cat']],
    ['documentId in', where(documentId(), 'in', ['eve', 'ann', 'zed']), ['ann', 'eve']],
    ['documentId range', where(documentId(), '>', 'cat'), ['dan', 'eve']],
  ])('%s', async (_name, constraint, expected) => {
    expect(await ids(constraint)).toEqual(expected);
  });

  it('combines filters', async () => {
    // Seoul leaves ann (30) and cat (35); the strict comparison with 30 then drops ann.
    expect(await ids(where('city', '==', 'Seoul'), where('age', '>', 30))).toEqual(['cat']);
  });

  it('takes document references as documentId values', async () => {
    // The reference points into the queried collection, so it stands for the plain id 'bob'.
    expect(await ids(where(documentId(), 'in', [doc(people, 'bob')]))).toEqual(['bob']);
  });

  // Each case is a function, so the error arises inside the assertion and not while the table is
  // built. These faults are thrown at once, before any query runs.
  it.each<[string, () => unknown]>([
    [
      'more than 30 values in "in"',
      () =>
        where(
          'city',
          'in',
          Array.from({ length: 31 }, (_, i) => `c${i}`),
        ),
    ],
    ['an empty "in" list', () => where('city', 'in', [])],
    ['an unknown operator', () => where('city', 'like' as never, 'x')],
    ['undefined as a value', () => where('city', '==', undefined)],
    ['a documentId with a slash', () => where(documentId(), '==', 'a/b')],
    ['limit 0', () => limit(0)],
    ['more cursor values than orderings', () => query(people, orderBy('age'), startAt(1, 2))],
  ])('refuses %s with invalid-argument', (_name, build) => {
    // Only the code is compared, so the wording of messages may change.
    expect(build).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('accepts 30 values in "in"', async () => {
    // One real city and 29 fillers make exactly 30 values, the largest list allowed; the table
    // above refuses 31.
    const cities = ['Seoul', ...Array.from({ length: 29 }, (_, i) => `c${i}`)];
    expect(await ids(where('city', 'in', cities))).toEqual(['ann', 'cat']);
  });
});

describe('ordering, limits and cursors', () => {
  it('orders by a field and leaves out documents without it', async () => {
    // dan's null counts as a value and sorts first, while eve has no age and drops out. Descending
    // order is the exact reverse.
    expect(await ids(orderBy('age'))).toEqual(['dan', 'bob', 'ann', 'cat']);
    expect(await ids(orderBy('age', 'desc'))).toEqual(['cat', 'ann', 'bob', 'dan']);
  });

  it('sorts mixed types in the database order, ties by id', async () => {
    // A collection of its own keeps these values away from the tests on people.
    const mixed = collection(db, 'users', 'me', 'mixed');
    const values: Record<string, unknown> = {
      map: { a: 1 },
      arr: [1],
      str: 'x',
      ts: Timestamp.fromMillis(0),
      num: 1,
      num2: 1.0,
      bool: true,
      nul: null,
    };
    for (const [id, v] of Object.entries(values)) adminDb().set(`users/me/mixed/${id}`, { v });
    const sorted = (await getDocs(query(mixed, orderBy('v')))).docs.map((d) => d.id);
    // The types rank null, boolean, number, timestamp, string, array, map. `num` and `num2` hold
    // the same number, so their ids decide.
    expect(sorted).toEqual(['nul', 'bool', 'num', 'num2', 'ts', 'str', 'arr', 'map']);
  });

  it('orders by an inequality field when no order is given', async () => {
    // Id order would put ann first; bob leads because the results follow age: 25, 30, 35.
    expect(await ids(where('age', '>', 0))).toEqual(['bob', 'ann', 'cat']);
  });

  // By age the order is dan (null), bob (25), ann (30), cat (35). `startAt` and `endAt` keep the
  // document at the cursor, `startAfter` and `endBefore` drop it. A cursor follows the query's
  // direction: descending after 30 leaves bob, then dan. `limitToLast(2)` takes the last two but
  // still returns them ascending.
  it.each<[string, QueryConstraint[], string[]]>([
    ['limit', [orderBy('age'), limit(2)], ['dan', 'bob']],
    ['limitToLast keeps the query order', [orderBy('age'), limitToLast(2)], ['ann', 'cat']],
    ['startAt a value', [orderBy('age'), startAt(30)], ['ann', 'cat']],
    ['startAfter a value', [orderBy('age'), startAfter(30)], ['cat']],
    ['endAt a value', [orderBy('age'), endAt(30)], ['dan', 'bob', 'ann']],
    ['endBefore a value', [orderBy('age'), endBefore(30)], ['dan', 'bob']],
    ['cursor before orderBy in the list', [startAfter(25), orderBy('age')], ['ann', 'cat']],
    ['descending with a cursor', [orderBy('age', 'desc'), startAfter(30)], ['bob', 'dan']],
    ['== with orderBy and limit', [where('city', '==', 'Seoul'), orderBy('age', 'desc'), limit(1)], ['cat']],
  ])('%s', async (_name, constraints, expected) => {
    expect(await ids(...constraints)).toEqual(expected);
  });

  it('pages with startAfter a snapshot, ties broken by id', async () => {
    // Now four people are 30, so the full order is dan, bob, ann, p1, p2, p3, cat, and the first
    // page ends in the middle of the tie.
    for (const id of ['p1', 'p2', 'p3']) adminDb().set(`users/me/people/${id}`, { age: 30 });
    const page1 = await getDocs(query(people, orderBy('age'), limit(3)));
    const last = page1.docs[page1.docs.length - 1];
    // The snapshot marks one exact document. A cursor with the bare value 30 would skip p1 to p3
    // along with ann.
    const page2 = await getDocs(query(people, orderBy('age'), startAfter(last), limit(3)));
    expect([page1.docs.map((d) => d.id), page2.docs.map((d) => d.id)]).toEqual([
      ['dan', 'bob', 'ann'],
      ['p1', 'p2', 'p3'],
    ]);
  });

  it('refuses a cursor at a missing document', async () => {
    // Reading a missing document succeeds with an empty snapshot; it is refused only when used as
    // a cursor, as the query is built.
    const missing = await getDoc(doc(people, 'zzz'));
    expect(() => query(people, orderBy('age'), startAfter(missing))).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('needs an order for limitToLast', async () => {
    // Building this query is allowed; the error comes as a rejection when it runs.
    await expect(getDocs(query(people, limitToLast(1)))).rejects.toMatchObject({ code: 'unimplemented' });
  });
});

describe('query snapshots and counts', () => {
  it('exposes docs, size, empty, forEach and added changes', async () => {
    const snap = await getDocs(query(people, where('city', '==', 'Tokyo')));
    const seen: string[] = [];
    snap.forEach((d) => seen.push(d.id));
    expect([snap.size, snap.empty, seen]).toEqual([2, false, ['bob', 'eve']]);
    // A one-time read has no earlier snapshot, so each document counts as added: old index -1, new
    // index its place in the results.
    expect(snap.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual([
      ['added', 'bob', -1, 0],
      ['added', 'eve', -1, 1],
    ]);
    expect(snap.docs[0].data()).toEqual(PEOPLE.bob);
    expect((await getDocs(query(people, where('city', '==', 'Paris')))).empty).toBe(true);
  });

  it('counts the documents of a query, within its limit', async () => {
    expect((await getCountFromServer(query(people, where('city', '==', 'Seoul')))).data().count).toBe(2);
    // A bare collection counts as a query for all five people.
    expect((await getCountFromServer(people)).data().count).toBe(5);
    // Four people have an age, since eve drops out of the ordering, and the limit cuts the count
    // to 3.
    expect((await getCountFromServer(query(people, orderBy('age'), limit(3)))).data().count).toBe(3);
  });

  it('returns nothing for a collection that holds no documents', async () => {
    expect((await getDocs(collection(db, 'users', 'me', 'nothing'))).size).toBe(0);
  });
});

describe('collection-group queries', () => {
  it('are refused to the app unless a rule allows them', async () => {
    // Building the group query succeeds; the refusal comes when it is read, even for the signed-in
    // user.
    await expect(getDocs(collectionGroup(db, 'people'))).rejects.toMatchObject({ code: 'permission-denied' });
  });

  // A group is named by one non-empty segment, so a path is refused as soon as the query is built.
  it.each(['', 'a/b'])('refuse the collection id %j', (id) => {
    expect(() => collectionGroup(db, id)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});
