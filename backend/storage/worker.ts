// Web: the service worker that serves stored objects (public/local-storage-sw.js reads the same database,
// store and address form). It is registered at start, so a later page load is served from its first request;
// the object store itself loads with the first use of the storage service.
export const OBJECT_DB = 'pairvo-local-storage';
export const OBJECT_STORE = 'objects';
export const SERVICE_WORKER_URL = '/local-storage-sw.js';
export const OBJECT_ADDRESS_PREFIX = '/__local_storage/v0/b/';

let registered = false;

export function registerObjectWorker(): void {
  if (registered || typeof indexedDB === 'undefined') return;
  registered = true;
  if (navigator.serviceWorker && window.isSecureContext) {
    navigator.serviceWorker.register(SERVICE_WORKER_URL, { scope: '/' }).catch((error: unknown) => {
      console.warn('[local storage] service worker unavailable; photos use data addresses', error);
    });
  }
}

/** Removes every stored object (the local-data reset). */
export function deleteWebObjects(): Promise<void> {
  return new Promise((resolve) => {
    const req = indexedDB.deleteDatabase(OBJECT_DB);
    req.onsuccess = req.onerror = req.onblocked = () => resolve();
  });
}
