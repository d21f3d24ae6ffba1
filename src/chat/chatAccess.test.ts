// The access the chat needs, as each person would ask for it from the app.
import { adminDb, resetLocalBackend, signInAs } from '../../backend/testing';
import { addDoc, collection, deleteDoc, doc, getDoc, getDocs, getFirestore, serverTimestamp, setDoc } from '../platform/firestore';

// Jest hoists this call above the imports, so the rules table is replaced before the backend loads
// it. The factory therefore fetches its helper with require instead of using an import.
jest.mock('../../backend/rules/table', () => require('../../test/pendingChatRules').withChatRules());

/**
 * Both uids in sorted order, joined by an underscore. The seeded documents and the cases share
 * this id.
 */
const CHAT = 'ann_bob';
/**
 * A function, so the handle is fetched while a case runs and not while the table is being built.
 */
const db = () => getFirestore();
const ref = (path: string) => doc(db(), path);
const now = () => serverTimestamp();

/**
 * A report that ann may file as it stands. Each refused create overrides a single field, so the
 * refusal can be traced to that field. The stored report r1 is built from it too.
 */
const report = (fields: Record<string, unknown> = {}) => ({
  title: 'Chat report',
  description: 'spam',
  type: 'chat_report',
  priority: 'high',
  status: 'received',
  createdAt: now(),
  reporterUid: 'ann',
  reporterName: null,
  reporterAccountId: null,
  targetUid: 'bob',
  targetName: 'Bob',
  targetAccountId: null,
  chatId: CHAT,
  source: 'single_chat',
  chatPreview: [],
  ...fields,
});
/**
 * Overrides are spread last and win over the defaults, so a case can replace the sender or add a
 * field such as admin.
 */
const message = (fields: Record<string, unknown> = {}) => ({ chatId: CHAT, senderId: 'ann', text: 'Hi', createdAt: now(), ...fields });
/**
 * The row ann writes into bob's thread list, seen from bob's side: otherUid names ann, the
 * partner, not the owner. It carries no lastReadAt, and one case adds that field and expects a
 * refusal, which keeps bob's read mark out of ann's hands.
 */
const partnerRow = (fields: Record<string, unknown> = {}) => ({
  chatId: CHAT,
  otherUid: 'ann',
  lastMessageText: 'Hi',
  lastMessageAt: now(),
  lastMessageSenderId: 'ann',
  updatedAt: now(),
  ...fields,
});

/**
 * The request is wrapped in a function because it must not start before the test has signed in the
 * person named first.
 */
type Case = [who: string, op: string, path: string, allowed: boolean, run: () => Promise<unknown>];

/**
 * ann and bob share the seeded chat; cy shares one with bob only. Where cy writes into ann and
 * bob's chat, cy's own uid is filled in as sender, so a false sender can't be what causes the
 * refusal. The size cases sit one past what the chat code produces: 2001 characters against 2000,
 * and 11 previews against 10.
 */
const cases: Case[] = [
  ['ann', 'create', 'chats/ann_bob', true, () => setDoc(ref('chats/ann_bob'), { chatId: CHAT, participants: ['ann', 'bob'] })],
  ['ann', 'create', 'chats/ann_cy (unsorted)', false, () => setDoc(ref('chats/ann_cy'), { participants: ['cy', 'ann'] })],
  ['ann', 'create', 'chats/bob_cy (not hers)', false, () => setDoc(ref('chats/bob_cy'), { participants: ['bob', 'cy'] })],
  ['ann', 'create', 'chats/x (id not the pair)', false, () => setDoc(ref('chats/x'), { participants: ['ann', 'cy'] })],
  ['ann', 'create', 'chats/ann_ann', false, () => setDoc(ref('chats/ann_ann'), { participants: ['ann', 'ann'] })],
  ['ann', 'update', 'chats/ann_bob participants', false, () => setDoc(ref(`chats/${CHAT}`), { participants: ['ann', 'cy'] }, { merge: true })],
  ['ann', 'update', 'chats/ann_bob last message', true, () => setDoc(ref(`chats/${CHAT}`), { lastMessageText: 'x' }, { merge: true })],
  ['ann', 'get', 'chats/ann_bob', true, () => getDoc(ref(`chats/${CHAT}`))],
  ['cy', 'get', 'chats/ann_bob', false, () => getDoc(ref(`chats/${CHAT}`))],
  ['adm', 'get', 'chats/ann_bob (admin)', true, () => getDoc(ref(`chats/${CHAT}`))],
  ['ann', 'create', 'message', true, () => addDoc(collection(db(), 'chats', CHAT, 'messages'), message())],
  ['ann', 'create', 'message as bob', false, () => addDoc(collection(db(), 'chats', CHAT, 'messages'), message({ senderId: 'bob' }))],
  ['cy', 'create', 'message in their chat', false, () => addDoc(collection(db(), 'chats', CHAT, 'messages'), message({ senderId: 'cy' }))],
  ['ann', 'create', 'blank message', false, () => addDoc(collection(db(), 'chats', CHAT, 'messages'), message({ text: '  ' }))],
  ['ann', 'create', '2001 characters', false, () => addDoc(collection(db(), 'chats', CHAT, 'messages'), message({ text: 'x'.repeat(2001) }))],
  ['ann', 'create', 'message with another chatId', false, () => addDoc(collection(db(), 'chats', CHAT, 'messages'), message({ chatId: 'x' }))],
  ['ann', 'create', 'message with extra fields', false, () => addDoc(collection(db(), 'chats', CHAT, 'messages'), message({ admin: true }))],
  ['ann', 'update', 'a stored message', false, () => setDoc(ref(`chats/${CHAT}/messages/m1`), message({ text: 'edited' }))],
  ['ann', 'delete', 'a stored message', false, () => deleteDoc(ref(`chats/${CHAT}/messages/m1`))],
  ['bob', 'list', 'messages', true, () => getDocs(collection(db(), 'chats', CHAT, 'messages'))],
  ['cy', 'list', 'messages', false, () => getDocs(collection(db(), 'chats', CHAT, 'messages'))],
  ['ann', 'create', "bob's thread row", true, () => setDoc(ref(`users/bob/threads/${CHAT}`), partnerRow(), { merge: true })],
  ['ann', 'create', "bob's row with lastReadAt", false, () => setDoc(ref(`users/bob/threads/${CHAT}`), partnerRow({ lastReadAt: now() }), { merge: true })],
  ['ann', 'create', "bob's row naming cy", false, () => setDoc(ref(`users/bob/threads/${CHAT}`), partnerRow({ otherUid: 'cy' }), { merge: true })],
  ['cy', 'create', "bob's row of their chat", false, () => setDoc(ref(`users/bob/threads/${CHAT}`), partnerRow({ otherUid: 'cy', lastMessageSenderId: 'cy' }), { merge: true })],
  ['bob', 'get', "ann's block of bob", true, () => getDoc(ref('users/ann/blockedUsers/bob'))],
  ['cy', 'get', "ann's block of bob", false, () => getDoc(ref('users/ann/blockedUsers/bob'))],
  ['bob', 'list', "ann's friends (chat partner)", true, () => getDocs(collection(db(), 'users', 'ann', 'friends'))],
  ['cy', 'list', "ann's friends (no chat)", false, () => getDocs(collection(db(), 'users', 'ann', 'friends'))],
  ['ann', 'create', 'report', true, () => addDoc(collection(db(), 'chatReports'), report())],
  ['ann', 'create', "report in bob's name", false, () => addDoc(collection(db(), 'chatReports'), report({ reporterUid: 'bob' }))],
  ['ann', 'create', 'report already processed', false, () => addDoc(collection(db(), 'chatReports'), report({ status: 'processed' }))],
  ['ann', 'create', 'report with 11 previews', false, () => addDoc(collection(db(), 'chatReports'), report({ chatPreview: Array(11).fill({}) }))],
  ['ann', 'create', 'report with a blank reason', false, () => addDoc(collection(db(), 'chatReports'), report({ description: ' ' }))],
  ['ann', 'update', 'own report names', true, () => setDoc(ref('chatReports/r1'), { reporterName: 'Ann', targetAccountId: 'bob1' }, { merge: true })],
  ['ann', 'update', 'own report status', false, () => setDoc(ref('chatReports/r1'), { status: 'processed' }, { merge: true })],
  ['bob', 'update', "ann's report names", false, () => setDoc(ref('chatReports/r1'), { reporterName: 'x' }, { merge: true })],
];

// Rebuilt before each case, because allowed cases really write and would otherwise change what
// later ones find.
beforeEach(() => {
  resetLocalBackend();
  adminDb().set(`chats/${CHAT}`, { chatId: CHAT, participants: ['ann', 'bob'], lastMessageText: 'Hi' });
  // Written by ann herself, so the refused edit and delete show that even the author cannot change
  // a stored message.
  adminDb().set(`chats/${CHAT}/messages/m1`, message());
  // Makes cy a member of some chat, just not one with ann. The refusals on ann's friends and
  // messages therefore don't rest on cy having no chats.
  adminDb().set('chats/bob_cy', { chatId: 'bob_cy', participants: ['bob', 'cy'] });
  // The entry lies in ann's tree and names bob. listenBlockState reads it from bob's side, hence
  // the case in which bob may get it.
  adminDb().set('users/ann/blockedUsers/bob', { blockedUid: 'bob' });
  adminDb().set('users/ann/friends/dee', { friendUid: 'dee' });
  // Owned by ann with status "received"; the update cases merge into it, so the fields they leave
  // out keep these values.
  adminDb().set('chatReports/r1', report());
  // The document has no fields, so the admin case can't depend on a value inside it.
  adminDb().set('admins/adm', {});
});

describe('chat access', () => {
  // The four placeholders take the first four entries of a row; the request function comes last
  // and stays out of the title.
  it.each(cases)('%s %s %s: allowed %s', async (who, _op, _path, allowed, run) => {
    signInAs(who);
    // An allowed request only has to resolve, whatever it returns. A refused one must carry the
    // permission code, so a request that fails for another reason does not count as a refusal.
    if (allowed) await expect(run()).resolves.not.toThrow();
    else await expect(run()).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
