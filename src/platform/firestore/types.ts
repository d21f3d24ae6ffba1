// The document database's client interface, shaped like the production library's modular API.
import type { ServiceErrorCode } from '@/common/platform/errorCodes';

/** Field values as read back; loosely typed, as in the production library. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the production library's field values are any
export type DocumentData = { [field: string]: any };

export type FirestoreErrorCode = ServiceErrorCode;

export interface FirestoreError extends Error {
  readonly code: FirestoreErrorCode;
}

export interface Firestore {
  readonly type: 'firestore';
}

export interface FieldPath {
  isEqual(other: FieldPath): boolean;
}

/** A write-time instruction in place of a value (server time, field delete, array union, …). */
export interface FieldValue {
  isEqual(other: FieldValue): boolean;
}

export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
  isEqual(other: Timestamp): boolean;
  valueOf(): string;
  toJSON(): { seconds: number; nanoseconds: number };
}

export interface TimestampConstructor {
  new (seconds: number, nanoseconds: number): Timestamp;
  now(): Timestamp;
  fromDate(date: Date): Timestamp;
  fromMillis(milliseconds: number): Timestamp;
}

export interface DocumentReference<T = DocumentData> {
  readonly type: 'document';
  readonly id: string;
  /** Slash-separated path from the database root. */
  readonly path: string;
  readonly parent: CollectionReference<T>;
  readonly firestore: Firestore;
  /** Carries the data type for inference; never set at run time. */
  readonly __data?: T;
}

export interface Query<T = DocumentData> {
  readonly type: 'query' | 'collection';
  readonly firestore: Firestore;
  /** Carries the data type for inference; never set at run time. */
  readonly __data?: T;
}

export interface CollectionReference<T = DocumentData> extends Query<T> {
  readonly type: 'collection';
  readonly id: string;
  readonly path: string;
  readonly parent: DocumentReference<DocumentData> | null;
}

export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  exists(): this is QueryDocumentSnapshot<T>;
  /** A fresh copy of the fields; undefined when the document does not exist. */
  data(): T | undefined;
  /** One field by dotted path; undefined when missing. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the production library's field read returns any
  get(fieldPath: string | FieldPath): any;
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  data(): T;
}

export type DocumentChangeType = 'added' | 'removed' | 'modified';

export interface DocumentChange<T = DocumentData> {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot<T>;
  /** Position before the change; -1 for an added document. */
  readonly oldIndex: number;
  /** Position after the change; -1 for a removed document. */
  readonly newIndex: number;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly docs: Array<QueryDocumentSnapshot<T>>;
  readonly size: number;
  readonly empty: boolean;
  readonly query: Query<T>;
  forEach(callback: (result: QueryDocumentSnapshot<T>) => void): void;
  /** Changes since the previous snapshot of the same listener (all "added" for the first). */
  docChanges(): Array<DocumentChange<T>>;
}

export interface AggregateQuerySnapshot {
  data(): { count: number };
}

export type WhereFilterOp = '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'in' | 'array-contains-any' | 'not-in';
export type OrderByDirection = 'asc' | 'desc';
export type QueryConstraintType = 'where' | 'orderBy' | 'limit' | 'limitToLast' | 'startAt' | 'startAfter' | 'endAt' | 'endBefore';

export interface QueryConstraint {
  readonly type: QueryConstraintType;
}

export interface SetOptions {
  readonly merge?: boolean;
}

export interface TransactionOptions {
  /** Attempts before giving up with "aborted"; 5 by default. */
  readonly maxAttempts?: number;
}

export type Unsubscribe = () => void;

export interface SnapshotObserver<S> {
  next?: (snapshot: S) => void;
  error?: (error: FirestoreError) => void;
  complete?: () => void;
}

export interface WriteBatch {
  set<T>(reference: DocumentReference<T>, data: DocumentData, options?: SetOptions): WriteBatch;
  update<T>(reference: DocumentReference<T>, data: DocumentData): WriteBatch;
  update<T>(reference: DocumentReference<T>, field: string | FieldPath, value: unknown, ...moreFieldsAndValues: unknown[]): WriteBatch;
  delete<T>(reference: DocumentReference<T>): WriteBatch;
  commit(): Promise<void>;
}

export interface Transaction {
  get<T>(reference: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  set<T>(reference: DocumentReference<T>, data: DocumentData, options?: SetOptions): Transaction;
  update<T>(reference: DocumentReference<T>, data: DocumentData): Transaction;
  update<T>(reference: DocumentReference<T>, field: string | FieldPath, value: unknown, ...moreFieldsAndValues: unknown[]): Transaction;
  delete<T>(reference: DocumentReference<T>): Transaction;
}

export interface DocFunction {
  (firestore: Firestore, path: string, ...pathSegments: string[]): DocumentReference<DocumentData>;
  <T>(reference: CollectionReference<T>, path?: string, ...pathSegments: string[]): DocumentReference<T>;
  <T>(reference: DocumentReference<T>, path: string, ...pathSegments: string[]): DocumentReference<DocumentData>;
}

export interface CollectionFunction {
  (firestore: Firestore, path: string, ...pathSegments: string[]): CollectionReference<DocumentData>;
  <T>(reference: DocumentReference<T> | CollectionReference<T>, path: string, ...pathSegments: string[]): CollectionReference<DocumentData>;
}

export interface UpdateDocFunction {
  <T>(reference: DocumentReference<T>, data: DocumentData): Promise<void>;
  <T>(reference: DocumentReference<T>, field: string | FieldPath, value: unknown, ...moreFieldsAndValues: unknown[]): Promise<void>;
}

export interface OnSnapshotFunction {
  <T>(
    reference: DocumentReference<T>,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: FirestoreError) => void,
    onCompletion?: () => void,
  ): Unsubscribe;
  <T>(reference: DocumentReference<T>, observer: SnapshotObserver<DocumentSnapshot<T>>): Unsubscribe;
  <T>(query: Query<T>, onNext: (snapshot: QuerySnapshot<T>) => void, onError?: (error: FirestoreError) => void, onCompletion?: () => void): Unsubscribe;
  <T>(query: Query<T>, observer: SnapshotObserver<QuerySnapshot<T>>): Unsubscribe;
}

/** A query cursor: field values in orderBy order, or a document snapshot. */
export type CursorFunction = (...snapshotOrValues: unknown[]) => QueryConstraint;

export interface FirestoreApi {
  getFirestore(): Firestore;
  doc: DocFunction;
  collection: CollectionFunction;
  /** Every collection with this id, wherever it lies, as one query. */
  collectionGroup(firestore: Firestore, collectionId: string): Query<DocumentData>;
  query<T>(query: Query<T>, ...constraints: QueryConstraint[]): Query<T>;
  where(fieldPath: string | FieldPath, opStr: WhereFilterOp, value: unknown): QueryConstraint;
  orderBy(fieldPath: string | FieldPath, directionStr?: OrderByDirection): QueryConstraint;
  limit(limit: number): QueryConstraint;
  limitToLast(limit: number): QueryConstraint;
  startAt: CursorFunction;
  startAfter: CursorFunction;
  endAt: CursorFunction;
  endBefore: CursorFunction;
  documentId(): FieldPath;
  getDoc<T>(reference: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  getDocs<T>(query: Query<T>): Promise<QuerySnapshot<T>>;
  setDoc<T>(reference: DocumentReference<T>, data: DocumentData, options?: SetOptions): Promise<void>;
  updateDoc: UpdateDocFunction;
  deleteDoc<T>(reference: DocumentReference<T>): Promise<void>;
  addDoc<T>(reference: CollectionReference<T>, data: DocumentData): Promise<DocumentReference<T>>;
  onSnapshot: OnSnapshotFunction;
  writeBatch(firestore: Firestore): WriteBatch;
  runTransaction<R>(firestore: Firestore, updateFunction: (transaction: Transaction) => Promise<R>, options?: TransactionOptions): Promise<R>;
  serverTimestamp(): FieldValue;
  deleteField(): FieldValue;
  arrayUnion(...elements: unknown[]): FieldValue;
  arrayRemove(...elements: unknown[]): FieldValue;
  increment(n: number): FieldValue;
  Timestamp: TimestampConstructor;
  getCountFromServer<T>(query: Query<T>): Promise<AggregateQuerySnapshot>;
}
