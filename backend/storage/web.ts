// Web: objects live in IndexedDB, and a service worker (./worker) serves them at stable addresses that survive a reload.
import { idbRequest } from '@/common/platform/indexedDbRequest';
import { toDataUrl } from './base64';
import type { ObjectStore, StoredObject } from './objects';
import { BUCKET, setObjectStore } from './service';
import type { AddressMaker } from './service';
import { OBJECT_ADDRESS_PREFIX, OBJECT_DB, OBJECT_STORE } from './worker';

/**
 * The longest an address request waits for a service worker to take control of the page.
 */
const CONTROL_WAIT_MS = 3000;

/**
 * The record as saved: the object's fields with its bytes held as a typed Blob.
 */
interface StoredRecord extends Omit<StoredObject, 'bytes'> {
  blob: Blob;
}

let opened: Promise<IDBDatabase> | null = null;
function database(): Promise<IDBDatabase> {
  // Keeping the promise, not the database, lets calls made during opening share one connection.
  opened ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(OBJECT_DB, 1);
    // Runs when the database is first created. Keying by path makes a second upload to the same
    // path replace the first.
    open.onupgradeneeded = () => open.result.createObjectStore(OBJECT_STORE, { keyPath: 'path' });
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  return opened;
}

/**
 * Opens a new transaction for each call, because IndexedDB closes a transaction once it has no
 * pending requests.
 */
async function objects(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await database()).transaction(OBJECT_STORE, mode).objectStore(OBJECT_STORE);
}

const indexedDbStore: ObjectStore = {
  async put({ bytes, ...rest }) {
    // The slice gives a buffer of exactly these bytes; a view's own buffer may be larger than the
    // view.
    const blob = new Blob([bytes.slice().buffer as ArrayBuffer], { type: rest.contentType });
    const record: StoredRecord = { ...rest, blob };
    await idbRequest((await objects('readwrite')).put(record));
  },
  async get(path) {
    const record = (await idbRequest((await objects('readonly')).get(path))) as StoredRecord | undefined;
    if (!record) return null;
    const { blob, ...rest } = record;
    return { ...rest, bytes: new Uint8Array(await blob.arrayBuffer()) };
  },
  async delete(path) {
    const store = await objects('readwrite');
    // IndexedDB reports success even when it deletes a missing key, so the count, in the same
    // transaction, tells whether anything was there.
    const found = await idbRequest(store.count(path));
    if (!found) return false;
    await idbRequest(store.delete(path));
    return true;
  },
  async list(prefix) {
    // A key range stands in for a prefix test: it spans the prefix itself up to the prefix
    // followed by the highest code unit.
    const keys = await idbRequest((await objects('readonly')).getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`)));
    return keys.map(String).sort();
  },
  async clear() {
    await idbRequest((await objects('readwrite')).clear());
  },
};

/**
 * Resolves at once when no worker support exists or a worker already controls the page; otherwise
 * the first of a controller change and the timeout settles it.
 */
function controlled(): Promise<boolean> {
  const workers = navigator.serviceWorker;
  if (!workers) return Promise.resolve(false);
  if (workers.controller) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = (value: boolean) => {
      clearTimeout(timer);
      workers.removeEventListener('controllerchange', onChange);
      resolve(value);
    };
    const onChange = () => done(true);
    const timer = setTimeout(() => done(!!workers.controller), CONTROL_WAIT_MS);
    workers.addEventListener('controllerchange', onChange);
  });
}

/** The worker's address when it serves this page; otherwise the object's bytes as a data address. */
const addresses: AddressMaker = async (object) => {
  if (await controlled()) {
    // Encoding turns the slashes into %2F, so the whole path stays one segment after /o/.
    const path = encodeURIComponent(object.path);
    return `${location.origin}${OBJECT_ADDRESS_PREFIX}${BUCKET}/o/${path}?alt=media&token=${object.token}`;
  }
  return toDataUrl(object.contentType, object.bytes);
};

let installed = false;

export function installWebObjectStore(): void {
  // Without IndexedDB the service keeps its memory store and data addresses; repeated calls change
  // nothing.
  if (installed || typeof indexedDB === 'undefined') return;
  installed = true;
  setObjectStore(indexedDbStore, addresses);
}
