// The records other people read of a user (`publicProfiles/{uid}` and the inviter's `invitedUsers` row), kept
// by the backend from `users/{uid}`: on every write of it, and once for users who have none yet.
import { publicRecordsOf, PUBLIC_PROFILES, type Fields } from '@/common/people/publicProfile';
import type { AdminDatabase, DocData } from '../core/adminDatabase';
import { MAX_BATCH_WRITES } from '../core/adminDatabase';
import { callable, onDocumentWrite } from '../core/definitions';
import { requireAdmin } from './adminAccess';
import { argumentMap } from './args';

type PublicRecord = { path: string; data: Fields };

const recordsOf = (uid: string, user: DocData | null): PublicRecord[] => (user ? publicRecordsOf(uid, user) : []);

/** Equal values, dates by their time. */
const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * Brings the records in line with the user document as it is now (triggers may arrive out of order). Records
 * the change left alone are written only when they are missing, so a user without them gets them on the next write.
 */
export async function syncPublicRecords(db: AdminDatabase, uid: string, before: DocData | null, after: DocData | null): Promise<void> {
  const old = recordsOf(uid, before);
  const changed = recordsOf(uid, after);
  const current = await db.get(`users/${uid}`);
  const next = recordsOf(uid, current?.data ?? null);
  const batch = db.batch();
  let writes = 0;
  for (const path of new Set([...old, ...changed].map((r) => r.path))) {
    if (next.some((r) => r.path === path)) continue;
    batch.delete(path);
    writes += 1;
  }
  for (const record of next) {
    const wasSame = same(old.find((r) => r.path === record.path)?.data, changed.find((r) => r.path === record.path)?.data);
    if (wasSame && (await db.get(record.path)) !== null) continue;
    batch.set(record.path, record.data);
    writes += 1;
  }
  if (writes > 0) await batch.commit();
}

export const syncPublicProfile = onDocumentWrite('syncPublicProfile', 'users/{uid}', async ({ params, before, after }, { db }) => {
  await syncPublicRecords(db, params.uid, before, after);
});

export const BACKFILL_PAGE = 200;

/** Admins, once for a project whose users predate the records: writes them for every user who has no public profile. */
export const backfillPublicProfiles = callable('backfillPublicProfiles', async (data, context) => {
  argumentMap(data);
  await requireAdmin(context);
  const { db } = context;
  let scanned = 0;
  let written = 0;
  let after: string | null = null;
  for (;;) {
    const page = await db.query('users', {
      where: after === null ? [] : [['__name__', '>', after]],
      orderBy: [['__name__', 'asc']],
      limit: BACKFILL_PAGE,
    });
    const present = await Promise.all(page.map((user) => db.get(`${PUBLIC_PROFILES}/${user.id}`)));
    const writes = page.flatMap((user, i) => (present[i] ? [] : publicRecordsOf(user.id, user.data)));
    for (let i = 0; i < writes.length; i += MAX_BATCH_WRITES) {
      const batch = db.batch();
      for (const record of writes.slice(i, i + MAX_BATCH_WRITES)) batch.set(record.path, record.data);
      await batch.commit();
    }
    scanned += page.length;
    written += present.filter((p) => p === null).length;
    if (page.length < BACKFILL_PAGE) break;
    after = page[page.length - 1]!.id;
  }
  return { ok: true, scanned, written };
});
