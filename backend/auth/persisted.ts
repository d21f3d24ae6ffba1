// A JSON value kept in browser storage on web and in memory elsewhere (jest, native).
import { isBrowserRuntime } from './environment';

export interface Persisted<T> {
  get(): T;
  set(value: T): void;
  /** Back to the initial value, in memory and in storage. */
  clear(): void;
}

interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function browserStorage(): KeyValueStorage | null {
  return isBrowserRuntime() ? (globalThis as unknown as { localStorage: KeyValueStorage }).localStorage : null;
}

export function persisted<T>(key: string, initial: () => T): Persisted<T> {
  const storage = browserStorage();
  let value: T | undefined;
  const load = (): T => {
    if (value !== undefined) return value;
    value = initial();
    const raw = storage?.getItem(key);
    if (raw) {
      try {
        value = JSON.parse(raw) as T;
      } catch {
        console.warn(`[local backend] ignoring unreadable stored value "${key}"`);
      }
    }
    return value;
  };
  return {
    get: load,
    set(next) {
      value = next;
      try {
        storage?.setItem(key, JSON.stringify(next));
      } catch (error) {
        console.warn(`[local backend] could not store "${key}"`, error);
      }
    },
    clear() {
      value = initial();
      storage?.removeItem(key);
    },
  };
}
