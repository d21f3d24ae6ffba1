/*
 * Gives backend code a view of the shared database that acts as 'admin'. Paths are normalised and
 * plain inputs turned into the engine's writes and query plans before the database sees them.
 * Single writes go through the same commit as batches, while transactions collect their reads and
 * writes and hand both over in one commit. The view holds no state of its own; documents and
 * observers belong to the database.
 */
import { database } from './database';
import type { DocChange } from './engine';
import { DbError } from './errors';
import type { FieldPath } from './fieldPath';
import { checkCollectionId, normaliseCollectionPath, normaliseDocumentPath } from './paths';
import { emptyQuery, type Direction, type FilterOp, type QuerySpec } from './query';
import { checkLimit, makeFilter, makeOrder } from './queryBuild';
import { DEFAULT_TRANSACTION_ATTEMPTS, waitBeforeRetry } from './retry';
import type { Timestamp } from './timestamp';
import { cloneValue, type DocData } from './values';
import { deleteWrite, setWrite, updateWrite, type Write } from './writes';

export interface AdminDoc {
  id: string;
  path: string;
  data: DocData;
  createTime: Timestamp;
  updateTime: Timestamp;
}

export interface AdminQuery {
  where?: ReadonlyArray<readonly [field: string | FieldPath, op: FilterOp, value: unknown]>;
  orderBy?: ReadonlyArray<readonly [field: string | FieldPath, direction?: Direction]>;
  limit?: number;
}

export type AdminWrite =
  { op: 'set'; path: string; data: object; merge?: boolean } | { op: 'update'; path: string; data: object } | { op: 'delete'; path: string };

export interface AdminTransaction {
  get(path: string): DocData | null;
  set(path: string, data: object, options?: { merge?: boolean }): void;
  update(path: string, data: object): void;
  delete(path: string): void;
}

/** The database as backend functions and test set-up see it: no access rules, no planned failures. */
export interface AdminDb {
  get(path: string): DocData | null;
  exists(path: string): boolean;
  set(path: string, data: object, options?: { merge?: boolean }): void;
  update(path: string, data: object): void;
  delete(path: string): void;
  /** Documents of one collection, optionally filtered, ordered and limited. */
  query(collectionPath: string, query?: AdminQuery): AdminDoc[];
  /** Documents of every collection with this id, wherever it lies; each names its full path. */
  collectionGroup(collectionId: string, query?: AdminQuery): AdminDoc[];
  /** Several writes, all or none. */
  commit(writes: readonly AdminWrite[]): void;
  /** Reads, then writes applied atomically; run again when a document read has changed meanwhile. */
  runTransaction<R>(fn: (tx: AdminTransaction) => R | Promise<R>): Promise<R>;
  /** Called after each commit that changes documents. */
  onWrite(observer: (changes: readonly DocChange[], time: Timestamp) => void): () => void;
  /** The paths of every collection under a document, at any depth. */
  collectionsUnder(documentPath: string): string[];
  /** Every stored document. */
  dump(): AdminDoc[];
}

const toAdminDoc = (d: { id: string; path: string; data: DocData; createTime: Timestamp; updateTime: Timestamp }): AdminDoc => ({
  id: d.id,
  path: d.path,
  data: cloneValue(d.data),
  createTime: d.createTime,
  updateTime: d.updateTime,
});

/**
 * Shared by commit and transactions. In a transaction it runs at the tx call, so an error in
 * building a write surfaces inside the callback, before any commit.
 */
function toWrite(w: AdminWrite): Write {
  const path = normaliseDocumentPath(w.path);
  if (w.op === 'set') return setWrite(path, w.data, { merge: w.merge });
  if (w.op === 'update') return updateWrite(path, w.data);
  return deleteWrite(path);
}

/**
 * Fills the given plan in place, so each call needs a fresh one. Orderings are added in the order
 * given, the first being the main one.
 */
function runAdminQuery(plan: QuerySpec, q: AdminQuery): AdminDoc[] {
  for (const [field, op, value] of q.where ?? []) plan.filters.push(makeFilter(field, op, value));
  for (const [field, direction] of q.orderBy ?? []) plan.orderBy.push(makeOrder(field, direction));
  // Compared with undefined so that a limit of 0 also goes through checkLimit instead of being
  // taken as no limit.
  if (q.limit !== undefined) plan.limit = checkLimit(q.limit, 'limit');
  return database.queryDocuments(plan, 'admin').map(toAdminDoc);
}

const view: AdminDb = {
  get(path) {
    const doc = database.getDocument(normaliseDocumentPath(path), 'admin');
    return doc ? cloneValue(doc.data) : null;
  },
  exists(path) {
    return database.peek(normaliseDocumentPath(path)) !== null;
  },
  set(path, data, options) {
    // Calls view rather than this, so the method still works when taken off the object.
    view.commit([{ op: 'set', path, data, merge: options?.merge }]);
  },
  update(path, data) {
    view.commit([{ op: 'update', path, data }]);
  },
  delete(path) {
    view.commit([{ op: 'delete', path }]);
  },
  query(collectionPath, q = {}) {
    return runAdminQuery(emptyQuery(normaliseCollectionPath(collectionPath)), q);
  },
  collectionGroup(collectionId, q = {}) {
    // The second argument makes the plan a group query, with a bare collection id where query
    // passes a full path.
    return runAdminQuery(emptyQuery(checkCollectionId(collectionId), true), q);
  },
  commit(writes) {
    // All writes are built before the database is called, so an error in building one leaves
    // nothing applied.
    database.commit(writes.map(toWrite), 'admin');
  },
  async runTransaction(fn) {
    // The loop has no end condition: it is left by the return after a successful commit or by a
    // throw.
    for (let attempt = 1; ; attempt++) {
      if (attempt > 1) await waitBeforeRetry(attempt);
      // Both collections are made anew for each attempt. Kept ones would repeat the writes of the
      // dropped run and make the next run's first get fail the check below.
      const reads = new Map<string, number>();
      const writes: Write[] = [];
      const tx: AdminTransaction = {
        get(path) {
          if (writes.length > 0) {
            throw new DbError('invalid-argument', 'Transactions require all reads to be executed before all writes.');
          }
          const p = normaliseDocumentPath(path);
          const doc = database.peek(p);
          // A missing document is recorded as version 0, so its absence is also part of what the
          // commit is given to compare.
          reads.set(p, doc?.version ?? 0);
          return doc ? cloneValue(doc.data) : null;
        },
        // Writes are only queued here, and a get after one is refused, so the callback never reads
        // its own writes. void drops the length that push returns.
        set: (path, data, options) => void writes.push(toWrite({ op: 'set', path, data, merge: options?.merge })),
        update: (path, data) => void writes.push(toWrite({ op: 'update', path, data })),
        delete: (path) => void writes.push(toWrite({ op: 'delete', path })),
      };
      // Stands outside the try: an error thrown by the callback rejects at once, with no further
      // attempt and nothing committed. As the callback may run several times, its effects outside
      // tx may be repeated.
      const result = await fn(tx);
      try {
        database.commit(writes, 'admin', reads);
        return result;
      } catch (error) {
        // Only an aborted commit is tried again. Other errors, such as an update of a missing
        // document, go straight to the caller, as does aborted on the last permitted attempt.
        if (error instanceof DbError && error.code === 'aborted' && attempt < DEFAULT_TRANSACTION_ATTEMPTS) continue;
        throw error;
      }
    }
  },
  onWrite(observer) {
    return database.onCommit(observer);
  },
  collectionsUnder(documentPath) {
    return database.collectionsUnder(normaliseDocumentPath(documentPath));
  },
  dump() {
    return database.allDocuments().map(toAdminDoc);
  },
};

/**
 * Hands out the same object at each call, so callers need not keep it.
 */
export const adminDb = (): AdminDb => view;
