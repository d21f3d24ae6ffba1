/*
 * Holds the objects callers pass around to name data: references that carry a normalised path, and
 * queries that carry a plan. None of them reads the database. asDocRef() and specOf() lead from
 * the public interfaces back to these classes by instanceof and throw for objects made elsewhere,
 * so code behind them can rely on path and plan.
 */
import { DbError, emptyQuery, normaliseCollectionPath, normaliseDocumentPath, splitDocumentPath, type QuerySpec } from '@/backend/db';
import type { CollectionReference, DocumentData, DocumentReference, Firestore, Query, QueryConstraintType } from './types';

export class LocalFirestore implements Firestore {
  readonly type = 'firestore' as const;
}

/**
 * The only instance the rest of the code compares with; references and queries all point to it.
 */
export const firestore = new LocalFirestore();

export class LocalDocumentReference<T = DocumentData> implements DocumentReference<T> {
  readonly type = 'document' as const;
  readonly firestore: Firestore = firestore;
  readonly path: string;

  constructor(path: string) {
    this.path = normaliseDocumentPath(path);
  }

  get id(): string {
    return splitDocumentPath(this.path).id;
  }

  get parent(): LocalCollectionReference<T> {
    return new LocalCollectionReference<T>(splitDocumentPath(this.path).parent);
  }
}

export class LocalCollectionReference<T = DocumentData> implements CollectionReference<T> {
  readonly type = 'collection' as const;
  readonly firestore: Firestore = firestore;
  readonly path: string;

  constructor(path: string) {
    this.path = normaliseCollectionPath(path);
  }

  get id(): string {
    // For 'users/me/items' this is 'items'. Without a slash lastIndexOf gives -1, so the slice
    // starts at 0 and returns the whole path.
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  get parent(): LocalDocumentReference<DocumentData> | null {
    const cut = this.path.lastIndexOf('/');
    // 'users/me/items' belongs to the document users/me; a root collection such as 'users' has no
    // parent.
    return cut < 0 ? null : new LocalDocumentReference(this.path.slice(0, cut));
  }
}

export class LocalQuery<T = DocumentData> implements Query<T> {
  readonly type = 'query' as const;
  readonly firestore: Firestore = firestore;
  readonly plan: QuerySpec;

  constructor(plan: QuerySpec) {
    this.plan = plan;
  }
}

export class LocalConstraint {
  readonly type: QueryConstraintType;
  /** Adds the constraint to a copy of the query being built. */
  readonly apply: (plan: QuerySpec) => void;

  constructor(type: QueryConstraintType, apply: (plan: QuerySpec) => void) {
    this.type = type;
    this.apply = apply;
  }
}

export function asDocRef<T>(ref: DocumentReference<T>): LocalDocumentReference<T> {
  if (ref instanceof LocalDocumentReference) return ref as LocalDocumentReference<T>;
  throw new DbError('invalid-argument', 'Expected a document reference of this database');
}

export function specOf<T>(query: Query<T>): QuerySpec {
  if (query instanceof LocalQuery) return query.plan;
  // A collection reference is accepted as a query without filters, which is how a whole collection
  // is read or listened to.
  if (query instanceof LocalCollectionReference) return emptyQuery(query.path);
  throw new DbError('invalid-argument', 'Expected a query or collection reference of this database');
}
