// The database as backend functions see it: no access rules, every call async. The embedded backend and
// firebase-admin each implement it; handlers import only this contract.

/** Document data as handlers read and write it. Timestamps are read as `Date`. */
export type DocData = Record<string, unknown>;

export interface DocSnapshot {
  id: string;
  /** Full path, e.g. `users/u1/feed/u2`. */
  path: string;
  data: DocData;
}

export type FilterOp = '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'array-contains-any' | 'in' | 'not-in';
export type Direction = 'asc' | 'desc';

export interface QuerySpec {
  where?: ReadonlyArray<readonly [field: string, op: FilterOp, value: unknown]>;
  orderBy?: ReadonlyArray<readonly [field: string, direction?: Direction]>;
  limit?: number;
}

/** Write-time operations, placed as field values in `set` and `update` data. */
export interface FieldValues {
  serverTimestamp(): unknown;
  increment(n: number): unknown;
  arrayUnion(...elements: unknown[]): unknown;
  arrayRemove(...elements: unknown[]): unknown;
  deleteField(): unknown;
}

export interface SetOptions {
  merge?: boolean;
}

/** Several writes committed all or none, at most 500. */
export interface AdminBatch {
  set(path: string, data: DocData, options?: SetOptions): AdminBatch;
  update(path: string, data: DocData): AdminBatch;
  delete(path: string): AdminBatch;
  commit(): Promise<void>;
}

/** Reads first, then writes; run again when a document read has changed before the commit. */
export interface AdminTransaction {
  get(path: string): Promise<DocSnapshot | null>;
  set(path: string, data: DocData, options?: SetOptions): void;
  update(path: string, data: DocData): void;
  delete(path: string): void;
}

export interface AdminDatabase {
  get(path: string): Promise<DocSnapshot | null>;
  set(path: string, data: DocData, options?: SetOptions): Promise<void>;
  /** Fails with "not-found" when the document does not exist. Keys may be dotted field paths. */
  update(path: string, data: DocData): Promise<void>;
  delete(path: string): Promise<void>;
  /** Documents of one collection. */
  query(collectionPath: string, query?: QuerySpec): Promise<DocSnapshot[]>;
  /** How many documents of one collection match the filters (an aggregate: no document is read). */
  count(collectionPath: string, query?: Pick<QuerySpec, 'where'>): Promise<number>;
  /** Documents of every collection with this id, wherever it sits (`feed` finds `users/{any}/feed/*`). */
  collectionGroup(collectionId: string, query?: QuerySpec): Promise<DocSnapshot[]>;
  batch(): AdminBatch;
  runTransaction<R>(fn: (tx: AdminTransaction) => Promise<R>): Promise<R>;
  /** The database's clock. */
  now(): Date;
  readonly fields: FieldValues;
}

/** The most writes one batch may hold. */
export const MAX_BATCH_WRITES = 500;
