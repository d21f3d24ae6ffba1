import { Database, type StoredDoc } from './engine';
import { createPersistentStore, type PersistentStore } from './persistence';
import { decodeDocuments, encodeDocuments } from './serialise';

/** Loads the saved documents into a database and saves them again after each commit. */
export function persistDatabase(db: Database, store: PersistentStore<StoredDoc[]>): void {
  const saved = store.load();
  if (saved) db.load(saved);
  db.onCommit(() => store.scheduleSave(() => db.allDocuments()));
}

export const createDatabaseStore = (key = 'pairvo.local.db.documents') =>
  createPersistentStore<StoredDoc[]>(key, { encode: encodeDocuments, decode: decodeDocuments });

/** The one database of this app's process. */
export const database = new Database();
export const databaseStore = createDatabaseStore();
persistDatabase(database, databaseStore);
