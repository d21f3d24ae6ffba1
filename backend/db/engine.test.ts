/*
 * Runs query listeners against the shared database through admin writes and checks which results
 * they get and how many evaluations a commit costs. Callbacks are queued, so each test flushes
 * before it reads the results.
 */
import { adminDb, flushBackend, resetLocalBackend } from '@/backend/testing';
import { database } from './database';
import { makeFilter, makeOrder } from './queryBuild';
import { emptyQuery, type QuerySpec } from './query';

beforeEach(() => resetLocalBackend());

function watch(plan: QuerySpec) {
  const results: string[][] = [];
  const stop = database.watchQuery(
    plan,
    'admin',
    (r) => results.push(r.docs.map((d) => d.path)),
    (e) => {
      throw e;
    },
  );
  return { results, stop };
}

describe('query listeners', () => {
  it('follow a collection group across every collection of its id', async () => {
    const plan = emptyQuery('feed', true);
    plan.filters.push(makeFilter('uid', '==', 'x'));
    plan.orderBy.push(makeOrder('at', 'desc'));
    const { results } = watch(plan);
    adminDb().set('users/a/feed/1', { uid: 'x', at: 1 });
    adminDb().set('users/b/feed/2', { uid: 'x', at: 2 });
    adminDb().set('users/b/feedback/3', { uid: 'x', at: 3 });
    adminDb().set('users/b/feed/4', { uid: 'y', at: 4 });
    adminDb().delete('users/a/feed/1');
    await flushBackend();
    // The first entry is the empty result at registration. The feedback document has another
    // collection id and feed/4 fails the filter, so neither adds an entry.
    expect(results).toEqual([[], ['users/a/feed/1'], ['users/b/feed/2', 'users/a/feed/1'], ['users/b/feed/2']]);
  });
});

describe('commits', () => {
  it('re-run only the query listeners whose filters a changed document matches, before or after', async () => {
    for (let i = 0; i < 10; i++) adminDb().set(`items/d${i}`, { g: `g${i}` });
    const watches = Array.from({ length: 10 }, (_, i) => {
      const plan = emptyQuery('items');
      plan.filters.push(makeFilter('g', '==', `g${i}`));
      return watch(plan);
    });
    await flushBackend();
    const before = database.evaluations;
    adminDb().update('items/d3', { g: 'g4' });
    await flushBackend();
    // The document matched g3 before and g4 after, so those two listeners run again and the other
    // eight do not. Registering a listener is not counted as an evaluation.
    expect(database.evaluations - before).toBe(2);
    expect([watches[3].results.at(-1), watches[4].results.at(-1)]).toEqual([[], ['items/d3', 'items/d4']]);
    expect(watches[5].results).toHaveLength(1);
  });
});
