/** @jest-environment node */
import { initializeApp } from 'firebase/app';
import * as lib from 'firebase/firestore';
import { modularFirestore } from './modular';
import type { Firestore } from './types';

describe('the contract over the firebase web SDK', () => {
  // A named app stays apart from any default app. The tests only build references, so no request
  // goes out.
  const app = initializeApp({ projectId: 'demo-modular', apiKey: 'demo' }, 'modular-test');
  const db = lib.getFirestore(app) as unknown as Firestore;
  const api = modularFirestore(lib);

  it('gives a new automatic id for a document of a collection named without a path', () => {
    const messages = api.collection(db, 'chats', 'a_b', 'messages');
    // Neither call has a path argument, so both take the branch of `doc` that passes the
    // collection alone.
    const [first, second] = [api.doc(messages), api.doc(messages)];
    expect(first.path).toMatch(/^chats\/a_b\/messages\/[A-Za-z0-9]{20}$/);
    expect(second.id).not.toBe(first.id);
  });

  // Each row takes a different branch of `doc`: database, collection or document as the parent.
  it.each([
    ['the database and segments', () => api.doc(db, 'users', 'u1', 'threads', 't1')],
    ['a collection and a path', () => api.doc(api.collection(db, 'users'), 'u1')],
    ['a document and segments', () => api.doc(api.doc(db, 'users', 'u1'), 'threads', 't1')],
  ])('keeps the path given with %s', (_label, make) => {
    // The optional group covers the second row, which stops at users/u1.
    expect(make().path).toMatch(/^users\/u1(\/threads\/t1)?$/);
  });
});
