/*
 * Runs the admin view against the process's one database, covering path access, queries, atomic
 * commits, transactions and write observers. Documents are written through the view and read back
 * through it, so the tests also show what callers get for missing documents and refused input.
 * Since the database is shared by all tests here, each one depends on the reset that runs before
 * it.
 */
import { failNext, resetLocalBackend } from '@/backend/testing';
import { adminDb } from './admin';
import type { DocChange } from './engine';
import { FieldPath } from './fieldPath';
import { serverTimestamp } from './sentinels';

beforeEach(() => resetLocalBackend());

describe('the admin view', () => {
  it('reads and writes any path, without the rules or a signed-in user', () => {
    adminDb().set('chats/a_b', { participants: ['a', 'b'] });
    // The dotted key reaches into a map: it creates last with text inside and leaves participants
    // alone.
    adminDb().update('chats/a_b', { 'last.text': 'hi' });
    adminDb().set('chats/a_b', { extra: 1 }, { merge: true });
    expect(adminDb().get('chats/a_b')).toEqual({ participants: ['a', 'b'], last: { text: 'hi' }, extra: 1 });
    adminDb().delete('chats/a_b');
    expect(adminDb().exists('chats/a_b')).toBe(false);
  });

  it('queries with filters, orderings and a limit', () => {
    for (const [id, n] of [
      ['x', 3],
      ['y', 1],
      ['z', 2],
    ] as const)
      adminDb().set(`feed/${id}`, { n, on: n > 1 });
    const docs = adminDb().query('feed', { where: [['on', '==', true]], orderBy: [['n', 'desc']], limit: 1 });
    expect(docs.map((d) => [d.id, d.path, d.data])).toEqual([['x', 'feed/x', { n: 3, on: true }]]);
    // No document q exists, and the in filter simply yields nothing for it.
    expect(
      adminDb()
        .query('feed', { where: [[FieldPath.documentId(), 'in', ['y', 'q']]] })
        .map((d) => d.id),
    ).toEqual(['y']);
  });

  it('queries every collection of one id wherever it lies, with full paths', () => {
    // The rows include a collection whose id merely starts with feed, which must stay out, and a
    // feed nested inside a feed document, which must be found.
    const feed = [
      ['users/a/feed/1', { uid: 'x', at: 3 }],
      ['users/b/feed/2', { uid: 'x', at: 1 }],
      ['users/b/feed/3', { uid: 'y', at: 2 }],
      ['feed/4', { uid: 'x', at: 2 }],
      ['users/a/feedback/5', { uid: 'x', at: 9 }],
      ['users/a/feed/1/feed/6', { uid: 'x', at: 0 }],
    ] as const;
    for (const [path, data] of feed) adminDb().set(path, data);
    const group = (q?: Parameters<ReturnType<typeof adminDb>['collectionGroup']>[1]) =>
      adminDb()
        .collectionGroup('feed', q)
        .map((d) => d.path);
    expect(group()).toEqual(['feed/4', 'users/a/feed/1', 'users/a/feed/1/feed/6', 'users/b/feed/2', 'users/b/feed/3']);
    // The matches have at 3, 2, 1 and 0, so the limit of three cuts off the nested feed/6.
    expect(group({ where: [['uid', '==', 'x']], orderBy: [['at', 'desc']], limit: 3 })).toEqual(['users/a/feed/1', 'feed/4', 'users/b/feed/2']);
    adminDb().delete('users/a/feed/1');
    adminDb().update('users/b/feed/3', { uid: 'x' });
    // Deleting feed/1 leaves the document nested below it in place. feed/3 now matches too and
    // ties with feed/4 at 2, and the path settles their order.
    expect(group({ where: [['uid', '==', 'x']], orderBy: [['at', 'asc']] })).toEqual([
      'users/a/feed/1/feed/6',
      'users/b/feed/2',
      'feed/4',
      'users/b/feed/3',
    ]);
  });

  it.each(['', 'users/feed', '..'])('refuses the collection id %j for a group query', (id) => {
    expect(() => adminDb().collectionGroup(id)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('lists the collections under a document at any depth, also below documents that do not exist', () => {
    const db = adminDb();
    // users/me2 would slip in if paths were matched by bare prefix. users/me/likes/1 is never
    // written itself, yet the items below it count.
    for (const path of ['users/me/friends/a', 'users/me/likes/1/items/x', 'users/me2/friends/b', 'users/me']) db.set(path, { n: 1 });
    expect(db.collectionsUnder('users/me').sort()).toEqual(['users/me/friends', 'users/me/likes/1/items']);
    db.delete('users/me/likes/1/items/x');
    // A collection is gone once its last document is deleted.
    expect(db.collectionsUnder('users/me')).toEqual(['users/me/friends']);
    expect(db.collectionsUnder('users/nobody')).toEqual([]);
  });

  it('commits several writes all or none', () => {
    // The valid write comes first, so a commit that applied writes one by one would leave a/1
    // behind for dump to show.
    expect(() =>
      adminDb().commit([
        { op: 'set', path: 'a/1', data: { v: 1 } },
        { op: 'update', path: 'a/missing', data: { v: 1 } },
      ]),
    ).toThrow(expect.objectContaining({ code: 'not-found' }));
    expect(adminDb().dump()).toEqual([]);
  });

  it('runs transactions again when a read document changed meanwhile', async () => {
    adminDb().set('counters/c', { n: 0 });
    let runs = 0;
    await adminDb().runTransaction(async (tx) => {
      runs++;
      const n = tx.get('counters/c')!.n as number;
      await Promise.resolve();
      // Changes the document between the first run's read and its commit. That run read 0 and its
      // write of 1 is dropped; the second reads 5 and stores 6.
      if (runs === 1) adminDb().set('counters/c', { n: 5 });
      tx.set('counters/c', { n: n + 1 });
    });
    expect([runs, adminDb().get('counters/c')]).toEqual([2, { n: 6 }]);
  });

  it('tells write observers what changed, once per commit', () => {
    const seen: DocChange[][] = [];
    const stop = adminDb().onWrite((changes) => seen.push([...changes]));
    // Deleting a document that does not exist is no change, so this commit reports one entry, not
    // two.
    adminDb().commit([
      { op: 'set', path: 'chats/c/messages/m1', data: { text: 'hi', at: serverTimestamp() } },
      { op: 'delete', path: 'chats/c/messages/none' },
    ]);
    adminDb().set('chats/c/messages/m1', { text: 'bye' });
    stop();
    adminDb().delete('chats/c/messages/m1');
    expect(seen.map((c) => c.map((x) => [x.path, x.before?.text ?? null, x.after?.text ?? null]))).toEqual([
      [['chats/c/messages/m1', null, 'hi']],
      [['chats/c/messages/m1', 'hi', 'bye']],
    ]);
  });

  it('is not hit by planned failures, which are meant for the app', () => {
    // The failure is planned for get, yet the admin get still answers null for the missing
    // document.
    failNext({ op: 'get', code: 'unavailable' });
    expect(adminDb().get('x/y')).toBeNull();
  });
});
