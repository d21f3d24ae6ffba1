import { doc, getDoc, getFirestore, runTransaction, serverTimestamp } from '../../src/platform/firestore';
import { adminDb, resetLocalBackend } from '../testing';
import { setRequestAuth } from '../session';
import type { DocData } from '../db';
import { isAllowed, type RuleOp } from './index';

interface Case {
  auth: string | null;
  op: RuleOp;
  path: string;
  before?: DocData | null;
  after?: DocData | null;
  /** Other documents as the commit leaves them. */
  afterCommit?: Record<string, DocData>;
}

const check = ({ auth, op, path, before = null, after = null, afterCommit = {} }: Case) =>
  isAllowed({
    op,
    auth: auth ? { uid: auth } : null,
    path,
    before,
    after,
    query: null,
    get: () => null,
    getAfter: (p) => afterCommit[p] ?? null,
  });

const ALLOWED = true;
const REFUSED = false;

describe('user trees', () => {
  it.each<[string, Case, boolean]>([
    ['the owner reads their document', { auth: 'u1', op: 'get', path: 'users/u1' }, ALLOWED],
    ['another user reads it', { auth: 'u2', op: 'get', path: 'users/u1' }, REFUSED],
    ['a signed-out client reads it', { auth: null, op: 'get', path: 'users/u1' }, REFUSED],
    ['the owner creates it', { auth: 'u1', op: 'create', path: 'users/u1', after: { name: 'A' } }, ALLOWED],
    ['the owner merges a field', { auth: 'u1', op: 'update', path: 'users/u1', before: { suspended: true }, after: { suspended: true, a: 1 } }, ALLOWED],
    ['the owner writes suspended', { auth: 'u1', op: 'update', path: 'users/u1', before: { suspended: true }, after: { suspended: false } }, REFUSED],
    ['the owner creates with suspended', { auth: 'u1', op: 'create', path: 'users/u1', after: { suspended: false } }, REFUSED],
    ['the owner removes accountStatus', { auth: 'u1', op: 'update', path: 'users/u1', before: { accountStatus: 'suspended' }, after: {} }, REFUSED],
    ['the owner deletes a suspended document', { auth: 'u1', op: 'delete', path: 'users/u1', before: { suspended: true } }, REFUSED],
    ['another user writes it', { auth: 'u2', op: 'update', path: 'users/u1', before: {}, after: { a: 1 } }, REFUSED],
    ['the owner reads a sub-collection document', { auth: 'u1', op: 'get', path: 'users/u1/friends/f1' }, ALLOWED],
    ['the owner writes a push token with ":" in its id', { auth: 'u1', op: 'create', path: 'users/u1/fcmTokens/a:b', after: {} }, ALLOWED],
    ['the owner writes deep in the tree', { auth: 'u1', op: 'create', path: 'users/u1/homeSwipesV/v1/items/x', after: {} }, ALLOWED],
    ['the owner writes suspended in a sub-collection', { auth: 'u1', op: 'create', path: 'users/u1/settings/match', after: { suspended: 1 } }, ALLOWED],
    ['another user writes in the tree', { auth: 'u2', op: 'create', path: 'users/u1/friends/u2', after: {} }, REFUSED],
    ['a signed-out client reads the tree', { auth: null, op: 'get', path: 'users/u1/friends/f1' }, REFUSED],
    ['the owner lists a sub-collection', { auth: 'u1', op: 'list', path: 'users/u1/friends' }, ALLOWED],
    ['another user lists it', { auth: 'u2', op: 'list', path: 'users/u1/friends' }, REFUSED],
    ['a signed-in user lists all users', { auth: 'u1', op: 'list', path: 'users' }, REFUSED],
    ['a signed-out client lists all users', { auth: null, op: 'list', path: 'users' }, REFUSED],
  ])('%s', (_name, request, expected) => {
    expect(check(request)).toBe(expected);
  });
});

describe('invite codes', () => {
  const code = 'inviteCodes/ABCD2345';
  const active = { code: 'ABCD2345', inviterUid: 'inviter', status: 'active', redeemedByUid: null };
  const redeemed = { ...active, redeemedByUid: 'newbie', status: 'redeemed', redeemedAt: 1 };
  const registered = { 'users/newbie': { registered: true, inviteCode: 'ABCD2345' } };

  it.each<[string, Case, boolean]>([
    ['a signed-out client reads a code', { auth: null, op: 'get', path: code, before: active }, ALLOWED],
    ['a signed-out client lists codes', { auth: null, op: 'list', path: 'inviteCodes' }, REFUSED],
    ['the inviter creates a code', { auth: 'inviter', op: 'create', path: code, after: active }, ALLOWED],
    ['a user creates a code in another name', { auth: 'other', op: 'create', path: code, after: active }, REFUSED],
    ['a signed-out client creates a code', { auth: null, op: 'create', path: code, after: active }, REFUSED],
    ['the new user redeems it while registering', { auth: 'newbie', op: 'update', path: code, before: active, after: redeemed, afterCommit: registered }, ALLOWED],
    ['the new user redeems it outside registration', { auth: 'newbie', op: 'update', path: code, before: active, after: redeemed }, REFUSED],
    ['a user registers with another code', { auth: 'newbie', op: 'update', path: code, before: active, after: redeemed, afterCommit: { 'users/newbie': { registered: true, inviteCode: 'OTHER' } } }, REFUSED],
    ['someone redeems an already redeemed code', { auth: 'late', op: 'update', path: code, before: { ...redeemed, redeemedByUid: 'newbie' }, after: { ...redeemed, redeemedByUid: 'late' }, afterCommit: { 'users/late': { registered: true, inviteCode: 'ABCD2345' } } }, REFUSED],
    ['the inviter redeems their own code', { auth: 'inviter', op: 'update', path: code, before: active, after: { ...redeemed, redeemedByUid: 'inviter' }, afterCommit: { 'users/inviter': { registered: true, inviteCode: 'ABCD2345' } } }, REFUSED],
    ['a redemption that changes the inviter', { auth: 'newbie', op: 'update', path: code, before: active, after: { ...redeemed, inviterUid: 'newbie' }, afterCommit: registered }, REFUSED],
    ['the inviter deletes the code', { auth: 'inviter', op: 'delete', path: code, before: active }, REFUSED],
  ])('%s', (_name, request, expected) => {
    expect(check(request)).toBe(expected);
  });
});

describe('admin markers and everything else', () => {
  it.each<[string, Case, boolean]>([
    ['the owner reads their marker', { auth: 'a1', op: 'get', path: 'admins/a1' }, ALLOWED],
    ['another user reads it', { auth: 'u1', op: 'get', path: 'admins/a1' }, REFUSED],
    ['the owner writes it', { auth: 'a1', op: 'create', path: 'admins/a1', after: {} }, REFUSED],
    ['the owner lists admins', { auth: 'a1', op: 'list', path: 'admins' }, REFUSED],
    ['a user reads a chat', { auth: 'u1', op: 'get', path: 'chats/u1_u2' }, REFUSED],
    ['a user reads the shared home limits', { auth: 'u1', op: 'get', path: 'users/public/settings/homeLimits' }, REFUSED],
  ])('%s', (_name, request, expected) => {
    expect(check(request)).toBe(expected);
  });
});

describe('rules on client requests', () => {
  const db = getFirestore();

  beforeEach(() => {
    resetLocalBackend();
    adminDb().set('inviteCodes/ABCD2345', { code: 'ABCD2345', inviterUid: 'inviter', status: 'active', redeemedByUid: null });
  });

  it('lets a signed-out client check an invite code', async () => {
    setRequestAuth(null);
    expect((await getDoc(doc(db, 'inviteCodes', 'ABCD2345'))).get('status')).toBe('active');
  });

  it('lets registration redeem the code in the same transaction', async () => {
    setRequestAuth('newbie');
    await runTransaction(db, async (tx) => {
      const invite = await tx.get(doc(db, 'inviteCodes', 'ABCD2345'));
      tx.set(doc(db, 'users', 'newbie'), { registered: true, inviteCode: 'ABCD2345', invitedByUid: invite.get('inviterUid') }, { merge: true });
      tx.set(doc(db, 'inviteCodes', 'ABCD2345'), { redeemedByUid: 'newbie', redeemedAt: serverTimestamp(), status: 'redeemed' }, { merge: true });
    });
    expect(adminDb().get('inviteCodes/ABCD2345')).toMatchObject({ redeemedByUid: 'newbie', status: 'redeemed' });
  });

  it('refuses a redemption alone, writing nothing', async () => {
    setRequestAuth('newbie');
    const attempt = runTransaction(db, async (tx) => {
      tx.set(doc(db, 'users', 'newbie'), { registered: true }, { merge: true });
      tx.set(doc(db, 'inviteCodes', 'ABCD2345'), { redeemedByUid: 'newbie', status: 'redeemed' }, { merge: true });
    });
    await expect(attempt).rejects.toMatchObject({ code: 'permission-denied', message: 'Missing or insufficient permissions.' });
    expect(adminDb().get('users/newbie')).toBeNull();
  });
});
