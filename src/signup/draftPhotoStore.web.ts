// Web: a picked picture's address dies with the page, so sign-up photos are copied into IndexedDB.
import { idbRequest } from '@/common/platform/indexedDbRequest';
import type { DraftPhotoStore } from './draftPhotoStoreTypes';

export type { DraftPhotoStore };

const DB_NAME = 'pairvo-signup-photos';
const STORE = 'photos';

/**
 * Holds the promise, not the database, so calls made while it is still opening share one request.
 */
let opened: Promise<IDBDatabase> | null = null;
function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    // Runs when the database is first created. The store has no key path, so each `put` must pass
    // its key.
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  }).catch((error: unknown) => {
    // Forgets the failed attempt, or every later call would get the same rejection.
    opened = null;
    throw error;
  });
  return opened;
}

/**
 * Gives a fresh transaction per operation, since IndexedDB closes one that has no pending request.
 */
async function photos(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await database()).transaction(STORE, mode).objectStore(STORE);
}

export const draftPhotoStore: DraftPhotoStore | null =
  typeof indexedDB === 'undefined'
    ? null
    : {
        async keep(key, uri) {
          const response = await fetch(uri);
          if (!response.ok) throw new Error(`The picture could not be read (${response.status}).`);
          // The picture is fully read before the transaction opens; awaiting the fetch inside it
          // would let it close before `put`.
          const blob = await response.blob();
          await idbRequest((await photos('readwrite')).put(blob, key));
        },
        async open(key) {
          const blob = (await idbRequest((await photos('readonly')).get(key))) as Blob | undefined;
          return blob instanceof Blob ? URL.createObjectURL(blob) : null;
        },
        async keys(prefix) {
          const keys = await idbRequest((await photos('readonly')).getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`)));
          return keys.map(String);
        },
        async remove(key) {
          await idbRequest((await photos('readwrite')).delete(key));
        },
      };
