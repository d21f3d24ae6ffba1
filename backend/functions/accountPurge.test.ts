// Deleting an account that fails part way: whichever step fails, the account is marked deleted before anything
// goes, and calling again finishes the job.
import { deleteAccountCases } from '@/functions/src/cases/deleteAccountCases';
import { caseAccounts, recordingPush } from '@/functions/src/cases/handlerCase';
import type { AccountAdmin } from '@/functions/src/core/accounts';
import type { AdminDatabase, DocData } from '@/functions/src/core/adminDatabase';
import { callables } from '@/functions/src/handlers';
import { adminDb, failAtStep, resetLocalBackend } from '@/backend/testing';
import { localAccountAdmin } from './localAccounts';
import { localAdminDatabase } from './localAdmin';

/**
 * The first case of the handler's own table supplies both the starting documents and the expected
 * end state, so these tests depend on that case staying first.
 */
const [everything] = deleteAccountCases;
const seed = everything.seed as Record<string, DocData>;
const handler = callables.find((d) => d.name === 'deleteMyAccount')!.handler;

/**
 * Calls the handler directly with a hand-built context, so that a test can pass in a database and
 * accounts that fail on demand.
 */
const call = (db: AdminDatabase, accounts: AccountAdmin): Promise<unknown> =>
  Promise.resolve(handler({}, { uid: 'me', db, push: recordingPush(), accounts, region: 'us-central1', name: 'deleteMyAccount' }));

/**
 * Resets the backend on each call, so every failing step is tried from the same starting state.
 */
async function seeded() {
  resetLocalBackend();
  const db = localAdminDatabase();
  for (const [path, data] of Object.entries(seed)) await db.set(path, data);
  return { db, accounts: caseAccounts(db, Object.keys(seed), { me: { disabled: false } }) };
}

/**
 * A missing document is read as null, which lets a deletion be compared like any other result.
 */
async function read(db: AdminDatabase, paths: readonly string[]) {
  return Object.fromEntries(await Promise.all(paths.map(async (p) => [p, (await db.get(p))?.data ?? null] as const)));
}

it('a run that fails at any step leaves the account marked deleted, and a retry removes it all', async () => {
  // The user document is left out because marking it deleted is allowed to happen before the rest
  // changes.
  const seedPaths = Object.keys(seed).filter((p) => p !== 'users/me');
  let failed = 0;
  // The loop has no fixed end: the failure moves one step later each round until a run finishes
  // without meeting it.
  for (let step = 1; ; step++) {
    const { db, accounts } = await seeded();
    const faulty = failAtStep(db, accounts, step);
    const outcome = await call(faulty.db, faulty.accounts).then(
      () => 'done',
      () => 'failed',
    );
    if (outcome === 'done') break;
    failed += 1;

    // Once anything else has gone, the user document is marked deleted (or is itself gone, the last of all).
    const user = await db.get('users/me');
    const untouched = JSON.stringify(await read(db, seedPaths)) === JSON.stringify(Object.fromEntries(seedPaths.map((p) => [p, seed[p]])));
    // The step number stands on both sides only so that a mismatch shows which step failed.
    if (!untouched && user) expect({ step, accountStatus: user.data.accountStatus }).toEqual({ step, accountStatus: 'deleted' });

    // The retry uses the plain database and accounts, on the state the failed run left behind.
    await expect(call(db, accounts)).resolves.toEqual({ ok: true });
    expect({ step, docs: await read(db, Object.keys(everything.docs!)) }).toEqual({ step, docs: everything.docs });
    // Two runs must still leave exactly one event, neither lost nor repeated.
    expect((await db.query('adminEvents')).map((e) => e.data.eventType)).toEqual(['self_deleted']);
    expect(accounts.identities.has('me')).toBe(false);
  }
  // If the very first run succeeded, the loop would end with none of its checks made; this keeps
  // the test from passing that way.
  expect(failed).toBeGreaterThan(10);
});

it('on the embedded backend finds what it deletes by queries, never by reading the whole database', async () => {
  const { db } = await seeded();
  // The spy goes in after seeding and still calls through, so it records only what the deletion
  // itself does.
  const everyDocument = jest.spyOn(adminDb(), 'dump');
  await expect(call(db, localAccountAdmin)).resolves.toEqual({ ok: true });
  expect(everyDocument).not.toHaveBeenCalled();
  expect(await read(db, Object.keys(everything.docs!))).toEqual(everything.docs);
});
