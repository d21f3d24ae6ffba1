/*
 * Wraps stored documents and query results in the snapshot interfaces callers read. Field data is
 * cloned on each read, so a caller may change what it receives without touching the stored
 * version. A query snapshot builds its documents once, but its changes on request.
 */
import { cloneValue, getFieldValue, type QueryResult, type StoredDoc } from '@/backend/db';
import { LocalDocumentReference } from './localRefs';
import type { DocumentChange, DocumentData, DocumentSnapshot, FieldPath, Query, QueryDocumentSnapshot, QuerySnapshot } from './types';

export class LocalDocumentSnapshot<T = DocumentData> implements DocumentSnapshot<T> {
  readonly ref: LocalDocumentReference<T>;
  /** The stored version read; never handed out, only copied. */
  readonly stored: StoredDoc | null;

  constructor(ref: LocalDocumentReference<T>, stored: StoredDoc | null) {
    this.ref = ref;
    this.stored = stored;
  }

  get id(): string {
    return this.ref.id;
  }

  exists(): this is QueryDocumentSnapshot<T> {
    return this.stored !== null;
  }

  data(): T {
    // A missing document gives undefined despite the return type, so callers check exists() first.
    return (this.stored ? cloneValue(this.stored.data) : undefined) as T;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the production library's field read returns any
  get(fieldPath: string | FieldPath): any {
    if (!this.stored) return undefined;
    const value = getFieldValue(this.stored.data, fieldPath);
    // A field that is absent gives undefined, just as a missing document does.
    return value === undefined ? undefined : cloneValue(value);
  }
}

/**
 * The cast holds because `stored` cannot be null here, so exists() is true.
 */
const docSnapshot = <T>(stored: StoredDoc) =>
  new LocalDocumentSnapshot<T>(new LocalDocumentReference<T>(stored.path), stored) as QueryDocumentSnapshot<T>;

export class LocalQuerySnapshot<T = DocumentData> implements QuerySnapshot<T> {
  readonly query: Query<T>;
  readonly docs: Array<QueryDocumentSnapshot<T>>;
  private readonly result: QueryResult;

  constructor(query: Query<T>, result: QueryResult) {
    this.query = query;
    this.result = result;
    this.docs = result.docs.map((d) => docSnapshot<T>(d));
  }

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (result: QueryDocumentSnapshot<T>) => void): void {
    this.docs.forEach((d) => callback(d));
  }

  docChanges(): Array<DocumentChange<T>> {
    // Each call builds new snapshot objects, so compare them with those in docs by id and not by
    // identity. Changes keep the result's order, which their indexes depend on.
    return this.result.changes.map((c) => ({
      type: c.type,
      doc: docSnapshot<T>(c.doc),
      oldIndex: c.oldIndex,
      newIndex: c.newIndex,
    }));
  }
}
