/*
 * Exercises onSnapshot for documents and queries through the public functions. Changes enter
 * either as client writes or through adminDb(), flushBackend() lets the waiting deliveries run,
 * and recorders collect what the callbacks received so that whole sequences can be compared. The
 * tests share one backend, so it is reset and 'me' signed in before each of them. Access rules
 * come from the scratch table mocked below.
 */
import { adminDb, failNext, flushBackend, resetLocalBackend } from '@/backend/testing';
import { setRequestAuth } from '@/backend/session';
import {
  collection,
  doc,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type DocumentSnapshot,
  type FirestoreError,
  type QuerySnapshot,
} from './index';
// Engine tests use scratch collections under the user's own tree.
jest.mock('@/backend/rules/table', () => require('@/backend/testing/scratchRules'));

const db = getFirestore();
const mine = doc(db, 'users', 'me');
const items = collection(db, 'users', 'me', 'items');

beforeEach(() => {
  resetLocalBackend();
  setRequestAuth('me');
});

/**
 * Records a missing document as null, so a deletion shows up in the sequence instead of being
 * skipped.
 */
function recordDoc(ref = mine) {
  const seen: Array<Record<string, unknown> | null> = [];
  const errors: FirestoreError[] = [];
  const stop = onSnapshot(
    ref,
    (s: DocumentSnapshot) => seen.push(s.exists() ? s.data() : null),
    (e) => errors.push(e),
  );
  return { seen, errors, stop };
}

/**
 * The default query keeps open documents sorted by n. ids() gives one list of ids per snapshot,
 * which shows both how many were delivered and in what order the documents stood.
 */
function recordQuery(q = query(items, where('open', '==', true), orderBy('n'))) {
  const seen: QuerySnapshot[] = [];
  const errors: FirestoreError[] = [];
  const stop = onSnapshot(q, { next: (s) => seen.push(s), error: (e) => errors.push(e) });
  return { seen, errors, stop, ids: () => seen.map((s) => s.docs.map((d) => d.id)) };
}

describe('document listeners', () => {
  it('delivers the first snapshot asynchronously', async () => {
    adminDb().set('users/me', { a: 1 });
    const { seen } = recordDoc();
    // The document exists before the listener starts, yet nothing may arrive until the caller has
    // its unsubscribe function back.
    expect(seen).toEqual([]);
    await flushBackend();
    expect(seen).toEqual([{ a: 1 }]);
  });

  it('delivers one snapshot per changing commit and none otherwise', async () => {
    const { seen } = recordDoc();
    await flushBackend();
    await setDoc(mine, { a: 1 }, { merge: true });
    await setDoc(mine, { a: 1 }, { merge: true }); // changes nothing
    await setDoc(doc(db, 'users', 'me', 'items', 'x'), { a: 2 }); // another document
    await updateDoc(mine, { b: 2 });
    await flushBackend();
    // Four writes give only two snapshots after the initial null: the repeated merge leaves the
    // data equal, and items/x is a different document.
    expect(seen).toEqual([null, { a: 1 }, { a: 1, b: 2 }]);
  });

  it('delivers commits made back to back as separate snapshots', async () => {
    const { seen } = recordDoc();
    await flushBackend();
    // Neither write is awaited, so both are under way before the flush. Two snapshots are still
    // expected, so deliveries must not be merged into the latest state.
    void setDoc(mine, { v: 1 });
    void setDoc(mine, { v: 2 });
    await flushBackend();
    expect(seen).toEqual([null, { v: 1 }, { v: 2 }]);
  });

  it('sees writes of backend functions and deletions', async () => {
    const { seen } = recordDoc();
    adminDb().set('users/me', { suspended: true });
    adminDb().delete('users/me');
    await flushBackend();
    expect(seen).toEqual([null, { suspended: true }, null]);
  });

  it('stops after unsubscribing', async () => {
    const { seen, stop } = recordDoc();
    await flushBackend();
    stop();
    await setDoc(mine, { a: 1 });
    await flushBackend();
    expect(seen).toEqual([null]);
  });

  it('gives a refused listener one error and no snapshots', async () => {
    const { seen, errors } = recordDoc(doc(db, 'users', 'someoneElse'));
    // This write would produce a snapshot if the refused listener were still registered.
    adminDb().set('users/someoneElse', { a: 1 });
    await flushBackend();
    expect(seen).toEqual([]);
    expect(errors.map((e) => e.code)).toEqual(['permission-denied']);
  });

  it('ends with permission-denied when the user signs out', async () => {
    const { seen, errors } = recordDoc();
    await flushBackend();
    // The sign-out comes before the write, so the new data must not reach the listener; it gets
    // the error instead.
    setRequestAuth(null);
    adminDb().set('users/me', { a: 1 });
    await flushBackend();
    expect([seen, errors.map((e) => e.code)]).toEqual([[null], ['permission-denied']]);
  });

  it('delivers no error once unsubscribed, even when sign-out refused it just before', async () => {
    const { errors, stop } = recordDoc();
    await flushBackend();
    setRequestAuth(null);
    // Stops between the refusal and its delivery: an error already on its way has to be dropped as
    // well.
    stop();
    await flushBackend();
    expect(errors).toEqual([]);
  });

  it('accepts an observer object', async () => {
    const next = jest.fn();
    onSnapshot(mine, { next });
    await flushBackend();
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('query listeners', () => {
  const seed = (id: string, data: Record<string, unknown>) => adminDb().set(`users/me/items/${id}`, data);

  it('reports the result and its changes, and stays quiet for commits outside it', async () => {
    seed('a', { open: true, n: 1 });
    seed('b', { open: false, n: 2 });
    const { seen, ids } = recordQuery();
    await flushBackend();
    seed('b', { open: false, n: 3 }); // outside the result
    seed('c', { open: true, n: 0 }); // added
    seed('a', { open: true, n: 5 }); // modified and moved
    seed('c', { open: false, n: 0 }); // removed
    adminDb().set('users/me/other/a', { open: true, n: 1 }); // another collection
    await flushBackend();
    // Five commits add three snapshots to the first one. Changing the closed b and writing to
    // another collection deliver nothing, while the change to a delivers the same ids again
    // because its data differs.
    expect(ids()).toEqual([['a'], ['c', 'a'], ['c', 'a'], ['a']]);
    const changes = seen.map((s) => s.docChanges().map((c) => `${c.type}:${c.doc.id}:${c.oldIndex}>${c.newIndex}`));
    // a goes from n 1 to 5 but already stood last behind c, so its index stays 1.
    expect(changes).toEqual([['added:a:-1>0'], ['added:c:-1>0'], ['modified:a:1>1'], ['removed:c:0>-1']]);
  });

  /** Applies a snapshot's changes one by one, as a list view would, to the previous ids. */
  function replay(previous: string[], snapshot: QuerySnapshot): string[] {
    const list = [...previous];
    for (const c of snapshot.docChanges()) {
      if (c.oldIndex >= 0) {
        // oldIndex counts in the list as the earlier changes of the same snapshot left it, not in
        // the previous snapshot's list.
        expect(list[c.oldIndex]).toBe(c.doc.id);
        // The document is taken out before it is put back, so newIndex counts positions in a list
        // that no longer holds it.
        list.splice(c.oldIndex, 1);
      }
      if (c.newIndex >= 0) list.splice(c.newIndex, 0, c.doc.id);
    }
    return list;
  }

  // Each case gives the starting n per id, the batched writes (null deletes) and the expected
  // changes. In the last one a,b,c,d becomes b,c,d after the removal, e,b,c,d after the addition,
  // e,d,b,c when d moves from 3 to 1, and e,d,c,b when b moves from 2 to 3.
  it.each<[string, Record<string, number>, Array<[string, number | null]>, string[]]>([
    [
      'an addition before a modified document',
      { a: 1, c: 3 },
      [
        ['b', 2],
        ['c', 3.5],
      ],
      ['added:b:-1>1', 'modified:c:2>2'],
    ],
    [
      'two documents that swap places',
      { a: 1, b: 2 },
      [
        ['a', 3],
        ['b', 0],
      ],
      ['modified:b:1>0', 'modified:a:1>1'],
    ],
    [
      'a removal, an addition and moves',
      { a: 1, b: 2, c: 3, d: 4 },
      [
        ['a', null],
        ['e', 0],
        ['d', 1.5],
        ['b', 5],
      ],
      ['removed:a:0>-1', 'added:e:-1>0', 'modified:d:3>1', 'modified:b:2>3'],
    ],
  ])('gives change indexes that replay in order: %s', async (_name, start, writes, expected) => {
    for (const [id, n] of Object.entries(start)) seed(id, { n });
    const { seen } = recordQuery(query(items, orderBy('n')));
    await flushBackend();
    // One batch makes one commit, so all the writes arrive as the changes of a single snapshot.
    const batch = writeBatch(db);
    for (const [id, n] of writes) {
      if (n === null) batch.delete(doc(items, id));
      else batch.set(doc(items, id), { n });
    }
    await batch.commit();
    await flushBackend();
    const [first, second] = seen;
    expect(second.docChanges().map((c) => `${c.type}:${c.doc.id}:${c.oldIndex}>${c.newIndex}`)).toEqual(expected);
    // Replaying the first snapshot on an empty list and the second on that outcome must end in the
    // order the second one reports.
    expect(replay(replay([], first), second)).toEqual(second.docs.map((d) => d.id));
  });

  it('stays quiet when a change falls beyond the limit', async () => {
    for (const n of [1, 2, 3]) seed(`d${n}`, { open: true, n });
    const { ids } = recordQuery(query(items, orderBy('n'), limit(2)));
    await flushBackend();
    // d3 is third by n and stays outside the first two. d0 then enters at the front and pushes d2
    // out, which gives d0, d1.
    seed('d3', { open: true, n: 30 });
    seed('d0', { open: true, n: 0 });
    await flushBackend();
    expect(ids()).toEqual([
      ['d1', 'd2'],
      ['d0', 'd1'],
    ]);
  });

  it('listens to a whole collection', async () => {
    const { ids } = recordQuery(query(items));
    await flushBackend();
    await setDoc(doc(items, 'z'), { any: 1 });
    await flushBackend();
    // An empty collection still delivers a first snapshot, one without documents.
    expect(ids()).toEqual([[], ['z']]);
  });

  it('gives a refused query one error', async () => {
    const { seen, errors } = recordQuery(query(collection(db, 'users', 'other', 'items')));
    await flushBackend();
    expect([seen.length, errors.map((e) => e.code)]).toEqual([0, ['permission-denied']]);
  });
});

describe('planned listener failures', () => {
  it.each([
    ['a document', () => recordDoc()],
    ['a query', () => recordQuery()],
  ])('fails the next listener on %s once', async (_name, start) => {
    // Planned before either listener starts, so the first one uses it up and the second gets its
    // normal first snapshot.
    failNext({ op: 'listen', code: 'unavailable' });
    const first = start();
    const second = start();
    await flushBackend();
    expect(first.errors.map((e) => e.code)).toEqual(['unavailable']);
    expect([second.errors.length, second.seen.length]).toEqual([0, 1]);
  });
});
