// The backend functions' database contract over firebase-admin Firestore.
import { FieldValue, Timestamp } from 'firebase-admin/firestore';
import type { DocumentData, Firestore, Query, QueryDocumentSnapshot, Transaction } from 'firebase-admin/firestore';
import type { AdminBatch, AdminDatabase, DocData, DocSnapshot, QuerySpec } from '../core/adminDatabase';

/** Timestamps read as Dates, as the embedded backend gives them. */
export function readValue(value: unknown): unknown {
  // The result is a Date, which holds milliseconds, so any finer part of the stored time is
  // dropped.
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(readValue);
  // Only plain maps are walked. Class instances such as a GeoPoint or a DocumentReference fall
  // through unchanged, because rebuilding them from their entries would strip their prototype and
  // methods.
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, readValue(v)]));
  }
  return value;
}

export const readData = (data: DocumentData | undefined): DocData | null => (data === undefined ? null : (readValue(data) as DocData));

/**
 * The assertion holds because a query returns only documents that exist, so their data is never
 * undefined.
 */
const snapshot = (doc: QueryDocumentSnapshot): DocSnapshot => ({ id: doc.id, path: doc.ref.path, data: readData(doc.data())! });

/**
 * A Firestore Query is immutable: each call returns a new one, so the result has to be assigned
 * back to q or the filter is lost. The order of the orderBy entries is the sort priority.
 */
function applyShape(query: Query, shape: QuerySpec = {}): Query {
  let q = query;
  for (const [field, op, value] of shape.where ?? []) q = q.where(field, op, value);
  for (const [field, direction] of shape.orderBy ?? []) q = q.orderBy(field, direction ?? 'asc');
  // Compared with undefined rather than tested for truth, so a limit of 0 is passed on instead of
  // turning into no limit.
  if (shape.limit !== undefined) q = q.limit(shape.limit);
  return q;
}

export function firestoreAdminDatabase(firestore: Firestore): AdminDatabase {
  // Serves both plain and transactional reads. With tx the read goes through the transaction,
  // which is what makes Firestore notice a conflicting change before the commit; a plain ref.get()
  // inside a transaction would miss it.
  const get = async (path: string, tx?: Transaction): Promise<DocSnapshot | null> => {
    const ref = firestore.doc(path);
    const doc = tx ? await tx.get(ref) : await ref.get();
    return doc.exists ? { id: doc.id, path: doc.ref.path, data: readData(doc.data())! } : null;
  };
  return {
    get: (path) => get(path),
    async set(path, data, options) {
      // Without merge the document is replaced whole, so fields absent from data disappear.
      await firestore.doc(path).set(data, { merge: options?.merge ?? false });
    },
    async update(path, data) {
      await firestore.doc(path).update(data);
    },
    async delete(path) {
      await firestore.doc(path).delete();
    },
    async query(collectionPath, shape) {
      return (await applyShape(firestore.collection(collectionPath), shape).get()).docs.map(snapshot);
    },
    async count(collectionPath, shape) {
      return (await applyShape(firestore.collection(collectionPath), shape).count().get()).data().count;
    },
    async collectionGroup(collectionId, shape) {
      return (await applyShape(firestore.collectionGroup(collectionId), shape).get()).docs.map(snapshot);
    },
    batch() {
      const inner = firestore.batch();
      const batch: AdminBatch = {
        // The comma expression queues the write on the Firestore batch and then returns this
        // wrapper, so calls can be chained. Nothing is sent until commit.
        set: (path, data, options) => (inner.set(firestore.doc(path), data, { merge: options?.merge ?? false }), batch),
        update: (path, data) => (inner.update(firestore.doc(path), data), batch),
        delete: (path) => (inner.delete(firestore.doc(path)), batch),
        async commit() {
          await inner.commit();
        },
      };
      return batch;
    },
    // Firestore may call the function again after a conflict, so fn should change things only
    // through tx: any other side effect could happen more than once. The value of the successful
    // run is what the caller receives.
    runTransaction(fn) {
      return firestore.runTransaction((tx) =>
        fn({
          get: (path) => get(path, tx),
          // Writes are buffered and applied together once fn resolves; if it throws, none is. The
          // void discards the Transaction that set returns, as the contract promises no value.
          set: (path, data, options) => void tx.set(firestore.doc(path), data, { merge: options?.merge ?? false }),
          update: (path, data) => void tx.update(firestore.doc(path), data),
          delete: (path) => void tx.delete(firestore.doc(path)),
        }),
      );
    },
    now: () => new Date(),
    fields: {
      // This is a placeholder, not a time. Firestore fills it in when the write is applied, so
      // handlers cannot compare it or do arithmetic with it.
      serverTimestamp: () => FieldValue.serverTimestamp(),
      increment: (n) => FieldValue.increment(n),
      arrayUnion: (...elements) => FieldValue.arrayUnion(...elements),
      arrayRemove: (...elements) => FieldValue.arrayRemove(...elements),
      deleteField: () => FieldValue.delete(),
    },
  };
}
