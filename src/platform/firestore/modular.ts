// Pieces that both hosted libraries' modular APIs need to meet the contract: they take the same call forms.
import { withBareCode } from '../serviceErrors';
import type { FirestoreError, SnapshotObserver } from './types';

/** The call forms of `onSnapshot` after its target, as one observer; errors carry the bare code. */
export function snapshotObserver<S>(rest: unknown[]): {
  next: (snapshot: S) => void;
  error: (error: Error) => void;
  complete: () => void;
} {
  const [first, onError, onCompletion] = rest;
  const observer: SnapshotObserver<S> =
    typeof first === 'function'
      ? {
          next: first as (snapshot: S) => void,
          error: onError as ((error: FirestoreError) => void) | undefined,
          complete: onCompletion as (() => void) | undefined,
        }
      : ((first ?? {}) as SnapshotObserver<S>);
  return {
    next: (snapshot: S) => observer.next?.(snapshot),
    error: (error: Error) => observer.error?.(withBareCode(error) as FirestoreError),
    complete: () => observer.complete?.(),
  };
}

/** Writes recorded by a batch or a transaction of a library, in the contract's shape. */
export interface LibraryWrites<Ref> {
  set(reference: Ref, data: object, options?: { merge?: boolean }): unknown;
  update(reference: Ref, ...args: unknown[]): unknown;
  delete(reference: Ref): unknown;
}

export function contractWrites<Ref, Self>(writes: LibraryWrites<Ref>, toLibrary: (reference: unknown) => Ref, self: () => Self) {
  return {
    set(reference: unknown, data: object, options?: { merge?: boolean }): Self {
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
