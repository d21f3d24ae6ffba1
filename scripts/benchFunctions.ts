// Backend functions at 1k, 10k and 50k users on the local database: reads per run (billed as the hosted database
// bills them) beside the time. The reads must not grow with the number of users.
import { adminDb, Timestamp } from '@/backend/db';
import { database } from '@/backend/db';
import { countingDatabase } from '@/backend/functions/countingDatabase';
import { localAccountAdmin } from '@/backend/functions/localAccounts';
import { localAdminDatabase } from '@/backend/functions/localAdmin';
import { recordingPush } from '@/functions/src/cases/handlerCase';
import type { DocData } from '@/functions/src/core/adminDatabase';
import { refreshAdminMetrics } from '@/functions/src/handlers/adminMetrics';
import { FANOUTS, runAnnouncementFanout } from '@/functions/src/handlers/announcementFanout';
import { sendAnnouncementToAllUsers } from '@/functions/src/handlers/announcementPush';
import { findUsersByPhone } from '@/functions/src/handlers/findUsersByPhone';
import { getRecommendations } from '@/functions/src/handlers/homeFeed';
import { MAX_PHONE_NUMBERS } from '@/common/friends/searchMatch';
import { chunk } from '@/src/queries/chunkedIn';
import { kstDayKey } from '@/common/home/kstDayKey';

export const SIZES = [1_000, 10_000, 50_000];
const DAY = 86_400_000;
/** The caller's friends, and each friend's friends, for the feed build. */
const FRIENDS = 100;
const FRIENDS_EACH = 1_000;
const PHONE_BOOK = 2_500;
const CALL_LIMIT_MS = 60_000;

type Write = { op: 'set'; path: string; data: Record<string, unknown> };

function commitAll(writes: Write[]): void {
  for (let i = 0; i < writes.length; i += 500) adminDb().commit(writes.slice(i, i + 500));
}

/**
 * Padded to six digits, so uids sort as text in the order of their numbers up to 999,999:
 * uidOf(42) is u000042.
 */
const uidOf = (i: number) => `u${String(i).padStart(6, '0')}`;
const phoneOf = (i: number) => `+8210${String(i).padStart(8, '0')}`;

/** `n` people with a device each, sign-ups over 200 days, a pair matched for every 20 people, 300 audit events. */
function seedWorld(n: number, now: number): void {
  database.clear();
  const writes: Write[] = [];
  const dayKey = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  for (let i = 0; i < n; i++) {
    // Sign-up days repeat every 200 people, and the extra hour (3,600,000 ms) keeps even the
    // newest sign-up in the past.
    const created = now - (i % 200) * DAY - 3_600_000;
    writes.push({
      op: 'set',
      path: `users/${uidOf(i)}`,
      data: {
        registered: true,
        firstName: `P${i}`,
        age: 20 + (i % 30),
        locationLabel: 'Seoul',
        mainPhotoUrl: `https://img.example/${i}.jpg`,
        gender: ['Female', 'Male', 'Other'][i % 3],
        appLanguage: ['en', 'ko', 'ja'][i % 3],
        phoneNumber: phoneOf(i),
        createdAt: Timestamp.fromMillis(created),
        activeDayKeys: [dayKey(created), dayKey(created + DAY), dayKey(now - (i % 5) * DAY)],
      },
    });
    writes.push({ op: 'set', path: `pushTokens/tok-${uidOf(i)}`, data: { token: `tok-${uidOf(i)}`, uid: uidOf(i), platform: 'android' } });
  }
  // Pairs neighbours 0 and 1, 20 and 21, and so on: 1,000 people give 50 pairs. The condition
  // keeps the second uid inside the seeded range.
  for (let i = 0; i + 1 < n; i += 20) {
    const [a, b] = [uidOf(i), uidOf(i + 1)];
    writes.push({
      op: 'set',
      path: `matchedPairs/${a}_${b}`,
      data: { chatId: `${a}_${b}`, uids: [a, b], matchedAt: Timestamp.fromMillis(now - (i % 200) * DAY) },
    });
    writes.push({ op: 'set', path: `matchedUsers/${a}`, data: { uid: a } }, { op: 'set', path: `matchedUsers/${b}`, data: { uid: b } });
  }
  // Ten events fall on each of 30 days. As 30 is even, a day holds one type only: those dated now
  // are all 'deleted', those a day earlier all 'suspended'.
  for (let i = 0; i < 300; i++) {
    writes.push({
      op: 'set',
      path: `adminEvents/e${i}`,
      data: { eventType: ['deleted', 'suspended'][i % 2], createdAt: Timestamp.fromMillis(now - (i % 30) * DAY) },
    });
  }
  // The feed's caller: 100 friends of 1,000 friends each.
  for (let f = 1; f <= FRIENDS; f++) {
    writes.push({ op: 'set', path: `users/${uidOf(0)}/friends/${uidOf(f)}`, data: { friendUid: uidOf(f) } });
    for (let k = 0; k < FRIENDS_EACH; k++) {
      // 31 shares no factor with the three sizes, so a friend's 1,000 entries are different
      // people; with 1,000 users that is everyone, the friend and the caller among them. A size
      // under 1,000 would repeat paths and leave fewer friends.
      const other = uidOf((f * 7919 + k * 31) % n);
      writes.push({ op: 'set', path: `users/${uidOf(f)}/friends/${other}`, data: { friendUid: other } });
    }
  }
  writes.push({ op: 'set', path: 'admins/boss', data: { uid: 'boss' } });
  commitAll(writes);
}

interface Figure {
  ms: number;
  reads: number;
  note?: string;
}

/**
 * Wraps the database in a counter with a tally of its own, so figures don't add up across calls.
 * Only reads made through the db given to run are counted; those made through adminDb() are not. A
 * failing run throws on and ends the benchmark.
 */
async function measure(run: (db: ReturnType<typeof countingDatabase>) => unknown): Promise<Figure> {
  const tally = { reads: 0 };
  const db = countingDatabase(localAdminDatabase(), tally);
  const t0 = performance.now();
  await run(db);
  return { ms: performance.now() - t0, reads: tally.reads };
}

const context = (db: ReturnType<typeof countingDatabase>, uid: string, name: string) => ({
  uid,
  db,
  push: recordingPush(),
  accounts: localAccountAdmin,
  region: 'us-central1',
  name,
});

async function benchRecommendations(): Promise<Figure> {
  // Drops any build kept for the caller, so a call after an earlier one on the same data starts
  // without it.
  adminDb().commit([{ op: 'delete', path: `homeFeedBuilds/${uidOf(0)}` }]);
  return measure((db) => getRecommendations.handler({ limit: 60, slotKey: kstDayKey() }, context(db, uidOf(0), 'getRecommendations')));
}

const benchMetrics = () => measure((db) => refreshAdminMetrics.handler({ force: true }, context(db, 'boss', 'refreshAdminMetrics')));

/** A phone book of 2,500 numbers (a tenth of them registered), sent as the app sends it: calls of 2,000. */
async function benchContacts(n: number): Promise<Figure> {
  // The +8219 numbers match no seeded person, as those have +8210. The 250 registered ones are 370
  // apart modulo n: different people at 10,000 and 50,000 users, but at 1,000 only 100 people,
  // each named two or three times.
  const numbers = Array.from({ length: PHONE_BOOK }, (_, i) => (i % 10 === 0 ? phoneOf((i * 37) % n) : `+8219${String(i).padStart(8, '0')}`));
  return measure(async (db) => {
    for (const part of chunk(numbers, MAX_PHONE_NUMBERS))
      await findUsersByPhone.handler({ phoneNumbers: part }, context(db, uidOf(0), 'findUsersByPhone'));
  });
}

/** The admin's call, then the background pages one after another as the trigger runs them. */
async function benchFanout(): Promise<{ call: Figure; pages: number; pageMax: Figure; total: Figure; reached: number }> {
  const call = await measure((db) =>
    sendAnnouncementToAllUsers.handler(
      { title: 'Hello', body: 'News', titleKo: '안녕', bodyKo: '소식' },
      context(db, 'boss', 'sendAnnouncementToAllUsers'),
    ),
  );
  // The call above leaves its task here. seedWorld cleared the database beforehand, so the first
  // one found is that task.
  const [task] = adminDb().query(FANOUTS);
  const path = task.path;
  let pages = 0;
  let pageMax: Figure = { ms: 0, reads: 0 };
  const total: Figure = { ms: 0, reads: 0 };
  // One push for all pages, where context() would make a new one per call, so sent holds the
  // devices of the whole fan-out when reached is read.
  const push = recordingPush();
  // Plays the trigger by hand: reads the task as the last page left it, passes a copy as the
  // changed document, and stops at status 'done'. Reading it here through adminDb() keeps it out
  // of the tally. A task that never gets to 'done' would keep this loop going.
  for (;;) {
    const after = adminDb().get(path) as DocData;
    if (after.status === 'done') break;
    const page = await measure((db) =>
      runAnnouncementFanout.handler({ path, params: { id: task.id }, before: null, after: { ...after } }, { db, push }),
    );
    pages += 1;
    total.ms += page.ms;
    total.reads += page.reads;
    // Time and reads peak separately and may come from different pages: 5 ms with 900 reads, then
    // 8 ms with 200, give 8 ms and 900 reads.
    if (page.ms > pageMax.ms) pageMax = { ms: page.ms, reads: Math.max(page.reads, pageMax.reads) };
    else pageMax.reads = Math.max(page.reads, pageMax.reads);
  }
  return { call, pages, pageMax, total, reached: push.sent.length };
}

const cell = (f: Figure) => `${f.ms.toFixed(1).padStart(9)} ms ${String(f.reads).padStart(7)} reads`;

export async function benchFunctionsAtScale(): Promise<void> {
  console.log(`\nBackend functions at growing sizes (one run each; reads as billed)`);
  const header = ['function', ...SIZES.map((n) => `${n.toLocaleString('en')} users`)];
  const rows: string[][] = [];
  const add = (label: string, cells: string[]) => rows.push([label, ...cells]);
  const byRow = new Map<string, string[]>();
  // Adds one cell per size to the row of that label. Labels must not depend on n, or a new row
  // would start with its cell under the wrong size. The Map keeps the rows in the order they were
  // first put.
  const put = (label: string, value: string) => byRow.set(label, [...(byRow.get(label) ?? []), value]);
  for (const n of SIZES) {
    seedWorld(n, Date.now());
    put(`getRecommendations (${FRIENDS} friends of ${FRIENDS_EACH.toLocaleString('en')})`, cell(await benchRecommendations()));
    put('refreshAdminMetrics (force)', cell(await benchMetrics()));
    put(`findUsersByPhone, ${PHONE_BOOK.toLocaleString('en')} numbers in 2 calls`, cell(await benchContacts(n)));
    const fanout = await benchFanout();
    put('sendAnnouncementToAllUsers: the call', cell(fanout.call));
    put('  fan-out: the slowest page (most reads of a page)', cell(fanout.pageMax));
    put('  fan-out: all pages', `${cell(fanout.total)}, ${fanout.pages} pages, ${fanout.reached.toLocaleString('en')} devices`);
    // Each page is a call of its own, so the limit is held against the slowest one and not against
    // the sum of the pages.
    const within = fanout.call.ms < CALL_LIMIT_MS && fanout.pageMax.ms < CALL_LIMIT_MS;
    put('  every run within the 60 s limit', within ? 'yes' : 'NO');
  }
  for (const [label, cells] of byRow) add(label, cells);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.forEach((r) => console.log(line(r)));
}
