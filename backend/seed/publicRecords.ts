// The public records of saved users, as the backend keeps them: written for data from before the records.
import { adminDb } from '@/backend/db';
import { PUBLIC_PROFILES, publicRecordsOf } from '@/common/people/publicProfile';

type AdminWrite = Parameters<ReturnType<typeof adminDb>['commit']>[0][number];

/** The public records of every user (or of those who have no public profile yet), as the backend keeps them. */
export function publicRecordWrites(onlyMissing = false): AdminWrite[] {
  return adminDb()
    .query('users')
    .filter((user) => !onlyMissing || !adminDb().exists(`${PUBLIC_PROFILES}/${user.id}`))
    .flatMap((user) => publicRecordsOf(user.id, user.data).map(({ path, data }): AdminWrite => ({ op: 'set', path, data })));
}

/** Saved data from before the public records: writes them for the users who have none. Gives how many. */
export function ensurePublicRecords(): number {
  const writes = publicRecordWrites(true);
  if (writes.length > 0) adminDb().commit(writes);
  return writes.filter((w) => w.path.startsWith(`${PUBLIC_PROFILES}/`)).length;
}
