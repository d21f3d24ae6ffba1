// The one database of this app's process; in a browser it is saved in IndexedDB and shared with
// the other tabs of the origin.
import { deleteDocumentRecords, DOCUMENTS_DATABASE, openDocumentRecords } from './documentRecords';
import { Database } from './engine';
import { browserStorage } from './persistence';
import { broadcastTabChannel, SavedDatabase } from './savedDatabase';
import { decodeDocuments } from './serialise';

/** Where browsers kept the whole database as one text before; read once and moved. */
export const OLD_DOCUMENTS_KEY = 'pairvo.local.db.documents';

export const database = new Database();

let saved: SavedDatabase | null = null;
let loaded = true;
let loading: Promise<void> = Promise.resolve();
let preparation: (() => Promise<void>) | null = null;
let ready: Promise<void> | null = null;

function browserIndexedDb(): IDBFactory | null {
  const g = globalThis as { document?: unknown; indexedDB?: IDBFactory };
  if (process.env.NODE_ENV === 'test' || g.document === undefined || !g.indexedDB) return null;
  return g.indexedDB;
}

function oldDocuments(): ReturnType<typeof decodeDocuments> {
  const text = browserStorage()?.getItem(OLD_DOCUMENTS_KEY);
  if (!text) return [];
  try {
    return decodeDocuments(text);
  } catch (error) {
    console.warn('[backend] the saved documents of the old format are unreadable; dropping them', error);
    return [];
  }
}

async function load(factory: IDBFactory): Promise<void> {
  const store = new SavedDatabase(database, await openDocumentRecords(factory), broadcastTabChannel(DOCUMENTS_DATABASE));
  if (await store.start(oldDocuments())) browserStorage()?.removeItem(OLD_DOCUMENTS_KEY);
  saved = store;
}

const factory = browserIndexedDb();
if (factory) {
  loaded = false;
  loading = load(factory).catch((error) => console.warn('[backend] saved documents could not be loaded; this session keeps them in memory only', error));
}

/**
 * Work for the first request to wait for, run once the saved documents are loaded (the demo seed of an empty
 * backend); it starts with the first request, not before.
 */
export function prepareBeforeFirstRequest(work: () => Promise<void>): void {
  preparation = work;
  loaded = false;
}

/** Whether saved documents are in memory and the first request's preparation is done (always, where nothing is saved). */
export const isDatabaseLoaded = (): boolean => loaded;
/** Settles when saved documents are in memory and the first request's preparation is done. */
export function whenDatabaseLoaded(): Promise<void> {
  ready ??= loading
    .then(() => preparation?.())
    .catch((error) => console.warn('[backend] the start-up preparation failed', error))
    .then(() => {
      loaded = true;
    });
  return ready;
}
/** The save of every commit so far, where documents are saved; null where they are not. */
export const whenDatabaseSaved = (): Promise<void> | null => saved?.whenSaved() ?? null;

/** Stops saving and deletes the saved documents (a local-data reset). */
export async function deleteSavedDatabase(): Promise<void> {
  await loading;
  saved?.stop();
  saved = null;
  browserStorage()?.removeItem(OLD_DOCUMENTS_KEY);
  if (factory) await deleteDocumentRecords(factory);
}
