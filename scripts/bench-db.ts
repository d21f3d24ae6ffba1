// Timings of the local document database through the app's interface and the admin view (medians).
import { database } from '@/backend/db';
import { adminDb } from '@/backend/db/admin';
import { setRequestAuth } from '@/backend/session';
import { localAccountAdmin } from '@/backend/functions/localAccounts';
import { localAdminDatabase } from '@/backend/functions/localAdmin';
import { recordingPush } from '@/functions/src/cases/handlerCase';
import { cleanupTakenVisibility } from '@/functions/src/handlers/cleanupTakenVisibility';
import { benchFunctionsAtScale } from './benchFunctions';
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
} from '@/src/platform/firestore/local';

const UID = 'bench';
const PATH = `users/${UID}/items`;
const LISTENERS = 1_000;
/**
 * Only printed in the heading. groupFigures writes 1,000 x 20 feed entries and 1,000 x 10 friends,
 * which makes this 30,000, so change them together.
 */
const GROUP_DOCS = 30_000;

/**
 * Takes the upper of the two middle values when the count is even: [4, 1, 3, 2] gives 3.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/**
 * The index starts again at 0 after the warm-up, so the first 20 measured runs repeat the
 * documents the warm-up touched.
 */
async function time(runs: number, run: (i: number) => unknown): Promise<number> {
  for (let i = 0; i < 20; i++) await run(i); // warm-up, and the indexes a query needs
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await run(i);
    samples.push(performance.now() - t0);
  }
  return median(samples);
}

const fmt = (ms: number) => `${ms.toFixed(3)} ms`;
const line = (label: string, value: string) => console.log(`  ${label.padEnd(52)} ${value}`);

/**
 * Commits in batches of 500, the last one holding the rest: 1,200 documents go as 500, 500 and
 * 200. pathOf has to give a different path for each index, or a later write replaces an earlier
 * one.
 */
function fill(count: number, pathOf: (i: number) => string, dataOf: (i: number) => Record<string, unknown>): void {
  for (let start = 0; start < count; start += 500) {
    const n = Math.min(500, count - start);
    adminDb().commit(Array.from({ length: n }, (_, k) => ({ op: 'set' as const, path: pathOf(start + k), data: dataOf(start + k) })));
  }
}

/** Items of one collection; `group` holds 1% of them for each of its 100 values. */
function fillItems(count: number): void {
  // Scores step by 7919 modulo 10007, both prime, so they are scattered over 0 to 10006 and repeat
  // only after 10,007 items: item 1 has 7919, item 2 has 5831.
  fill(
    count,
    (i) => `${PATH}/d${i}`,
    (i) => ({ n: i, group: `g${i % 100}`, score: (i * 7919) % 10007, name: `Person ${i}`, tags: [`t${i % 7}`], profile: { level: i % 5 } }),
  );
}

async function collectionFigures(docs: number): Promise<void> {
  database.clear();
  fillItems(docs);
  const items = collection(getFirestore(), 'users', UID, 'items');
  // Spreads the picks over the collection: 7919 shares no factor with 10,000 or 100,000, so an id
  // comes back only after all were picked. With 10,000 documents, pick(2) is d5838.
  const pick = (i: number) => `d${(i * 7919) % docs}`;
  console.log(`\n${docs.toLocaleString('en')} documents in one collection`);
  line('document get', fmt(await time(2000, (i) => getDoc(doc(items, pick(i))))));
  // These writes stay for the queries below: the first 2,000 picks now hold scores 0 to 1999 in
  // place of their seeded ones.
  line('set with merge', fmt(await time(2000, (i) => setDoc(doc(items, pick(i)), { score: i, profile: { seen: true } }, { merge: true }))));
  const eq = query(items, where('group', '==', 'g7'), orderBy('score', 'desc'), limit(30));
  line('== (1% match) + orderBy + limit 30', fmt(await time(500, () => getDocs(eq))));
  const range = query(items, where('score', '>=', 5000), where('score', '<', 5100), orderBy('score'), limit(30));
  line('range (1% match) + orderBy + limit 30', fmt(await time(500, () => getDocs(range))));
  const top = query(items, orderBy('score', 'desc'), limit(30));
  line('orderBy + limit 30, no filter', fmt(await time(50, () => getDocs(top))));
  const inIds = (i: number) =>
    query(
      items,
      where(
        documentId(),
        'in',
        Array.from({ length: 10 }, (_, k) => pick(i * 10 + k)),
      ),
    );
  line('documentId "in" of 10 ids', fmt(await time(1000, (i) => getDocs(inIds(i)))));
}

async function listenerFigures(docs: number): Promise<void> {
  database.clear();
  fillItems(docs);
  const items = collection(getFirestore(), 'users', UID, 'items');
  const waiting = new Map<number, () => void>();
  let ready = 0;
  const stops = Array.from({ length: LISTENERS }, (_, i) =>
    onSnapshot(query(items, where('group', '==', `g${i % 100}`), orderBy('score', 'desc'), limit(30)), () => {
      ready++;
      waiting.get(i)?.();
    }),
  );
  // Yields to the event loop until the listeners have had their first snapshots; a late one would
  // otherwise be taken for the delivery of a write.
  while (ready < LISTENERS) await new Promise((r) => setTimeout(r, 0));
  const samples: number[] = [];
  const evaluated: number[] = [];
  for (let run = 0; run < 200; run++) {
    const i = (run * 37) % docs;
    // Run 3 writes d111, in group g11, and waits for listener 11, which watches g11.
    const listener = i % 100; // one of the listeners on the document's group
    const before = database.evaluations;
    const t0 = performance.now();
    // Registered before the write, because the callback may come before setDoc resolves, and the
    // wait would then never end.
    const delivered = new Promise<void>((resolve) => waiting.set(listener, resolve));
    // Higher than the seeded scores (at most 10006) and than earlier runs, so the document goes to
    // the top of its group's 30 and the listener's result has to change.
    await setDoc(doc(items, `d${i}`), { score: 20_000 + run }, { merge: true });
    await delivered;
    samples.push(performance.now() - t0);
    evaluated.push(database.evaluations - before);
    waiting.delete(listener);
  }
  stops.forEach((stop) => stop());
  console.log(`\n${LISTENERS.toLocaleString('en')} query listeners on one collection of ${docs.toLocaleString('en')} documents`);
  line('one write, to the callback of a listener it changes', fmt(median(samples)));
  line('listeners evaluated per write', `${median(evaluated)} of ${LISTENERS}`);
}

async function groupFigures(): Promise<void> {
  database.clear();
  // 1,000 people with 20 feed entries each, and 10 friends each: 30,000 documents.
  const people = 1_000;
  // Both the owner and the uid depend on i modulo 1,000, so a uid has exactly 20 entries, all in
  // one person's feed: u7 is named only under u1. The query below therefore matches 20, under its
  // limit of 30.
  fill(
    people * 20,
    (i) => `users/u${i % people}/feed/f${i}`,
    (i) => ({ uid: `u${(i * 7) % people}`, at: i, kind: 'taken' }),
  );
  // The index at the end of the id keeps a person's ten entries apart, as (i + 1) % people is the
  // same for all ten.
  fill(
    people * 10,
    (i) => `users/u${i % people}/friends/u${(i + 1) % people}-${i}`,
    (i) => ({ since: i }),
  );
  console.log(`\nCollection groups, ${GROUP_DOCS.toLocaleString('en')} documents`);
  line(
    'collectionGroup("feed") == uid, orderBy at, limit 30',
    fmt(await time(500, (i) => adminDb().collectionGroup('feed', { where: [['uid', '==', `u${i % people}`]], orderBy: [['at', 'desc']], limit: 30 }))),
  );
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
  // Steps of 29 put the entries in feeds f0 to f261, within the 300 seeded users. With more than
  // 11 entries the step would leave that range.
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
  // The handler removes what it is measured on, so the items are seeded again before each run,
  // outside the timer. The first 20 runs are warm-up, which leaves 50 samples.
  for (let run = 0; run < 70; run++) {
    seedTakenUser();
    const t0 = performance.now();
    await cleanupTakenVisibility.handler({}, context);
    if (run >= 20) samples.push(performance.now() - t0);
  }
  const total = FEED_USERS * FEED_ITEMS;
  console.log(`\nBackend function on the local database, ${total.toLocaleString('en')} feed items of ${FEED_USERS} users (median)`);
  console.log(`  cleanupTakenVisibility (removes ${20 + NAMED_IN} items)  ${fmt(median(samples))}`);
}

export async function main(): Promise<void> {
  setRequestAuth(UID);
  console.log('Local document database (medians)');
  await collectionFigures(10_000);
  await collectionFigures(100_000);
  await listenerFigures(10_000);
  await groupFigures();
  await benchTakenCleanup();
  await benchFunctionsAtScale();
}
