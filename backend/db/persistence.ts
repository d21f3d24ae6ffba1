// Saved state of the local backend: browser storage in the web app, memory elsewhere (tests, devices for now).

export interface StorageAdapter {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

let override: StorageAdapter | null | undefined;

export function browserStorage(): StorageAdapter | null {
  const g = globalThis as { document?: unknown; localStorage?: StorageAdapter };
  if (process.env.NODE_ENV === 'test' || g.document === undefined || !g.localStorage) return null;
  return g.localStorage;
}

/** Replaces the storage (null: memory only); undefined goes back to the default. */
export function setStorageAdapter(adapter: StorageAdapter | null | undefined): void {
  override = adapter;
}

const storage = (): StorageAdapter | null => (override !== undefined ? override : browserStorage());

export interface PersistentStore<T> {
  /** The saved value, or undefined when nothing (readable) is saved. */
  load(): T | undefined;
  /** Saves the value a moment later; repeated calls within the delay save once, the newest value. */
  scheduleSave(value: () => T): void;
  /** Saves a scheduled value now. */
  flush(): void;
  clear(): void;
}

export interface PersistentStoreOptions<T> {
  encode?: (value: T) => string;
  decode?: (text: string) => T;
  debounceMs?: number;
}

const flushers = new Set<() => void>();
let pageHideHooked = false;

function hookPageHide(): void {
  const g = globalThis as { addEventListener?: (type: string, fn: () => void) => void; document?: { visibilityState?: string } };
  if (pageHideHooked || typeof g.addEventListener !== 'function') return;
  pageHideHooked = true;
  const flushAll = () => flushers.forEach((f) => f());
  g.addEventListener('pagehide', flushAll);
  g.addEventListener('visibilitychange', () => {
    if (g.document?.visibilityState === 'hidden') flushAll();
  });
}

/** A value kept under one storage key, saved debounced and when the page is hidden. */
export function createPersistentStore<T>(key: string, options: PersistentStoreOptions<T> = {}): PersistentStore<T> {
  const encode = options.encode ?? ((v: T) => JSON.stringify(v));
  const decode = options.decode ?? ((s: string) => JSON.parse(s) as T);
  const delay = options.debounceMs ?? 250;
  let pending: (() => T) | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const value = pending;
    pending = null;
    const target = storage();
    if (!value || !target) return;
    try {
      target.setItem(key, encode(value()));
    } catch (error) {
      console.warn(`[backend] could not save ${key}`, error);
    }
  };

  flushers.add(flush);
  if (browserStorage()) hookPageHide();

  return {
    load() {
      const target = storage();
      const text = target?.getItem(key);
      if (text === null || text === undefined) return undefined;
      try {
        return decode(text);
      } catch (error) {
        console.warn(`[backend] saved ${key} is unreadable; starting empty`, error);
        return undefined;
      }
    },
    scheduleSave(value) {
      if (!storage()) return;
      pending = value;
      if (timer === null) timer = setTimeout(flush, delay);
    },
    flush,
    clear() {
      pending = null;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      storage()?.removeItem(key);
    },
  };
}
