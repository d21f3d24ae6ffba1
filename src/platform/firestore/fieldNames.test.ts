/*
 * Checks which field names, ids and document sizes a write may have, and that a refused write
 * changes nothing. Each row of the table makes one write through the app's API and compares the
 * stored document or the error code with what is expected. After each attempt the names on
 * Object.prototype are compared with those taken at load, because a path through __proto__ could
 * otherwise add to or delete from an object shared by the whole process.
 */
import { adminDb, resetLocalBackend, settleTriggers } from '@/backend/testing';
import { setRequestAuth } from '@/backend/session';
import { deleteField, doc, getFirestore, setDoc, updateDoc, writeBatch } from './index';

// Jest lifts this above the imports, so the database loads with the scratch rules in place of the
// real table.
jest.mock('@/backend/rules/table', () => require('@/backend/testing/scratchRules'));

const db = getFirestore();
const PATH = 'users/me/items/a';
const mine = () => doc(db, PATH);
const START = { a: { b: 1 } };
const MB = 1024 * 1024;

const prototypeNames = () => Object.getOwnPropertyNames(Object.prototype).sort();
/**
 * Taken once, before any test has run, as the list that later checks and the cleanup compare
 * against.
 */
const PROTOTYPE = prototypeNames();

beforeEach(() => {
  resetLocalBackend();
  setRequestAuth('me');
  adminDb().set(PATH, START);
  adminDb().set('users/other', { suspended: false });
});

// Removes names a failed test may have left on the shared prototype, so that one failure does not
// spread to the tests after it.
afterEach(() => {
  for (const name of Object.getOwnPropertyNames(Object.prototype)) {
    if (!PROTOTYPE.includes(name)) delete (Object.prototype as Record<string, unknown>)[name];
  }
});

type Outcome = { code: string } | { stored: Record<string, unknown> };

describe('field names, document ids and sizes in writes', () => {
  // The __proto__ maps come from JSON.parse because it makes an own key of that name, while an
  // object literal would set the prototype instead. Sizes count bytes, not characters: "é" takes
  // two in UTF-8, so MB / 4 of them fill half a MiB and, with the other half in b1, the names push
  // the document over.
  it.each<[string, () => Promise<unknown>, Outcome]>([
    ['a dotted path through __proto__', () => updateDoc(mine(), '__proto__.uid', 'x'), { code: 'invalid-argument' }],
    ['an update map key through __proto__', () => updateDoc(mine(), { '__proto__.suspended': true }), { code: 'invalid-argument' }],
    ['deleteField() through a nested __proto__', () => updateDoc(mine(), 'a.__proto__.b', deleteField()), { code: 'invalid-argument' }],
    ['deleteField() of a shared method', () => updateDoc(mine(), '__proto__.hasOwnProperty', deleteField()), { code: 'invalid-argument' }],
    ['a map key __proto__ in set data', () => setDoc(mine(), JSON.parse('{"__proto__":{"admin":true}}')), { code: 'invalid-argument' }],
    ['a nested map key __proto__', () => setDoc(mine(), { n: JSON.parse('{"__proto__":{"x":1}}') }), { code: 'invalid-argument' }],
    ['a reserved field name in a merge', () => setDoc(mine(), { __name__: 1 }, { merge: true }), { code: 'invalid-argument' }],
    ['a reserved document id', () => setDoc(doc(db, 'users/me/items/__x__'), { x: 1 }), { code: 'invalid-argument' }],
    ['a reserved collection id', () => setDoc(doc(db, 'users/me/__items__/a'), { x: 1 }), { code: 'invalid-argument' }],
    [
      'an inherited name as a plain field',
      () => updateDoc(mine(), 'constructor.prototype.polluted', 1),
      { stored: { ...START, constructor: { prototype: { polluted: 1 } } } },
    ],
    ['deleteField() of an inherited name the document lacks', () => updateDoc(mine(), 'toString', deleteField()), { stored: START }],
    ['names with underscores that are not reserved', () => setDoc(mine(), { __a: 1, b__: 2, ___: 3 }), { stored: { __a: 1, b__: 2, ___: 3 } }],
    ['a document over 1 MiB', () => setDoc(mine(), { big: 'x'.repeat(MB) }), { code: 'invalid-argument' }],
    ['a document growing past 1 MiB', () => updateDoc(mine(), { b1: 'x'.repeat(MB / 2), b2: 'é'.repeat(MB / 4) }), { code: 'invalid-argument' }],
    ['a document just under 1 MiB', () => setDoc(mine(), { big: 'x'.repeat(MB - 100) }), { stored: { big: 'x'.repeat(MB - 100) } }],
  ])('%s', async (_name, attempt, outcome) => {
    // Starting from a resolved promise turns an error thrown straight away by the call into a
    // rejection, so both kinds end in the same `code` result.
    const result = await Promise.resolve()
      .then(attempt)
      .then(
        () => ({ stored: adminDb().get(PATH) as Record<string, unknown> }),
        (error: { code?: string }) => ({ code: error.code ?? String(error) }),
      );
    expect(result).toEqual(outcome);
    expect(prototypeNames()).toEqual(PROTOTYPE);
    if ('code' in outcome) expect(adminDb().get(PATH)).toEqual(START);
  });

  it('leaves no trace of a write the rules refuse, in the database or in shared objects', async () => {
    // Lets triggers set off by the seeding finish first, so that nothing but the batch could make
    // the two dumps differ.
    await settleTriggers();
    const before = adminDb().dump();
    const batch = writeBatch(db);
    // This write would pass by itself; it must be undone, or never applied, because the second one
    // is refused.
    batch.update(mine(), { 'a.c': 2 });
    batch.set(doc(db, 'users/other'), { suspended: true, accountStatus: 'active' }, { merge: true });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'permission-denied' });
    expect(adminDb().dump()).toEqual(before);
    expect(prototypeNames()).toEqual(PROTOTYPE);
  });
});
