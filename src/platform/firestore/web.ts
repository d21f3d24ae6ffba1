// The document database on the web: the firebase web SDK, on the emulator when a setting names it.
import * as lib from 'firebase/firestore';
import { hostAndPort } from '../emulatorHost';
import { emulatorHosts, webFirebaseApp } from '../webFirebaseApp';
import { withBareCodes } from '../serviceErrors';
import { contractWrites, snapshotObserver } from './modular';
import type * as api from './types';

// The contract's databases, references and queries are the library's own objects at run time;
// only the declared types differ (the library's carry converters), so the mapping casts them back.
type Parent = lib.Firestore | lib.CollectionReference | lib.DocumentReference;
const toDoc = (reference: unknown) => reference as lib.DocumentReference;
const toQuery = (query: unknown) => query as lib.Query;
const toDb = (firestore: unknown) => firestore as lib.Firestore;

const doc = ((parent: unknown, path?: string, ...segments: string[]) => {
  const from = parent as Parent;
  if (from.type === 'collection') return lib.doc(from, path, ...segments);
  if (from.type === 'document') return lib.doc(from, path as string, ...segments);
  return lib.doc(from, path as string, ...segments);
}) as api.DocFunction;

const collection = ((parent: unknown, path: string, ...segments: string[]) => {
  const from = parent as Parent;
  if (from.type === 'collection') return lib.collection(from, path, ...segments);
  if (from.type === 'document') return lib.collection(from, path, ...segments);
  return lib.collection(from, path, ...segments);
}) as api.CollectionFunction;

const onSnapshot = ((target: unknown, ...rest: unknown[]) => {
  const reference = target as lib.DocumentReference | lib.Query;
  if (reference.type === 'document') {
    return lib.onSnapshot(reference as lib.DocumentReference, snapshotObserver<lib.DocumentSnapshot>(rest));
  }
  return lib.onSnapshot(reference as lib.Query, snapshotObserver<lib.QuerySnapshot>(rest));
}) as api.OnSnapshotFunction;

function writeBatch(firestore: api.Firestore): api.WriteBatch {
  const batch = lib.writeBatch(toDb(firestore));
  const adapted: api.WriteBatch = {
    ...contractWrites(batch, toDoc, () => adapted),
    commit: () => withBareCodes(batch.commit()),
  };
  return adapted;
}

function runTransaction<R>(
  firestore: api.Firestore,
  updateFunction: (transaction: api.Transaction) => Promise<R>,
  options?: api.TransactionOptions,
): Promise<R> {
  return withBareCodes(
    lib.runTransaction(
      toDb(firestore),
      (transaction) => {
        const adapted: api.Transaction = {
          ...contractWrites(transaction, toDoc, () => adapted),
          get: <T>(reference: api.DocumentReference<T>) =>
            transaction.get(toDoc(reference)) as unknown as Promise<api.DocumentSnapshot<T>>,
        };
        return updateFunction(adapted);
      },
      options,
    ),
  );
}

let database: lib.Firestore | null = null;

function getFirestore(): api.Firestore {
  if (!database) {
    database = lib.getFirestore(webFirebaseApp());
    const emulator = hostAndPort(emulatorHosts.firestore);
    if (emulator) lib.connectFirestoreEmulator(database, emulator.host, emulator.port);
  }
  return database as unknown as api.Firestore;
}

export const webFirestore = {
  getFirestore,
  doc,
  collection,
  // The web SDK's database type also admits its lite variant, which this app never creates.
  collectionGroup: (firestore, collectionId) =>
    lib.collectionGroup(toDb(firestore), collectionId) as unknown as api.Query<api.DocumentData>,
  query: <T>(query: api.Query<T>, ...constraints: api.QueryConstraint[]) =>
    lib.query(toQuery(query), ...(constraints as lib.QueryConstraint[])) as unknown as api.Query<T>,
  where: (fieldPath, opStr, value) => lib.where(fieldPath as string | lib.FieldPath, opStr, value),
  orderBy: (fieldPath, direction) => lib.orderBy(fieldPath as string | lib.FieldPath, direction),
  limit: lib.limit,
  limitToLast: lib.limitToLast,
  startAt: lib.startAt,
  startAfter: lib.startAfter,
  endAt: lib.endAt,
  endBefore: lib.endBefore,
  documentId: lib.documentId,
  getDoc: <T>(reference: api.DocumentReference<T>) =>
    withBareCodes(lib.getDoc(toDoc(reference))) as unknown as Promise<api.DocumentSnapshot<T>>,
  getDocs: <T>(query: api.Query<T>) => withBareCodes(lib.getDocs(toQuery(query))) as unknown as Promise<api.QuerySnapshot<T>>,
  setDoc: (reference, data, options) =>
    withBareCodes(options ? lib.setDoc(toDoc(reference), data, options) : lib.setDoc(toDoc(reference), data)),
  updateDoc: ((reference: unknown, ...args: unknown[]) =>
    withBareCodes(
      args.length === 1
        ? lib.updateDoc(toDoc(reference), args[0] as lib.DocumentData)
        : lib.updateDoc(toDoc(reference), args[0] as string | lib.FieldPath, args[1], ...args.slice(2)),
    )) as api.UpdateDocFunction,
  deleteDoc: (reference) => withBareCodes(lib.deleteDoc(toDoc(reference))),
  addDoc: <T>(reference: api.CollectionReference<T>, data: api.DocumentData) =>
    withBareCodes(lib.addDoc(reference as unknown as lib.CollectionReference, data)) as unknown as Promise<api.DocumentReference<T>>,
  onSnapshot,
  writeBatch,
  runTransaction,
  serverTimestamp: lib.serverTimestamp,
  deleteField: lib.deleteField,
  arrayUnion: lib.arrayUnion,
  arrayRemove: lib.arrayRemove,
  increment: lib.increment,
  Timestamp: lib.Timestamp,
  getCountFromServer: (query) => withBareCodes(lib.getCountFromServer(toQuery(query))),
} satisfies api.FirestoreApi;

