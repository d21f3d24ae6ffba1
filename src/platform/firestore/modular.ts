// Pieces that both hosted libraries' modular APIs need to meet the contract: they take the same call forms.
import { withBareCode, withBareCodes } from '../serviceErrors';
import type * as api from './types';
import type { FirestoreError, SnapshotObserver } from './types';

/** The call forms of `onSnapshot` after its target, as one observer; errors carry the bare code. */
export function snapshotObserver<S>(rest: unknown[]): {
  next: (snapshot: S) => void;
  error: (error: Error) => void;
  complete: () => void;
} {
  // The same three positions serve both call forms: in the observer form only `first` is filled
  // and the other two stay undefined.
  const [first, onError, onCompletion] = rest;
  // A function in first place means separate callbacks, which are gathered into an observer.
  // Otherwise the value is the caller's own observer, and a missing one becomes an empty object,
  // so the optional calls below find nothing to run.
  const observer: SnapshotObserver<S> =
    typeof first === 'function'
      ? {
          next: first as (snapshot: S) => void,
          error: onError as ((error: FirestoreError) => void) | undefined,
          complete: onCompletion as (() => void) | undefined,
        }
      : ((first ?? {}) as SnapshotObserver<S>);
  // The library gets all three handlers whatever the caller gave; an event without a caller's
  // handler is ignored. Handlers are called through `observer`, so an observer written as a class
  // instance keeps its `this`.
  return {
    next: (snapshot: S) => observer.next?.(snapshot),
    error: (error: Error) => observer.error?.(withBareCode(error) as FirestoreError),
    complete: () => observer.complete?.(),
  };
}

/** Writes recorded by a batch or a transaction of a library, in the contract's shape. */
export interface LibraryWrites<Ref> {
  /**
   * The results are typed unknown because `contractWrites` ignores them and returns its own object
   * for chaining.
   */
  set(reference: Ref, data: object, options?: { merge?: boolean }): unknown;
  /**
   * The arguments are either one data object or alternating fields and values, so they stay
   * untyped here and are passed on in the order given.
   */
  update(reference: Ref, ...args: unknown[]): unknown;
  delete(reference: Ref): unknown;
}

/**
 * Gives batches and transactions the same three write methods. Each converts the reference,
 * records the write in `writes` and returns `self()`, so chained calls stay on the adapted object
 * and not on the library's. `self` is a function because the adapted object is still being built
 * when this runs.
 */
export function contractWrites<Ref, Self>(writes: LibraryWrites<Ref>, toLibrary: (reference: unknown) => Ref, self: () => Self) {
  return {
    set(reference: unknown, data: object, options?: { merge?: boolean }): Self {
      // Without options the library is called with two arguments, so it never receives an explicit
      // undefined in the options position.
      if (options) writes.set(toLibrary(reference), data, options);
      else writes.set(toLibrary(reference), data);
      return self();
    },
    update(reference: unknown, ...args: unknown[]): Self {
      writes.update(toLibrary(reference), ...args);
      return self();
    },
    delete(reference: unknown): Self {
      writes.delete(toLibrary(reference));
      return self();
    },
  };
}

/** The library's own types that the adapters convert to; both libraries declare them under these names. */
export interface LibraryTypes {
  Firestore: { readonly type: string };
  /**
   * The literal `type` values here and on collections are what `isDocument` and `isCollection`
   * test. The database's is a plain string, so it is what remains once both tests fail.
   */
  DocumentReference: { readonly type: 'document' };
  CollectionReference: { readonly type: 'collection' };
  Query: object;
  FieldPath: unknown;
  QueryConstraint: unknown;
}

/**
 * A batch only records writes until `commit`, the one step that returns a promise.
 */
type LibraryBatch<L extends LibraryTypes> = LibraryWrites<L['DocumentReference']> & { commit(): Promise<void> };
type LibraryTransaction<L extends LibraryTypes> = LibraryWrites<L['DocumentReference']> & {
  /**
   * Reading belongs to transactions alone; a batch has no counterpart.
   */
  get(reference: L['DocumentReference']): Promise<unknown>;
};

/**
 * All three handlers are required here, which matches what `snapshotObserver` returns.
 */
interface LibraryObserver<S> {
  next: (snapshot: S) => void;
  error: (error: Error) => void;
  complete: () => void;
}

/** The functions of a modular library that the adapters call or hand on as they are. */
export interface ModularLibrary<L extends LibraryTypes> {
  /**
   * TypeScript checks a call against one overload at a time, so a parent of union type fits none
   * of these three. The adapters therefore narrow the parent before they call.
   */
  doc(firestore: L['Firestore'], path: string, ...segments: string[]): L['DocumentReference'];
  /**
   * Only a collection parent may come without a path, which asks for an automatic id.
   */
  doc(reference: L['CollectionReference'], path?: string, ...segments: string[]): L['DocumentReference'];
  doc(reference: L['DocumentReference'], path: string, ...segments: string[]): L['DocumentReference'];
  collection(firestore: L['Firestore'], path: string, ...segments: string[]): L['CollectionReference'];
  collection(reference: L['CollectionReference'], path: string, ...segments: string[]): L['CollectionReference'];
  collection(reference: L['DocumentReference'], path: string, ...segments: string[]): L['CollectionReference'];
  collectionGroup(firestore: L['Firestore'], collectionId: string): L['Query'];
  query(query: L['Query'], ...constraints: L['QueryConstraint'][]): L['Query'];
  /**
   * The constraint builders are declared with the contract's result types, so they can be handed
   * on without a wrapper; `query` casts the constraints back to the library's type.
   */
  where(fieldPath: string | L['FieldPath'], opStr: api.WhereFilterOp, value: unknown): api.QueryConstraint;
  orderBy(fieldPath: string | L['FieldPath'], directionStr?: api.OrderByDirection): api.QueryConstraint;
  limit(limit: number): api.QueryConstraint;
  limitToLast(limit: number): api.QueryConstraint;
  startAt: api.CursorFunction;
  startAfter: api.CursorFunction;
  endAt: api.CursorFunction;
  endBefore: api.CursorFunction;
  documentId(): api.FieldPath;
  getDoc(reference: L['DocumentReference']): Promise<unknown>;
  getDocs(query: L['Query']): Promise<unknown>;
  setDoc(reference: L['DocumentReference'], data: api.DocumentData, options?: api.SetOptions): Promise<void>;
  updateDoc(reference: L['DocumentReference'], data: api.DocumentData): Promise<void>;
  /**
   * The form for field and value pairs. The adapter chooses it when the argument count after the
   * reference is not one: 'm.x', 10, 'b', 'two' becomes field 'm.x', value 10 and the rest 'b',
   * 'two'. A single argument is taken as a data object.
   */
  updateDoc(reference: L['DocumentReference'], field: string | L['FieldPath'], value: unknown, ...more: unknown[]): Promise<void>;
  deleteDoc(reference: L['DocumentReference']): Promise<void>;
  addDoc(reference: L['CollectionReference'], data: api.DocumentData): Promise<L['DocumentReference']>;
  /**
   * The adapter always passes one observer, so the library's forms with separate callbacks are not
   * declared.
   */
  onSnapshot(reference: L['DocumentReference'], observer: LibraryObserver<unknown>): api.Unsubscribe;
  onSnapshot(query: L['Query'], observer: LibraryObserver<unknown>): api.Unsubscribe;
  writeBatch(firestore: L['Firestore']): LibraryBatch<L>;
  runTransaction<R>(
    firestore: L['Firestore'],
    updateFunction: (transaction: LibraryTransaction<L>) => Promise<R>,
    options?: api.TransactionOptions,
  ): Promise<R>;
  serverTimestamp(): api.FieldValue;
  deleteField(): api.FieldValue;
  arrayUnion(...elements: unknown[]): api.FieldValue;
  arrayRemove(...elements: unknown[]): api.FieldValue;
  increment(n: number): api.FieldValue;
  Timestamp: api.TimestampConstructor;
  getCountFromServer(query: L['Query']): Promise<api.AggregateQuerySnapshot>;
}

/**
 * The contract over a modular library, but for how the database is opened.
 * The contract's databases, references and queries are the library's own objects at run time;
 * only the declared types differ (the library's carry converters), so the mapping casts them back.
 */
export function modularFirestore<L extends LibraryTypes>(lib: ModularLibrary<L>): Omit<api.FirestoreApi, 'getFirestore'> {
  type Parent = L['Firestore'] | L['CollectionReference'] | L['DocumentReference'];
  // These three helpers change the declared type only; they check and convert nothing at run time,
  // so the caller must pass the right kind of object.
  const toDoc = (reference: unknown) => reference as L['DocumentReference'];
  const toQuery = (query: unknown) => query as L['Query'];
  const toDb = (firestore: unknown) => firestore as L['Firestore'];
  // The guards read the `type` field of the object itself, so they work without the library's
  // classes.
  const isCollection = (parent: Parent): parent is L['CollectionReference'] => parent.type === 'collection';
  const isDocument = (parent: Parent): parent is L['DocumentReference'] => parent.type === 'document';

  // One implementation serves the three forms of `DocFunction`. The parent's `type` picks the
  // library overload, and the segments are passed on unjoined.
  const doc = ((parent: unknown, path?: string, ...segments: string[]) => {
    const from = parent as Parent;
    // The library makes an automatic id only when it gets no path argument at all, not for an undefined one.
    if (isCollection(from)) return path === undefined ? lib.doc(from) : lib.doc(from, path, ...segments);
    // The same call as the next line, but with the parent narrowed to another overload. The path
    // may be cast because `DocFunction` requires it for every parent except a collection.
    if (isDocument(from)) return lib.doc(from, path as string, ...segments);
    return lib.doc(from, path as string, ...segments);
  }) as api.DocFunction;

  // Works like `doc`, but each form requires a path, so there is no case for a missing one. The
  // branches differ only in the type they narrow to.
  const collection = ((parent: unknown, path: string, ...segments: string[]) => {
    const from = parent as Parent;
    if (isCollection(from)) return lib.collection(from, path, ...segments);
    if (isDocument(from)) return lib.collection(from, path, ...segments);
    return lib.collection(from, path, ...segments);
  }) as api.CollectionFunction;

  // Reduces the callback and observer forms to one observer and returns the library's unsubscribe
  // function as it is.
  const onSnapshot = ((target: unknown, ...rest: unknown[]) => {
    const reference = target as L['DocumentReference'] | L['Query'];
    // `Query` is declared as a plain object, so `type` is read through a cast. Anything that is
    // not a document, collections included, is listened to as a query.
    if ((reference as { type?: string }).type === 'document') {
      return lib.onSnapshot(toDoc(reference), snapshotObserver<unknown>(rest));
    }
    return lib.onSnapshot(toQuery(reference), snapshotObserver<unknown>(rest));
  }) as api.OnSnapshotFunction;

  function writeBatch(firestore: api.Firestore): api.WriteBatch {
    const batch = lib.writeBatch(toDb(firestore));
    const adapted: api.WriteBatch = {
      ...contractWrites(batch, toDoc, () => adapted),
      // The library's batch holds the recorded writes, so committing it sends everything added
      // through the adapter.
      commit: () => withBareCodes(batch.commit()),
    };
    return adapted;
  }

  // Runs the caller's function on an adapted transaction. The wrapper lies around the whole run,
  // so a rejection of the caller's function that the library passes on goes through
  // `withBareCodes` as well.
  function runTransaction<R>(
    firestore: api.Firestore,
    updateFunction: (transaction: api.Transaction) => Promise<R>,
    options?: api.TransactionOptions,
  ): Promise<R> {
    return withBareCodes(
      lib.runTransaction(
        toDb(firestore),
        (transaction) => {
          // Built inside the callback because the library may run it again after a conflict, and
          // each attempt must write to its own transaction.
          const adapted: api.Transaction = {
            ...contractWrites(transaction, toDoc, () => adapted),
            // The type parameter exists only for the caller; the snapshot is the library's own
            // object.
            get: <T>(reference: api.DocumentReference<T>) => transaction.get(toDoc(reference)) as Promise<api.DocumentSnapshot<T>>,
          };
          // The library waits for this promise before it commits, so it has to be returned.
          return updateFunction(adapted);
        },
        options,
      ),
    );
  }

  // Functions that return a promise are wrapped for their error codes. Synchronous builders and
  // field values are the library's own or only cast, so what they throw is passed on unchanged.
  return {
    doc,
    collection,
    collectionGroup: (firestore, collectionId) => lib.collectionGroup(toDb(firestore), collectionId) as api.Query<api.DocumentData>,
    query: <T>(query: api.Query<T>, ...constraints: api.QueryConstraint[]) =>
      lib.query(toQuery(query), ...(constraints as L['QueryConstraint'][])) as api.Query<T>,
    where: (fieldPath, opStr, value) => lib.where(fieldPath as string | L['FieldPath'], opStr, value),
    orderBy: (fieldPath, direction) => lib.orderBy(fieldPath as string | L['FieldPath'], direction),
    limit: lib.limit,
    limitToLast: lib.limitToLast,
    startAt: lib.startAt,
    startAfter: lib.startAfter,
    endAt: lib.endAt,
    endBefore: lib.endBefore,
    documentId: lib.documentId,
    getDoc: <T>(reference: api.DocumentReference<T>) => withBareCodes(lib.getDoc(toDoc(reference))) as Promise<api.DocumentSnapshot<T>>,
    getDocs: <T>(query: api.Query<T>) => withBareCodes(lib.getDocs(toQuery(query))) as Promise<api.QuerySnapshot<T>>,
    // As in `contractWrites`, options are passed only when given.
    setDoc: (reference, data, options) => withBareCodes(options ? lib.setDoc(toDoc(reference), data, options) : lib.setDoc(toDoc(reference), data)),
    updateDoc: ((reference: unknown, ...args: unknown[]) =>
      withBareCodes(
        args.length === 1
          ? lib.updateDoc(toDoc(reference), args[0] as api.DocumentData)
          : lib.updateDoc(toDoc(reference), args[0] as string | L['FieldPath'], args[1], ...args.slice(2)),
      )) as api.UpdateDocFunction,
    deleteDoc: (reference) => withBareCodes(lib.deleteDoc(toDoc(reference))),
    // The reference that comes back is the library's, already carrying the new id, and can be
    // passed straight to the other functions.
    addDoc: <T>(reference: api.CollectionReference<T>, data: api.DocumentData) =>
      withBareCodes(lib.addDoc(reference as unknown as L['CollectionReference'], data)) as Promise<api.DocumentReference<T>>,
    onSnapshot,
    writeBatch,
    runTransaction,
    serverTimestamp: lib.serverTimestamp,
    deleteField: lib.deleteField,
    arrayUnion: lib.arrayUnion,
    arrayRemove: lib.arrayRemove,
    increment: lib.increment,
    Timestamp: lib.Timestamp,
    // A collection is accepted too, since the contract's collection type extends its query type.
    getCountFromServer: (query) => withBareCodes(lib.getCountFromServer(toQuery(query))),
  };
}
