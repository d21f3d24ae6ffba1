// Saved documents in IndexedDB, one record a document keyed by its path.
import { idbRequest } from '@/common/platform/indexedDbRequest';
import type { SavedDoc } from './serialise';

export interface DocumentRecords {
  readAll(): Promise<SavedDoc[]>;
  /** The records of some paths; null where none is saved. */
  read(paths: readonly string[]): Promise<Array<SavedDoc | null>>;
  /** Puts and removes records in one transaction: all saved, or none. */
  write(puts: readonly SavedDoc[], removals: readonly string[]): Promise<void>;
  close(): void;
}

export const DOCUMENTS_DATABASE = 'pairvo-local-db';
const STORE = 'documents';

const done = (tx: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });

async function openWithStore(factory: IDBFactory, name: string, version?: number): Promise<IDBDatabase> {
  const open = factory.open(name, version);
  open.onupgradeneeded = () => {
    if (!open.result.objectStoreNames.contains(STORE)) open.result.createObjectStore(STORE, { keyPath: 'p' });
  };
  const db = await idbRequest(open);
  if (db.objectStoreNames.contains(STORE)) return db;
  // Created elsewhere without the store: add it in a new version.
  db.close();
  return openWithStore(factory, name, db.version + 1);
}

export async function openDocumentRecords(factory: IDBFactory, name = DOCUMENTS_DATABASE): Promise<DocumentRecords> {
  const db = await openWithStore(factory, name);
  // Another tab deleting the database (a local-data reset) must not wait on this one.
  db.onversionchange = () => db.close();
  return {
    async readAll() {
      return idbRequest(db.transaction(STORE, 'readonly').objectStore(STORE).getAll() as IDBRequest<SavedDoc[]>);
    },
    async read(paths) {
      const store = db.transaction(STORE, 'readonly').objectStore(STORE);
      return Promise.all(paths.map(async (p) => ((await idbRequest(store.get(p))) as SavedDoc | undefined) ?? null));
    },
    async write(puts, removals) {
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      for (const record of puts) store.put(record);
      for (const path of removals) store.delete(path);
      await done(tx);
    },
    close: () => db.close(),
  };
}

export async function deleteDocumentRecords(factory: IDBFactory, name = DOCUMENTS_DATABASE): Promise<void> {
  await idbRequest(factory.deleteDatabase(name));
}
