// Local: the embedded backend's database, every request checked against its access rules.
import {
  arrayRemove as dbArrayRemove,
  arrayUnion as dbArrayUnion,
  autoId,
  checkCollectionId,
  checkLimit,
  cursorFromDoc,
  cursorFromValues,
  database,
  DbError,
  deleteField as dbDeleteField,
  DEFAULT_TRANSACTION_ATTEMPTS,
  deleteWrite,
  emptyQuery,
  FieldPath as DbFieldPath,
  increment as dbIncrement,
  isDatabaseLoaded,
  makeFilter,
  makeOrder,
  serverTimestamp as dbServerTimestamp,
  setWrite,
  Timestamp as DbTimestamp,
  updateWrite,
  waitBeforeRetry,
  whenDatabaseLoaded,
  whenDatabaseSaved,
  type QuerySpec,
  type Write,
} from '@/backend/db';
import { asDocRef, firestore, LocalCollectionReference, LocalConstraint, LocalDocumentReference, LocalQuery, specOf } from './localRefs';
import { LocalDocumentSnapshot, LocalQuerySnapshot } from './localSnapshots';
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldPath,
  FieldValue,
  Firestore,
  FirestoreApi,
  FirestoreError,
  OrderByDirection,
  Query,
  QueryConstraint,
  QuerySnapshot,
  SetOptions,
  SnapshotObserver,
  Transaction,
  TransactionOptions,
  Unsubscribe,
  WhereFilterOp,
  WriteBatch,
} from './types';

/**
 * Joins without checking: 'users' with ['me', 'items'] gives 'users/me/items', and a missing path
 * counts as an empty segment. The reference constructors normalise the outcome.
 */
const joinPath = (path: string | undefined, segments: string[]) => [path ?? '', ...segments].join('/');

/**
 * Returns the one shared instance. Other functions compare against it by identity, so a look-alike
 * object is refused.
 */
export const getFirestore = (): Firestore => firestore;
// A compile-time check that the function fits the public interface; at run time the statement has
// no effect. The same holds for the later ones.
getFirestore satisfies FirestoreApi['getFirestore'];

export function doc(firestore: Firestore, path: string, ...pathSegments: string[]): DocumentReference<DocumentData>;
export function doc<T>(reference: CollectionReference<T>, path?: string, ...pathSegments: string[]): DocumentReference<T>;
export function doc<T>(reference: DocumentReference<T>, path: string, ...pathSegments: string[]): DocumentReference<DocumentData>;
export function doc(
  parent: Firestore | CollectionReference<unknown> | DocumentReference<unknown>,
  path?: string,
  ...pathSegments: string[]
): DocumentReference<unknown> {
  // Only an absent path draws a generated id, which addDoc relies on. An empty string is joined
  // like any other segment.
  if (parent instanceof LocalCollectionReference) {
    const rest = path === undefined ? autoId() : joinPath(path, pathSegments);
    return new LocalDocumentReference(`${parent.path}/${rest}`);
  }
  // The path is relative to the document: 'items', 'x' under users/me gives users/me/items/x.
  if (parent instanceof LocalDocumentReference) return new LocalDocumentReference(`${parent.path}/${joinPath(path, pathSegments)}`);
  if (parent === firestore) {
    // From the root there is no collection to generate an id in, so a missing path is an error
    // here.
    if (!path) throw new DbError('invalid-argument', 'Function doc() cannot be called with an empty path.');
    return new LocalDocumentReference(joinPath(path, pathSegments));
  }
  throw new DbError('invalid-argument', 'Function doc() expects the database, a collection or a document reference first.');
}
doc satisfies FirestoreApi['doc'];

export function collection(firestore: Firestore, path: string, ...pathSegments: string[]): CollectionReference<DocumentData>;
export function collection<T>(
  reference: DocumentReference<T> | CollectionReference<T>,
  path: string,
  ...pathSegments: string[]
): CollectionReference<DocumentData>;
export function collection(
  parent: Firestore | DocumentReference<unknown> | CollectionReference<unknown>,
  path: string,
  ...pathSegments: string[]
): CollectionReference<DocumentData> {
  // Unlike doc(), nothing is generated when the path is missing, since a collection has to be
  // named by the caller.
  const rest = joinPath(path, pathSegments);
  if (parent instanceof LocalDocumentReference || parent instanceof LocalCollectionReference) {
    return new LocalCollectionReference(`${parent.path}/${rest}`);
  }
  if (parent === firestore) return new LocalCollectionReference(rest);
  throw new DbError('invalid-argument', 'Function collection() expects the database or a reference first.');
}
collection satisfies FirestoreApi['collection'];

export const collectionGroup = (db: Firestore, collectionId: string): Query<DocumentData> => {
  if (db !== firestore) throw new DbError('invalid-argument', 'Function collectionGroup() expects the database.');
  // The second argument marks the plan as a group query over a collection id; specOf() leaves it
  // out when it turns a single collection's path into a plan.
  return new LocalQuery<DocumentData>(emptyQuery(checkCollectionId(collectionId), true));
};
collectionGroup satisfies FirestoreApi['collectionGroup'];

const CURSOR_TYPES = new Set(['startAt', 'startAfter', 'endAt', 'endBefore']);

/**
 * Builds a new query and leaves the base as it was, so one base can be narrowed in several ways.
 * All constraints are checked before the first is applied.
 */
export const query = <T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> => {
  const from = specOf(base);
  // where() and orderBy() push into these arrays, so they need copies of their own; sharing them
  // would add the new constraints to the base query too. The remaining fields are replaced rather
  // than changed in place.
  const plan: QuerySpec = { ...from, filters: [...from.filters], orderBy: [...from.orderBy] };
  const local = constraints.map((c) => {
    if (c instanceof LocalConstraint) return c;
    throw new DbError('invalid-argument', 'Function query() expects constraints made by where(), orderBy(), limit() and the cursors.');
  });
  // Cursors read the orderings, so they go last.
  for (const c of local.filter((c) => !CURSOR_TYPES.has(c.type))) c.apply(plan);
  // Thus startAt(5) may be written before orderBy('n') and still finds that ordering. Within each
  // pass the argument order is kept.
  for (const c of local.filter((c) => CURSOR_TYPES.has(c.type))) c.apply(plan);
  return new LocalQuery<T>(plan);
};
query satisfies FirestoreApi['query'];

export const where = (fieldPath: string | FieldPath, opStr: WhereFilterOp, value: unknown): QueryConstraint => {
  // Made when where() is called, so an error from makeFilter() surfaces there and not later in
  // query().
  const filter = makeFilter(fieldPath, opStr, value);
  return new LocalConstraint('where', (plan) => void plan.filters.push(filter));
};
where satisfies FirestoreApi['where'];

export const orderBy = (fieldPath: string | FieldPath, directionStr: OrderByDirection = 'asc'): QueryConstraint => {
  const order = makeOrder(fieldPath, directionStr);
  // Orderings are appended, so the first orderBy() among the arguments comes first in the plan,
  // after those of the base query.
  return new LocalConstraint('orderBy', (plan) => void plan.orderBy.push(order));
};
orderBy satisfies FirestoreApi['orderBy'];

export const limit = (n: number): QueryConstraint => {
  const value = checkLimit(n, 'limit');
  // Sets both fields, as limitToLast() does, so the later of the two wins completely:
  // limitToLast(3) followed by limit(2) leaves a limit of 2 with the flag off.
  return new LocalConstraint('limit', (plan) => {
    plan.limit = value;
    plan.limitToLast = false;
  });
};
limit satisfies FirestoreApi['limit'];

export const limitToLast = (n: number): QueryConstraint => {
  const value = checkLimit(n, 'limitToLast');
  return new LocalConstraint('limitToLast', (plan) => {
    plan.limit = value;
    plan.limitToLast = true;
  });
};
limitToLast satisfies FirestoreApi['limitToLast'];

/**
 * Shared by the four cursor functions. The position is worked out only on applying, because it
 * depends on the plan's orderings, which are unknown when the constraint is created.
 */
function cursor(type: 'startAt' | 'startAfter' | 'endAt' | 'endBefore', args: unknown[]): QueryConstraint {
  const inclusive = type === 'startAt' || type === 'endAt';
  return new LocalConstraint(type, (plan) => {
    const [first] = args;
    // A single snapshot argument stands for that document's position; anything else is read as a
    // list of values. A snapshot of a missing document passes null as its data.
    const value =
      args.length === 1 && first instanceof LocalDocumentSnapshot
        ? cursorFromDoc(plan, { id: first.id, path: first.ref.path, data: first.stored?.data ?? null }, inclusive, type)
        : cursorFromValues(plan, args, inclusive, type);
    // Each end holds one cursor, so a later startAfter() replaces an earlier startAt(), while the
    // two ends are independent.
    if (type.startsWith('start')) plan.start = value;
    else plan.end = value;
  });
}

export const startAt = (...snapshotOrValues: unknown[]) => cursor('startAt', snapshotOrValues);
startAt satisfies FirestoreApi['startAt'];
export const startAfter = (...snapshotOrValues: unknown[]) => cursor('startAfter', snapshotOrValues);
startAfter satisfies FirestoreApi['startAfter'];
export const endAt = (...snapshotOrValues: unknown[]) => cursor('endAt', snapshotOrValues);
endAt satisfies FirestoreApi['endAt'];
export const endBefore = (...snapshotOrValues: unknown[]) => cursor('endBefore', snapshotOrValues);
endBefore satisfies FirestoreApi['endBefore'];

export const documentId = (): FieldPath => DbFieldPath.documentId();
documentId satisfies FirestoreApi['documentId'];

// ---- reads

export const getDoc = async <T>(reference: DocumentReference<T>): Promise<DocumentSnapshot<T>> => {
  // Checked before any waiting. As the function is async, a foreign reference rejects the promise
  // instead of throwing at the call.
  const ref = asDocRef(reference);
  // The wait is skipped once documents are loaded, so the read then happens during the call itself
  // and not a turn later.
  if (!isDatabaseLoaded()) await whenDatabaseLoaded();
  return new LocalDocumentSnapshot<T>(ref, database.getDocument(ref.path, 'client'));
};
getDoc satisfies FirestoreApi['getDoc'];

export const getDocs = async <T>(q: Query<T>): Promise<QuerySnapshot<T>> => {
  if (!isDatabaseLoaded()) await whenDatabaseLoaded();
  const docs = database.queryDocuments(specOf(q), 'client');
  // A one-time read has no earlier result to compare with, so each document counts as added: two
  // documents give -1>0 and -1>1.
  return new LocalQuerySnapshot<T>(q, {
    docs,
    changes: docs.map((doc, newIndex) => ({ type: 'added', doc, oldIndex: -1, newIndex })),
  });
};
getDocs satisfies FirestoreApi['getDocs'];

export const getCountFromServer = async <T>(q: Query<T>) => {
  if (!isDatabaseLoaded()) await whenDatabaseLoaded();
  const count = database.countDocuments(specOf(q), 'client');
  // The number is fixed when the request runs; data() repeats it and does not count again.
  return { data: () => ({ count }) };
};
getCountFromServer satisfies FirestoreApi['getCountFromServer'];

// ---- writes

// Requests wait for the saved documents to be loaded at start; once they are, nothing waits.

/** Commits, and settles once the commit is saved where documents are saved. */
async function commit(writes: Write[], expected?: ReadonlyMap<string, number>): Promise<void> {
  if (!isDatabaseLoaded()) await whenDatabaseLoaded();
  // Runs without yielding, so an error thrown here rejects the caller's promise before any saving
  // is waited for.
  database.commit(writes, 'client', expected);
  // Asked for after the commit, so that the wait covers this change. With nothing to wait for, the
  // function finishes straight away.
  const saving = whenDatabaseSaved();
  if (saving) await saving;
}

export const setDoc = async <T>(reference: DocumentReference<T>, data: DocumentData, options?: SetOptions): Promise<void> =>
  commit([setWrite(asDocRef(reference).path, data, options)]);
setDoc satisfies FirestoreApi['setDoc'];

export function updateDoc<T>(reference: DocumentReference<T>, data: DocumentData): Promise<void>;
export function updateDoc<T>(
  reference: DocumentReference<T>,
  field: string | FieldPath,
  value: unknown,
  ...moreFieldsAndValues: unknown[]
): Promise<void>;
export async function updateDoc<T>(reference: DocumentReference<T>, dataOrField: unknown, ...rest: unknown[]): Promise<void> {
  // Passes both call forms on unchanged: an object of fields, where rest is empty, or a list such
  // as 'a', 1, 'b', 2.
  await commit([updateWrite(asDocRef(reference).path, dataOrField, ...rest)]);
}
updateDoc satisfies FirestoreApi['updateDoc'];

export const deleteDoc = async <T>(reference: DocumentReference<T>): Promise<void> => commit([deleteWrite(asDocRef(reference).path)]);
deleteDoc satisfies FirestoreApi['deleteDoc'];

export const addDoc = async <T>(reference: CollectionReference<T>, data: DocumentData): Promise<DocumentReference<T>> => {
  // Without a path, doc() generates the id, so the reference is known before the write. It is
  // returned only after the commit has settled; a refused write rejects and the caller gets no
  // reference.
  const ref = doc(reference);
  await commit([setWrite(asDocRef(ref).path, data)]);
  return ref;
};
addDoc satisfies FirestoreApi['addDoc'];

/**
 * Collects writes in call order and hands them over as one commit. A batch serves once: after
 * commit() each of its methods throws or rejects, even if that commit failed.
 */
class LocalWriteBatch implements WriteBatch {
  private writes: Write[] = [];
  private committed = false;

  private add(write: Write): this {
    // Without this check, a write added after commit() would be dropped silently, or slip into a
    // commit still waiting for the documents to load.
    if (this.committed) {
      throw new DbError('failed-precondition', 'A write batch can no longer be used after commit() has been called.');
    }
    this.writes.push(write);
    return this;
  }

  set<T>(reference: DocumentReference<T>, data: DocumentData, options?: SetOptions): this {
    // The reference is checked here, so a foreign one throws at this call and not at commit().
    return this.add(setWrite(asDocRef(reference).path, data, options));
  }

  update<T>(reference: DocumentReference<T>, data: DocumentData): this;
  update<T>(reference: DocumentReference<T>, field: string | FieldPath, value: unknown, ...more: unknown[]): this;
  update<T>(reference: DocumentReference<T>, dataOrField: unknown, ...rest: unknown[]): this {
    return this.add(updateWrite(asDocRef(reference).path, dataOrField, ...rest));
  }

  delete<T>(reference: DocumentReference<T>): this {
    return this.add(deleteWrite(asDocRef(reference).path));
  }

  async commit(): Promise<void> {
    if (this.committed) {
      throw new DbError('failed-precondition', 'A write batch can no longer be used after commit() has been called.');
    }
    // Set before the wait below, so a second commit() made in the meantime is refused instead of
    // sending the same writes twice.
    this.committed = true;
    await commit(this.writes);
  }
}

export const writeBatch = (db: Firestore): WriteBatch => {
  if (db !== firestore) throw new DbError('invalid-argument', 'Function writeBatch() expects the database.');
  return new LocalWriteBatch();
};
writeBatch satisfies FirestoreApi['writeBatch'];

/**
 * Holds one attempt of a transaction. Reads go straight to the database and are noted by version;
 * writes are only buffered, and runTransaction() commits both together.
 */
class LocalTransaction implements Transaction {
  /**
   * Document path to the version first read, handed to the commit as the versions it expects.
   */
  readonly reads = new Map<string, number>();
  readonly writes: Write[] = [];

  async get<T>(reference: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    // Buffered writes have not reached the database, so a read after them would return data
    // without the transaction's own changes.
    if (this.writes.length > 0) {
      throw new DbError('invalid-argument', 'Firestore transactions require all reads to be executed before all writes.');
    }
    const ref = asDocRef(reference);
    const stored = database.getDocument(ref.path, 'client');
    // Keeps the first version when a document is read twice, so a change between the two reads is
    // not hidden by the newer number. A missing document is noted as 0, which lets its absence be
    // part of what the commit expects.
    if (!this.reads.has(ref.path)) this.reads.set(ref.path, stored?.version ?? 0);
    return new LocalDocumentSnapshot<T>(ref, stored);
  }

  set<T>(reference: DocumentReference<T>, data: DocumentData, options?: SetOptions): this {
    this.writes.push(setWrite(asDocRef(reference).path, data, options));
    return this;
  }

  update<T>(reference: DocumentReference<T>, data: DocumentData): this;
  update<T>(reference: DocumentReference<T>, field: string | FieldPath, value: unknown, ...more: unknown[]): this;
  update<T>(reference: DocumentReference<T>, dataOrField: unknown, ...rest: unknown[]): this {
    this.writes.push(updateWrite(asDocRef(reference).path, dataOrField, ...rest));
    return this;
  }

  delete<T>(reference: DocumentReference<T>): this {
    this.writes.push(deleteWrite(asDocRef(reference).path));
    return this;
  }
}

/**
 * Runs the function, then commits its buffered writes with the versions it read, and starts over
 * when the commit is aborted. The function may therefore run several times, and side effects
 * outside the transaction are repeated.
 */
export const runTransaction = async <R>(
  db: Firestore,
  updateFunction: (transaction: Transaction) => Promise<R>,
  options?: TransactionOptions,
): Promise<R> => {
  if (db !== firestore) throw new DbError('invalid-argument', 'Function runTransaction() expects the database.');
  const attempts = options?.maxAttempts ?? DEFAULT_TRANSACTION_ATTEMPTS;
  if (!Number.isInteger(attempts) || attempts < 1) {
    throw new DbError('invalid-argument', `maxAttempts must be a positive integer, got ${attempts}.`);
  }
  // Has no end condition of its own: each round returns, throws or continues, and the catch block
  // limits the number of rounds.
  for (let attempt = 1; ; attempt++) {
    if (attempt > 1) await waitBeforeRetry(attempt);
    // A new object for each attempt, so reads and writes of an aborted one are not carried over.
    const tx = new LocalTransaction();
    // Needed before the function runs, because the transaction's get() reads the database without
    // waiting for it to load.
    if (!isDatabaseLoaded()) await whenDatabaseLoaded();
    // Outside the try block on purpose of the retry rule: an error thrown by the function itself
    // ends the transaction at once, whatever its code.
    const result = await updateFunction(tx);
    try {
      // Also called when there are no writes, so the versions read are handed over for a read-only
      // transaction too.
      await commit(tx.writes, tx.reads);
      return result;
    } catch (error) {
      // With maxAttempts 3, an abort in attempts 1 and 2 leads to another round and the third is
      // thrown to the caller. Other errors are not retried.
      if (error instanceof DbError && error.code === 'aborted' && attempt < attempts) continue;
      throw error;
    }
  }
};
runTransaction satisfies FirestoreApi['runTransaction'];

// ---- listeners

type Callbacks<S> = { next?: (s: S) => void; error?: (e: FirestoreError) => void };

/**
 * Reduces the accepted call forms, separate functions or an observer object, to one pair of
 * optional callbacks. A completion callback is not picked up.
 */
function callbacksFrom<S>(args: unknown[]): Callbacks<S> {
  let rest = args;
  // onSnapshot(ref, { includeMetadataChanges }, next, error): the options are accepted and ignored.
  const first = rest[0] as Record<string, unknown> | undefined;
  // The test for 'next' keeps an observer that happens to carry the option's name from being taken
  // for the options and cut off.
  if (first && typeof first === 'object' && 'includeMetadataChanges' in first && !('next' in first)) rest = rest.slice(1);
  const [a, b] = rest;
  if (typeof a === 'function') return { next: a as Callbacks<S>['next'], error: b as Callbacks<S>['error'] };
  const observer = (a ?? {}) as SnapshotObserver<S>;
  // Bound to the observer, so methods that use `this` keep working when called on their own.
  // Missing ones stay undefined.
  return { next: observer.next?.bind(observer), error: observer.error?.bind(observer) };
}

/**
 * Stands in when a listener has no error callback, so that its failure is at least logged.
 */
const reportUnhandled = (error: FirestoreError) => console.error('Uncaught Error in snapshot listener:', error);

export function onSnapshot<T>(
  reference: DocumentReference<T>,
  onNext: (snapshot: DocumentSnapshot<T>) => void,
  onError?: (error: FirestoreError) => void,
  onCompletion?: () => void,
): Unsubscribe;
export function onSnapshot<T>(reference: DocumentReference<T>, observer: SnapshotObserver<DocumentSnapshot<T>>): Unsubscribe;
export function onSnapshot<T>(
  query: Query<T>,
  onNext: (snapshot: QuerySnapshot<T>) => void,
  onError?: (error: FirestoreError) => void,
  onCompletion?: () => void,
): Unsubscribe;
export function onSnapshot<T>(query: Query<T>, observer: SnapshotObserver<QuerySnapshot<T>>): Unsubscribe;
export function onSnapshot<T>(target: DocumentReference<T> | Query<T>, ...args: unknown[]): Unsubscribe {
  // Once the documents are loaded the listener is registered during the call, and an invalid
  // target throws here.
  if (isDatabaseLoaded()) return listen(target, args);
  let stop: Unsubscribe | null = null;
  // The caller gets its unsubscribe function before the listener exists. This flag covers stopping
  // before the load, when there is nothing to stop yet; `stop` covers stopping afterwards.
  let cancelled = false;
  void whenDatabaseLoaded().then(() => {
    if (!cancelled) stop = listen(target, args);
  });
  return () => {
    cancelled = true;
    stop?.();
  };
}
onSnapshot satisfies FirestoreApi['onSnapshot'];

/**
 * Registers with the database and wraps each delivery in a new snapshot. A target that is no
 * document reference is treated as a query, and specOf() throws if it is not one either.
 */
function listen<T>(target: DocumentReference<T> | Query<T>, args: unknown[]): Unsubscribe {
  if (target instanceof LocalDocumentReference) {
    const { next, error = reportUnhandled } = callbacksFrom<DocumentSnapshot<T>>(args);
    const ref = target as LocalDocumentReference<T>;
    // The listener is registered even without a next callback, so errors are still reported.
    return database.watchDocument(ref.path, 'client', (stored) => next?.(new LocalDocumentSnapshot<T>(ref, stored)), error);
  }
  const q = target as Query<T>;
  const { next, error = reportUnhandled } = callbacksFrom<QuerySnapshot<T>>(args);
  return database.watchQuery(specOf(q), 'client', (result) => next?.(new LocalQuerySnapshot<T>(q, result)), error);
}

// ---- values

export const serverTimestamp = (): FieldValue => dbServerTimestamp();
serverTimestamp satisfies FirestoreApi['serverTimestamp'];
export const deleteField = (): FieldValue => dbDeleteField();
deleteField satisfies FirestoreApi['deleteField'];
export const arrayUnion = (...elements: unknown[]): FieldValue => dbArrayUnion(...elements);
arrayUnion satisfies FirestoreApi['arrayUnion'];
export const arrayRemove = (...elements: unknown[]): FieldValue => dbArrayRemove(...elements);
arrayRemove satisfies FirestoreApi['arrayRemove'];
export const increment = (n: number): FieldValue => dbIncrement(n);
increment satisfies FirestoreApi['increment'];

/**
 * The backend's class itself, not a wrapper, so instanceof agrees on both sides.
 */
export const Timestamp = DbTimestamp;
Timestamp satisfies FirestoreApi['Timestamp'];
