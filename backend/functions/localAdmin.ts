// The backend functions' database contract over the embedded database's admin view.
import type { AdminBatch, AdminDatabase, AdminTransaction, DocData, DocSnapshot, QuerySpec } from '@/functions/src/core/adminDatabase';
import { backendNow } from '@/backend/clock';
import { adminDb, arrayRemove, arrayUnion, deleteField, increment, serverTimestamp, Timestamp } from '@/backend/db';
import type { AdminWrite } from '@/backend/db/admin';
import type { AdminDb, AdminDoc, AdminQuery } from '@/backend/db';
import { parseFieldPath } from '@/backend/db/fieldPath';
import { noteQueryShape } from '@/backend/db/queryShapes';

/** Timestamps read as Dates, as firebase-admin's are after conversion. */
export function readValue(value: unknown): unknown {
  // This test must come before the object branch, since a Timestamp is an object too and would
  // otherwise be rebuilt as a plain map of its own fields.
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(readValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, readValue(v)]));
  }
  return value;
}

/**
 * For "users/me" this gives "me"; a path without a slash gives the whole path, because lastIndexOf
 * returns -1 and the slice then starts at 0.
 */
const idOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const snapshot = (path: string, data: object): DocSnapshot => ({ id: idOf(path), path, data: readValue(data) as DocData });
const fromAdminDoc = (d: AdminDoc): DocSnapshot => snapshot(d.path, d.data);
const toAdminQuery = (q: QuerySpec = {}): AdminQuery => ({ where: q.where, orderBy: q.orderBy, limit: q.limit });

/** Notes the query's shape for the index check, as the engine does for the app's queries. */
function noted(collection: string, group: boolean, q: QuerySpec = {}): AdminQuery {
  // Only the shape is recorded: field keys, operators, directions and the limit, never the
  // compared values. A filter on inviteCode with limit 1 is noted the same way for every code. A
  // missing direction counts as "asc", and a missing limit as null.
  noteQueryShape(
    collection,
    group,
    (q.where ?? []).map(([field, op]) => ({ fieldPath: parseFieldPath(field).key, op })),
    (q.orderBy ?? []).map(([field, direction]) => ({ fieldPath: parseFieldPath(field).key, direction: direction ?? 'asc' })),
    q.limit ?? null,
  );
  return toAdminQuery(q);
}

/**
 * `live()` false (the local backend was reset under a running function) refuses every further call, so a
 * function left over from one test never writes into the next.
 */
export function localAdminDatabase(live: () => boolean = () => true): AdminDatabase {
  // The methods below call this for each operation instead of keeping one handle, so a reset
  // between two awaits of a function stops its very next call. The methods are async, so there the
  // error arrives as a rejected promise.
  const view = (): AdminDb => {
    if (!live()) throw new Error('The local backend was reset while a function ran.');
    return adminDb();
  };
  const database: AdminDatabase = {
    async get(path) {
      const data = view().get(path);
      return data ? snapshot(path, data) : null;
    },
    async set(path, data, options) {
      view().set(path, data, options);
    },
    async update(path, data) {
      view().update(path, data);
    },
    async delete(path) {
      view().delete(path);
    },
    async query(collectionPath, q) {
      // view() is evaluated before noted(), so a run that outlived a reset fails before it can
      // record a query shape.
      return view()
        .query(collectionPath, noted(collectionPath, false, q))
        .map(fromAdminDoc);
    },
    async count(collectionPath, q) {
      // Counting runs the whole query and takes the length of its result, so a limit in the spec
      // also caps the count.
      return view().query(collectionPath, noted(collectionPath, false, q)).length;
    },
    async collectionGroup(collectionId, q) {
      return view()
        .collectionGroup(collectionId, noted(collectionId, true, q))
        .map(fromAdminDoc);
    },
    batch() {
      // Queued writes stay in this array and reach the database only in commit(), in the order
      // they were added. The comma expressions below push a write and then return the batch, which
      // is what lets calls be chained.
      const writes: AdminWrite[] = [];
      const batch: AdminBatch = {
        set: (path, data, options) => (writes.push({ op: 'set', path, data, merge: options?.merge }), batch),
        update: (path, data) => (writes.push({ op: 'update', path, data }), batch),
        delete: (path) => (writes.push({ op: 'delete', path }), batch),
        async commit() {
          // Whether the run is still live is checked here and not while queueing, so a batch
          // filled before a reset is refused when it is committed.
          view().commit(writes);
        },
      };
      return batch;
    },
    runTransaction(fn) {
      return view().runTransaction((tx) => {
        const wrapped: AdminTransaction = {
          // Reads go through tx so that they belong to the transaction, and they are converted to
          // the same snapshot form as reads outside it, with Dates in place of Timestamps.
          async get(path) {
            const data = tx.get(path);
            return data ? snapshot(path, data) : null;
          },
          set: (path, data, options) => tx.set(path, data, options),
          update: (path, data) => tx.update(path, data),
          delete: (path) => tx.delete(path),
        };
        return fn(wrapped);
      });
    },
    // Time comes from the backend's clock rather than from the system directly, so functions and
    // the backend agree on the current moment.
    now: () => new Date(backendNow()),
    fields: { serverTimestamp, increment, arrayUnion, arrayRemove, deleteField },
  };
  return database;
}
