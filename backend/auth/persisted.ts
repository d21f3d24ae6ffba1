// A small JSON value of a backend service, saved at once in the backend's storage (browser storage on web).
import { createPersistentStore } from '@/backend/db';

export interface Persisted<T> {
  get(): T;
  set(value: T): void;
  /** Back to the initial value, in memory and in storage. */
  clear(): void;
}

export function persisted<T>(key: string, initial: () => T): Persisted<T> {
  const store = createPersistentStore<T>(key, { debounceMs: 0 });
  let value: T | undefined;
  return {
    get() {
      if (value === undefined) value = store.load() ?? initial();
      return value;
    },
    set(next) {
      value = next;
      store.scheduleSave(() => next);
      store.flush();
    },
    clear() {
      value = initial();
      store.clear();
    },
  };
}
