/*
 * Sends client requests through the Firestore API to the local backend and checks whether the
 * access rules let them through. Table-driven cases each start from a reset backend, get their
 * stored documents through adminDb, set the caller, then send the request; its result is reduced
 * to one word and compared with the case's expectation. Two further tests cover transactions,
 * where the rules judge a write by what the whole commit leaves behind.
 */
import {
  collection,
  deleteDoc,
  doc,
  documentId,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type WhereFilterOp,
} from '@/src/platform/firestore';
import { adminDb, resetLocalBackend, signInAs, signOutTestUser } from '@/backend/testing';
import { ACCESS_SECTIONS, DOCUMENT_ID_FIELD, storedDocs, withSentinels, type AccessCase, type CaseWrite, type Json } from './accessCases';

// The cases' configured admin list in place of the build's.
jest.mock('@/common/admin/adminList', () => ({
  ...jest.requireActual('@/common/admin/adminList'),
  configuredAdminUids: new Set(require('./accessCases.json').adminUids),
}));

const db = getFirestore();
const data = (value: Json | undefined) => withSentinels(value ?? {}, serverTimestamp) as DocumentData;

function applyWrite(write: CaseWrite): Promise<void> {
  const ref = doc(db, write.path);
  if (write.op === 'delete') return deleteDoc(ref);
  if (write.op === 'update') return updateDoc(ref, data(write.data));
  // Without merge the set replaces the whole document, so stored fields missing from the data
  // count as removed; with merge they stay.
  return setDoc(ref, data(write.data), write.op === 'merge' ? { merge: true } : {});
}

async function run(c: AccessCase): Promise<void> {
  if (c.op === 'get') {
    await getDoc(doc(db, c.path!));
  } else if (c.op === 'list') {
    // The document id is not a stored field, so its marker must become documentId(); the rule for
    // listing public profiles looks for a filter on exactly that.
    const constraints = [
      ...(c.where ?? []).map(([field, op, value]) => where(field === DOCUMENT_ID_FIELD ? documentId() : field, op as WhereFilterOp, value)),
      ...(c.limit === undefined ? [] : [limit(c.limit)]),
    ];
    await getDocs(query(collection(db, c.path!), ...constraints));
  } else if (c.op === 'batch') {
    const batch = writeBatch(db);
    for (const w of c.writes!) {
      const ref = doc(db, w.path);
      if (w.op === 'delete') batch.delete(ref);
      else if (w.op === 'update') batch.update(ref, data(w.data));
      else batch.set(ref, data(w.data), w.op === 'merge' ? { merge: true } : {});
    }
    // The loop only queues writes. They are sent here as one commit, so a refusal rejects at this
    // line.
    await batch.commit();
  } else {
    await applyWrite({ op: c.op, path: c.path!, data: c.data });
  }
}

/** "allowed" when the request succeeds, "denied" when refused; any other failure fails the case. */
async function outcome(c: AccessCase): Promise<string> {
  try {
    await run(c);
    return 'allowed';
  } catch (error) {
    // Only a refusal by the rules counts as "denied"; a malformed case or a backend error is
    // rethrown, so it cannot pass as an expected denial.
    if ((error as { code?: string }).code === 'permission-denied') return 'denied';
    throw error;
  }
}

describe.each(ACCESS_SECTIONS.map((s) => [s.name, s] as const))('access: %s', (_name, section) => {
  it.each(section.cases.map((c) => [c.name, c] as const))('%s', async (_caseName, c) => {
    resetLocalBackend();
    for (const [path, stored] of storedDocs(section, c)) adminDb().set(path, stored as DocumentData);
    if (c.auth) signInAs(c.auth);
    else signOutTestUser();
    expect(await outcome(c)).toBe(c.expect);
  });
});

describe('rules on client transactions', () => {
  beforeEach(() => {
    resetLocalBackend();
    adminDb().set('inviteCodes/ABCD2345', { code: 'ABCD2345', inviterUid: 'inviter', status: 'active', redeemedByUid: null });
    // Redeeming needs the inviter's user document to exist and not be marked deleted.
    adminDb().set('users/inviter', { registered: true });
  });

  // Each write depends on the other: the user's invite fields need the code redeemed by newbie
  // after the commit, and the redemption needs users/newbie registered with ABCD2345.
  it('lets registration redeem the code in the same transaction', async () => {
    signInAs('newbie');
    await runTransaction(db, async (tx) => {
      const invite = await tx.get(doc(db, 'inviteCodes', 'ABCD2345'));
      tx.set(doc(db, 'users', 'newbie'), { registered: true, inviteCode: 'ABCD2345', invitedByUid: invite.get('inviterUid') }, { merge: true });
      tx.set(doc(db, 'inviteCodes', 'ABCD2345'), { redeemedByUid: 'newbie', redeemedAt: serverTimestamp(), status: 'redeemed' }, { merge: true });
    });
    expect(adminDb().get('inviteCodes/ABCD2345')).toMatchObject({ redeemedByUid: 'newbie', status: 'redeemed' });
  });

  // The user write names no code, so the redemption compares undefined with ABCD2345 and fails,
  // which takes the user write down with it.
  it('refuses a redemption without the invite fields, writing nothing', async () => {
    signInAs('newbie');
    const attempt = runTransaction(db, async (tx) => {
      tx.set(doc(db, 'users', 'newbie'), { registered: true }, { merge: true });
      tx.set(doc(db, 'inviteCodes', 'ABCD2345'), { redeemedByUid: 'newbie', status: 'redeemed' }, { merge: true });
    });
    await expect(attempt).rejects.toMatchObject({ code: 'permission-denied', message: 'Missing or insufficient permissions.' });
    expect(adminDb().get('users/newbie')).toBeNull();
  });
});
