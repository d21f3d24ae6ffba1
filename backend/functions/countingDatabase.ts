// The functions' database with its reads counted as the hosted database bills them: a get is one read (a missing
// document included), a query one per document it returns and at least one, a count one per thousand matches.
import type { AdminDatabase } from '@/functions/src/core/adminDatabase';

export interface ReadTally {
  reads: number;
}

const queryReads = (found: number) => Math.max(1, found);

export function countingDatabase(db: AdminDatabase, tally: ReadTally): AdminDatabase {
  return {
    ...db,
    get: async (path) => {
      tally.reads += 1;
      return db.get(path);
    },
    query: async (path, shape) => {
      const docs = await db.query(path, shape);
      tally.reads += queryReads(docs.length);
      return docs;
    },
    collectionGroup: async (id, shape) => {
      const docs = await db.collectionGroup(id, shape);
      tally.reads += queryReads(docs.length);
      return docs;
    },
    count: async (path, shape) => {
      const n = await db.count(path, shape);
      tally.reads += Math.max(1, Math.ceil(n / 1000));
      return n;
    },
    runTransaction: (fn) =>
      db.runTransaction((tx) =>
        fn({
          ...tx,
          get: async (path) => {
            tally.reads += 1;
            return tx.get(path);
          },
          set: (...args) => tx.set(...args),
          update: (...args) => tx.update(...args),
          delete: (path) => tx.delete(path),
        }),
      ),
    batch: () => db.batch(),
    now: () => db.now(),
    fields: db.fields,
  };
}
