// The shared access-case table against firestore.rules on the Firestore emulator. Where the emulator
// is not installed, every case is reported as skipped with the reason.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { initializeTestEnvironment } from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  documentId,
  getDoc,
  getDocs,
  limit,
  query,
  serverTimestamp,
  setDoc,
  setLogLevel,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';
import { withAdminUids } from '../scripts/rules-admins.mjs';
import { startFirestoreEmulator } from './firestoreEmulator.mjs';

const root = new URL('../', import.meta.url);
/**
 * Each section holds documents and cases; adminUids goes into the rules text below, so the cases
 * and the rules agree on who is an admin.
 */
const { sections, adminUids } = JSON.parse(readFileSync(new URL('backend/rules/accessCases.json', root), 'utf8'));
// The rules as deployed with the cases' configured admin list.
const rules = withAdminUids(readFileSync(new URL('firestore.rules', root), 'utf8'), adminUids);

/** The documents stored before a case: its section's, with the case's laid over them (null removes one). */
const storedDocs = (section, c) => Object.entries({ ...section.docs, ...c.docs }).filter(([, data]) => data !== null);

/** The case's data with each {"$serverTime": true} replaced by the server time stamp. */
function withSentinels(value) {
  // Arrays are handled before the object branch, which would otherwise turn them into plain
  // objects with index keys.
  if (Array.isArray(value)) return value.map(withSentinels);
  // typeof null is 'object', so null needs its own test before its properties are read.
  if (value === null || typeof value !== 'object') return value;
  if (value.$serverTime === true) return serverTimestamp();
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withSentinels(v)]));
}

/**
 * Queues one write of a batch case. Any op other than delete, update or merge is treated as a
 * plain set, unlike run(), which throws on an unknown op.
 */
function addWrite(batch, db, w) {
  const ref = doc(db, w.path);
  const data = withSentinels(w.data ?? {});
  if (w.op === 'delete') batch.delete(ref);
  else if (w.op === 'update') batch.update(ref, data);
  else batch.set(ref, data, w.op === 'merge' ? { merge: true } : {});
}

async function run(db, c) {
  const data = withSentinels(c.data ?? {});
  switch (c.op) {
    case 'get':
      return getDoc(doc(db, c.path));
    case 'list': {
      // A filter such as ['__name__', '==', id] is put on the document id rather than on a field
      // of that name.
      const filters = (c.where ?? []).map(([f, op, v]) => where(f === '__name__' ? documentId() : f, op, v));
      // Compared with undefined so that only a missing limit leaves the query unlimited.
      const constraints = [...filters, ...(c.limit === undefined ? [] : [limit(c.limit)])];
      return getDocs(query(collection(db, c.path), ...constraints));
    }
    case 'set':
      return setDoc(doc(db, c.path), data);
    case 'merge':
      return setDoc(doc(db, c.path), data, { merge: true });
    case 'update':
      return updateDoc(doc(db, c.path), data);
    case 'delete':
      return deleteDoc(doc(db, c.path));
    case 'batch': {
      const batch = writeBatch(db);
      // The writes are committed as one atomic request, so a single refused write denies the whole
      // case.
      for (const w of c.writes) addWrite(batch, db, w);
      return batch.commit();
    }
    default:
      // This error has no 'permission-denied' code, so outcome() rethrows it and a misspelt op
      // cannot pass as a denial.
      throw new Error(`unknown op ${c.op}`);
  }
}

/** "allowed" when the request succeeds, "denied" when refused; any other failure fails the case. */
async function outcome(db, c) {
  try {
    // The await keeps a rejected request inside this try; returning the promise unawaited would
    // bypass the catch.
    await run(db, c);
    return 'allowed';
  } catch (error) {
    if (error?.code === 'permission-denied') return 'denied';
    throw error;
  }
}

/**
 * Awaited at the top level because the skip reason must be known when the tests below are
 * registered.
 */
const emulator = await startFirestoreEmulator();
const skip = emulator.skip ? `Firestore emulator not available: ${emulator.skip}` : false;
if (skip) console.log(`# skipped: ${skip}`);
let env;

before(async () => {
  if (skip) return;
  // Denied requests are expected here, and the SDK would otherwise log them among the results.
  setLogLevel('silent');
  env = await initializeTestEnvironment({
    projectId: 'demo-pairvo-rules',
    firestore: { host: emulator.host, port: emulator.port, rules },
  });
});

after(async () => {
  // When the tests are skipped, env was never assigned, hence the optional call.
  await env?.cleanup();
  await emulator.stop?.();
});

for (const section of sections) {
  describe(`access: ${section.name}`, () => {
    for (const c of section.cases) {
      // A missing emulator takes precedence as the reason; otherwise a case marked embeddedOnly is
      // skipped with its own text.
      test(c.name, { skip: skip || (c.embeddedOnly ? `embedded rules only: ${c.embeddedOnly}` : false) }, async () => {
        await env.clearFirestore();
        // Seeding runs with the rules off, so a case can start from documents its user could not
        // write. The commit is awaited so that they exist before the request under test.
        await env.withSecurityRulesDisabled(async (admin) => {
          const batch = writeBatch(admin.firestore());
          for (const [path, data] of storedDocs(section, c)) batch.set(doc(admin.firestore(), path), data);
          await batch.commit();
        });
        // From here the rules apply: c.auth is the uid of the requester, and a case without one is
        // sent signed out.
        const context = c.auth ? env.authenticatedContext(c.auth) : env.unauthenticatedContext();
        assert.equal(await outcome(context.firestore(), c), c.expect);
      });
    }
  });
}
