// Planned failures for backend functions: every database or account operation a function makes is one step,
// and step k fails, as a lost connection would break a long run of calls part way.
import type { AccountAdmin } from '@/functions/src/core/accounts';
import type { AdminDatabase } from '@/functions/src/core/adminDatabase';

export interface StepFaults {
  db: AdminDatabase;
  accounts: AccountAdmin;
  /** The steps taken so far. */
  steps(): number;
}

/** Wraps a function's database and account operations so that operation number `failAt` (from 1) fails. */
export function failAtStep(db: AdminDatabase, accounts: AccountAdmin, failAt: number): StepFaults {
  let taken = 0;
  const step = () => {
    taken += 1;
    if (taken === failAt) throw new Error(`Simulated failure of step ${failAt}`);
  };
  const counted = <T extends object>(target: T, names: readonly (keyof T)[]): T => {
    const out = Object.create(target) as T;
    for (const name of names) {
      const original = target[name] as (...args: unknown[]) => Promise<unknown>;
      (out as Record<keyof T, unknown>)[name] = async (...args: unknown[]) => {
        step();
        return original.apply(target, args);
      };
    }
    return out;
  };
  const wrappedDb: AdminDatabase = {
    ...counted(db, ['get', 'set', 'update', 'delete', 'query', 'count', 'collectionGroup', 'runTransaction']),
    now: () => db.now(),
    fields: db.fields,
    batch() {
      const batch = db.batch();
      const commit = batch.commit.bind(batch);
      batch.commit = async () => {
        step();
        return commit();
      };
      return batch;
    },
  };
  const wrappedAccounts = counted(accounts, [
    'deleteDocumentsUnder',
    'deleteStoredObjectsUnder',
    'deleteIdentity',
    'getIdentity',
    'setIdentityDisabled',
  ]);
  return { db: wrappedDb, accounts: wrappedAccounts, steps: () => taken };
}
