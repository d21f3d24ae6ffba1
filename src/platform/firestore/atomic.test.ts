/*
 * Tests what the database promises about writes that belong together: a batch or transaction lands
 * whole or not at all. The app's calls run as user "me" and pass the rules, while adminDb seeds
 * documents, plays the concurrent writer and reads back what was stored. Transaction tests count
 * their runs, since a retry shows as a second call of the same function. The last group plans
 * failures with failNext and checks which operation they hit.
 */
import { adminDb, advanceClock, failNext, resetLocalBackend, setClock } from '@/backend/testing';
import { setRequestAuth } from '@/backend/session';
import {
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  collection,
  increment,
  onSnapshot,
  runTransaction,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  writeBatch,
} from './index';
// Engine tests use scratch collections under the user's own tree.
jest.mock('@/backend/rules/table', () => require('@/backend/testing/scratchRules'));

const db = getFirestore();
const item = (id: string) => doc(db, 'users', 'me', 'items', id);
/**
 * Reads through the admin view, so a check does not depend on the app's own read path; null means
 * the document does not exist.
 */
const stored = (id: string) => adminDb().get(`users/me/items/${id}`);

beforeEach(() => {
  resetLocalBackend();
  setRequestAuth('me');
});

describe('write batches', () => {
  it('applies all writes in one commit', async () => {
    adminDb().set('users/me/items/old', { v: 0 });
    const seen: string[][] = [];
    onSnapshot(collection(db, 'users', 'me', 'items'), (s) => seen.push(s.docs.map((d) => d.id)));
    // Gives the listener a turn to deliver its first snapshot, so that ['old'] is recorded before
    // the batch changes anything.
    await Promise.resolve();
    const batch = writeBatch(db);
    batch.set(item('a'), { v: 1 }).update(item('old'), { v: 2 }).delete(item('gone'));
    // A second write to the same document in one batch: the merge builds on the set before it, so
    // `v` survives beside `w`.
    batch.set(item('a'), { w: 1 }, { merge: true });
    await batch.commit();
    await Promise.resolve();
    expect([stored('a'), stored('old')]).toEqual([{ v: 1, w: 1 }, { v: 2 }]);
    // Four writes give one further snapshot, with no state in between. Deleting the missing "gone"
    // is no error.
    expect(seen).toEqual([['old'], ['a', 'old']]);
  });

  it.each([
    ['an update of a missing document', 'not-found', (b: ReturnType<typeof writeBatch>) => b.update(item('missing'), { v: 1 })],
    ['a write the rules refuse', 'permission-denied', (b: ReturnType<typeof writeBatch>) => b.set(doc(db, 'users', 'other'), { v: 1 })],
  ])('writes nothing when one write fails: %s', async (_name, code, addFailing) => {
    const batch = writeBatch(db);
    // The valid write goes in first, so a commit that applied writes one by one would leave "a"
    // behind.
    batch.set(item('a'), { v: 1 });
    addFailing(batch);
    await expect(batch.commit()).rejects.toMatchObject({ code });
    expect(stored('a')).toBeNull();
  });

  it('holds at most 500 writes', async () => {
    const ok = writeBatch(db);
    for (let i = 0; i < 500; i++) ok.set(item(`i${i}`), { i });
    await ok.commit();
    const tooMany = writeBatch(db);
    for (let i = 0; i < 501; i++) tooMany.set(item(`j${i}`), { i });
    await expect(tooMany.commit()).rejects.toMatchObject({ code: 'invalid-argument' });
    // The last of the 500 is stored, and not even the first of the 501 is: the oversized batch is
    // refused whole.
    expect([stored('i499'), stored('j0')]).toEqual([{ i: 499 }, null]);
  });

  it('cannot be used after commit', async () => {
    const batch = writeBatch(db);
    // Even an empty commit uses the batch up; the next `set` then throws at once rather than at a
    // later commit.
    await batch.commit();
    expect(() => batch.set(item('a'), {})).toThrow(expect.objectContaining({ code: 'failed-precondition' }));
  });
});

describe('transactions', () => {
  it('reads, then writes atomically, and returns the function result', async () => {
    adminDb().set('users/me/items/counter', { n: 1 });
    const result = await runTransaction(db, async (tx) => {
      const snap = await tx.get(item('counter'));
      tx.update(item('counter'), { n: snap.data()!.n + 1 });
      tx.set(item('log'), { at: 'now' });
      return 'done';
    });
    expect([result, stored('counter'), stored('log')]).toEqual(['done', { n: 2 }, { at: 'now' }]);
  });

  it('runs again when a document it read changed before the commit', async () => {
    adminDb().set('users/me/items/counter', { n: 1 });
    let runs = 0;
    await runTransaction(db, async (tx) => {
      runs++;
      const { n } = (await tx.get(item('counter'))).data()!;
      // Lands between this run's read and its commit. The second run reads 10 and writes 11;
      // committing the first run's stale value would have stored 2.
      if (runs === 1) adminDb().update('users/me/items/counter', { n: 10 }); // a concurrent writer
      tx.update(item('counter'), { n: n + 1 });
    });
    expect([runs, stored('counter')]).toEqual([2, { n: 11 }]);
  });

  it('notices a document created meanwhile that it read as missing', async () => {
    let runs = 0;
    await runTransaction(db, async (tx) => {
      runs++;
      const exists = (await tx.get(item('code'))).exists();
      // The first run saw no document and queued its own. The retry sees the other writer's,
      // queues nothing, and so leaves it in place.
      if (runs === 1) adminDb().set('users/me/items/code', { by: 'someone' });
      if (!exists) tx.set(item('code'), { by: 'me' });
    });
    expect([runs, stored('code')]).toEqual([2, { by: 'someone' }]);
  });

  it('gives up with aborted after 5 attempts, writing nothing', async () => {
    adminDb().set('users/me/items/hot', { n: 0 });
    let runs = 0;
    const attempt = runTransaction(db, async (tx) => {
      runs++;
      await tx.get(item('hot'));
      // Every run spoils its own read, so no attempt can commit. The throw-away `result` write
      // shows that none of the five left anything.
      adminDb().update('users/me/items/hot', { n: increment(1) });
      tx.set(item('result'), { runs });
    });
    await expect(attempt).rejects.toMatchObject({ code: 'aborted' });
    expect([runs, stored('result')]).toEqual([5, null]);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'the app',
      () =>
        runTransaction(db, async (tx) => {
          const n = (await tx.get(item('counter'))).get('n') as number;
          tx.update(item('counter'), { n: n + 1 });
        }),
    ],
    [
      'the admin view',
      () =>
        adminDb().runTransaction(async (tx) => {
          const n = tx.get('users/me/items/counter')!.n as number;
          // The admin read above returns without waiting, so this pause is what lets the 50 runs
          // overlap between read and write.
          await Promise.resolve();
          tx.update('users/me/items/counter', { n: n + 1 });
        }),
    ],
  ])('commits every one of 50 parallel increments from %s', async (_who, incrementOnce) => {
    adminDb().set('users/me/items/counter', { n: 0 });
    // allSettled keeps every outcome, so an aborted run shows up as a rejection and a lost update
    // as a total below 50.
    const results = await Promise.allSettled(Array.from({ length: 50 }, incrementOnce));
    expect(results.filter((r) => r.status === 'rejected')).toEqual([]);
    expect(stored('counter')).toEqual({ n: 50 });
  });

  it('aborts with nothing written when the function throws', async () => {
    const failure = new Error('INVITE_CODE_ALREADY_USED');
    let runs = 0;
    const attempt = runTransaction(db, async (tx) => {
      runs++;
      tx.set(item('a'), { v: 1 });
      throw failure;
    });
    // The caller gets the very same error object back, and the single run shows that a thrown
    // error, unlike a conflict, is not retried.
    await expect(attempt).rejects.toBe(failure);
    expect([runs, stored('a')]).toEqual([1, null]);
  });

  it('refuses reads after writes', async () => {
    const attempt = runTransaction(db, async (tx) => {
      tx.set(item('a'), { v: 1 });
      // The read is refused because a write is already queued, and that queued write is dropped
      // with the transaction.
      await tx.get(item('b'));
    });
    await expect(attempt).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(stored('a')).toBeNull();
  });

  it('passes the rules for reads and writes', async () => {
    // Here the read alone is refused; the next case queues a write without reading, so its refusal
    // comes from the write rules.
    await expect(runTransaction(db, (tx) => tx.get(doc(db, 'users', 'other')))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(
      runTransaction(db, async (tx) => {
        tx.set(doc(db, 'users', 'other'), { v: 1 });
      }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    expect(adminDb().get('users/other')).toBeNull();
  });
});

describe('server times in batches and transactions', () => {
  // The batch is built at 1000 and committed at 1010. The first transaction run moves the clock to
  // 1015 and loses to the change of "hot"; the second moves it to 1020 and commits, so "t" gets
  // 1020, not the time serverTimestamp() was called.
  it('stamps the time of the commit, after any retry', async () => {
    setClock(1_000);
    const batch = writeBatch(db).set(item('b'), { at: serverTimestamp() });
    advanceClock(10);
    await batch.commit();
    adminDb().set('users/me/items/hot', { n: 0 });
    let runs = 0;
    await runTransaction(db, async (tx) => {
      runs++;
      await tx.get(item('hot'));
      if (runs === 1) adminDb().set('users/me/items/hot', { n: 1 });
      tx.set(item('t'), { at: serverTimestamp() });
      advanceClock(5);
    });
    const millis = (id: string) => (stored(id)!.at as Timestamp).toMillis();
    expect([millis('b'), millis('t'), runs]).toEqual([1_010, 1_020, 2]);
  });
});

describe('planned failures', () => {
  // One call for each kind of operation, kept as functions so that the failure can be planned
  // before the call is made.
  const ops = {
    get: () => getDoc(item('a')),
    query: () => getDocs(collection(db, 'users', 'me', 'items')),
    set: () => setDoc(item('a'), { v: 2 }),
    update: () => updateDoc(item('a'), { v: 2 }),
    delete: () => deleteDoc(item('a')),
    commit: () => writeBatch(db).set(item('a'), { v: 2 }).commit(),
  };

  // The rows cover the ways to aim a failure: an exact document, a collection for a query (which
  // counts as a "get"), a pattern with {id}, and no path at all. A batch is matched as "commit"
  // with the path of the document it writes.
  it.each([
    ['get', 'users/me/items/a', ops.get],
    ['get', 'users/me/items', ops.query],
    ['set', 'users/me/items/a', ops.set],
    ['update', 'users/me/items/{id}', ops.update],
    ['delete', undefined, ops.delete],
    ['commit', 'users/me/items/a', ops.commit],
  ] as const)('fails the next %s on %s once, with the given code', async (op, path, run) => {
    adminDb().set('users/me/items/a', { v: 1 });
    failNext({ op, path, code: 'unavailable' });
    await expect(run()).rejects.toMatchObject({ code: 'unavailable', message: expect.any(String) });
    // The failed operation changed nothing. Running it again then succeeds, because a planned
    // failure is used up by its first hit.
    expect(stored('a')).toEqual({ v: 1 });
    await expect(run()).resolves.not.toThrow();
  });

  it('leaves other paths and operations alone', async () => {
    failNext({ op: 'set', path: 'users/me/items/b', code: 'internal' });
    await setDoc(item('a'), { v: 1 });
    // Neither a set on another path nor a read of the same path uses the plan up; it waits for the
    // set of "b".
    await getDoc(item('b'));
    await expect(setDoc(item('b'), { v: 1 })).rejects.toMatchObject({ code: 'internal' });
  });

  it('does not apply to the admin view', () => {
    // Without a path this plan fits a set anywhere, so the admin write passes because of who makes
    // it, not where it goes.
    failNext({ op: 'set', code: 'internal' });
    adminDb().set('users/me/items/a', { v: 1 });
    expect(stored('a')).toEqual({ v: 1 });
  });
});
