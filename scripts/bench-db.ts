// Timings of the local document database through the app's interface, for 10,000 documents in one collection.
import { database } from '../backend/db';
import { adminDb } from '../backend/db/admin';
import { setRequestAuth } from '../backend/session';
import { localAccountAdmin } from '../backend/functions/localAccounts';
import { localAdminDatabase } from '../backend/functions/localAdmin';
import { recordingPush } from '../functions/src/cases/handlerCase';
import { cleanupTakenVisibility } from '../functions/src/handlers/cleanupTakenVisibility';
import {
  collection,
  doc,
  documentId,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  where,
} from '../src/platform/firestore/local';

const DOCS = 10_000;
const LISTENERS = 1_000;
const UID = 'bench';
const PATH = `users/${UID}/items`;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function time(runs: number, run: (i: number) => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 20; i++) await run(i); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await run(i);
    samples.push(performance.now() - t0);
  }
  return median(samples);
}

const fmt = (ms: number) => `${ms.toFixed(3)} ms`;

export async function main(): Promise<void> {
  setRequestAuth(UID);
  const db = getFirestore();
  const items = collection(db, 'users', UID, 'items');
  for (let start = 0; start < DOCS; start += 500) {
    adminDb().commit(
      Array.from({ length: 500 }, (_, k) => {
        const i = start + k;
        return {
          op: 'set' as const,
          path: `${PATH}/d${i}`,
          data: { n: i, group: `g${i % 100}`, score: (i * 7919) % 10007, name: `Person ${i}`, tags: [`t${i % 7}`], profile: { level: i % 5 } },
        };
      }),
    );
  }
  const pick = (i: number) => `d${(i * 7919) % DOCS}`;

  const get = await time(2000, (i) => getDoc(doc(items, pick(i))));
  const merge = await time(2000, (i) => setDoc(doc(items, pick(i)), { score: i, profile: { seen: true } }, { merge: true }));
  const eqQuery = query(items, where('group', '==', 'g7'), orderBy('score', 'desc'), limit(30));
  const eq = await time(500, () => getDocs(eqQuery));
  const inQuery = (i: number) =>
    query(items, where(documentId(), 'in', Array.from({ length: 10 }, (_, k) => pick(i * 10 + k))));
  const idIn = await time(1000, (i) => getDocs(inQuery(i)));

  const waiting = new Map<string, () => void>();
  let ready = 0;
  const stops = Array.from({ length: LISTENERS }, (_, i) =>
    onSnapshot(doc(items, `d${i}`), () => {
      ready++;
      waiting.get(`d${i}`)?.();
    }),
  );
  while (ready < LISTENERS) await new Promise((r) => setTimeout(r, 0));
  const notifySamples: number[] = [];
  const evaluated: number[] = [];
  for (let run = 0; run < 200; run++) {
    const id = `d${(run * 37) % LISTENERS}`;
    const before = database.evaluations;
    const t0 = performance.now();
    const delivered = new Promise<void>((resolve) => waiting.set(id, resolve));
    await setDoc(doc(items, id), { touched: run }, { merge: true });
    await delivered;
    notifySamples.push(performance.now() - t0);
    evaluated.push(database.evaluations - before);
    waiting.delete(id);
  }
  stops.forEach((stop) => stop());

  console.log(`Local document database, ${DOCS.toLocaleString('en')} documents in one collection (medians)`);
  console.log(`  document get                              ${fmt(get)}`);
  console.log(`  set with merge                            ${fmt(merge)}`);
  console.log(`  == query, orderBy, limit 30               ${fmt(eq)}`);
  console.log(`  documentId "in" query of 10 ids           ${fmt(idIn)}`);
  console.log(`  one change under ${LISTENERS} document listeners ${fmt(median(notifySamples))} (write to the listener's callback)`);
  console.log(`  listeners evaluated per change            ${median(evaluated)} of ${LISTENERS}`);

  await benchTakenCleanup();
}

// ---- backend function: cleanupTakenVisibility among 30,000 feed items of 300 users

const FEED_USERS = 300;
const FEED_ITEMS = 100;
const TAKEN = 'taken-bench';
const NAMED_IN = 10; // feeds that list the taken user

/** The items the call removes: the user's own feed and their entries in other feeds. */
function seedTakenUser(): void {
  const own = Array.from({ length: 20 }, (_, j) => ({
    op: 'set' as const,
    path: `users/${TAKEN}/feed/c${j}`,
    data: { rank: j, candidateUid: `c${j}`, dayKey: '2026-01-01' },
  }));
  const named = Array.from({ length: NAMED_IN }, (_, i) => ({
    op: 'set' as const,
    path: `users/f${i * 29}/feed/${TAKEN}`,
    data: { rank: 0, candidateUid: TAKEN, dayKey: '2026-01-01' },
  }));
  adminDb().commit([...own, ...named, { op: 'set', path: `users/${TAKEN}`, data: { relationshipStatus: 'taken' } }]);
}

async function benchTakenCleanup(): Promise<void> {
  database.clear();
  for (let u = 0; u < FEED_USERS; u++) {
    adminDb().commit(
      Array.from({ length: FEED_ITEMS }, (_, j) => ({
        op: 'set' as const,
        path: `users/f${u}/feed/c${j}`,
        data: { rank: j, candidateUid: `c${j}`, dayKey: '2026-01-01', sources: [`s${j % 7}`] },
      })),
    );
  }
  const context = {
    uid: TAKEN,
    db: localAdminDatabase(),
    push: recordingPush(),
    accounts: localAccountAdmin,
    region: 'us-central1',
    name: 'cleanupTakenVisibility',
  };
  const samples: number[] = [];
  for (let run = 0; run < 70; run++) {
    seedTakenUser();
    const t0 = performance.now();
    await cleanupTakenVisibility.handler({}, context);
    if (run >= 20) samples.push(performance.now() - t0);
  }
  const total = FEED_USERS * FEED_ITEMS;
  console.log(`Backend function on the local database, ${total.toLocaleString('en')} feed items of ${FEED_USERS} users (median)`);
  console.log(`  cleanupTakenVisibility (removes ${20 + NAMED_IN} items)  ${fmt(median(samples))}`);
}
