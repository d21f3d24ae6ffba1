import { adminDb, flushBackend, resetLocalBackend } from '../testing';
import { database } from './database';
import { makeFilter, makeOrder } from './queryBuild';
import { emptyQuery, type QuerySpec } from './query';

beforeEach(() => resetLocalBackend());

function watch(plan: QuerySpec) {
  const results: string[][] = [];
  const stop = database.watchQuery(plan, 'admin', (r) => results.push(r.docs.map((d) => d.path)), (e) => {
    throw e;
  });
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
    expect(results).toEqual([[], ['users/a/feed/1'], ['users/b/feed/2', 'users/a/feed/1'], ['users/b/feed/2']]);
  });
});
