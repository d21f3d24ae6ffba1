// Serves the local backend's stored objects (profile photos) from IndexedDB at stable addresses.
const OBJECT_DB = 'pairvo-local-storage';
const OBJECT_STORE = 'objects';
const PREFIX = '/__local_storage/v0/b/';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function readObject(path) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(OBJECT_DB, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(OBJECT_STORE, { keyPath: 'path' });
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE).get(path);
      get.onsuccess = () => resolve(get.result || null);
      get.onerror = () => reject(get.error);
    };
  });
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(PREFIX)) return;
  const marker = url.pathname.indexOf('/o/');
  if (marker < 0) return;
  const path = decodeURIComponent(url.pathname.slice(marker + 3));
  event.respondWith(
    readObject(path).then(
      (record) =>
        record
          ? new Response(record.blob, { headers: { 'Content-Type': record.contentType, 'Cache-Control': 'no-cache' } })
          : new Response('Not found', { status: 404 }),
      () => new Response('Storage unavailable', { status: 503 }),
    ),
  );
});
