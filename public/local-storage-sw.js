// Serves the local backend's stored objects (profile photos) from IndexedDB at stable addresses.
// Only image types are served, never sniffed, and in a sandbox: a stored page or SVG cannot run script here.
const OBJECT_DB = 'pairvo-local-storage';
const OBJECT_STORE = 'objects';
const PREFIX = '/__local_storage/v0/b/';
// The image types the storage rules accept (backend/storage/rules.ts PHOTO_CONTENT_TYPES).
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic'];
const SAFETY_HEADERS = { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': 'sandbox' };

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

function imageType(contentType) {
  const type = String(contentType || '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  return IMAGE_TYPES.includes(type) ? type : null;
}

const refusal = (status, text) => new Response(text, { status, headers: { ...SAFETY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' } });

function serve(record) {
  if (!record) return refusal(404, 'Not found');
  const type = imageType(record.contentType);
  if (!type) return refusal(415, 'Not an image');
  // A new Blob without a type, so the response carries only the header given here.
  const body = record.blob.slice(0, record.blob.size, type);
  return new Response(body, { headers: { ...SAFETY_HEADERS, 'Content-Type': type, 'Cache-Control': 'no-cache' } });
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(PREFIX)) return;
  const marker = url.pathname.indexOf('/o/');
  if (marker < 0) return;
  let path;
  try {
    path = decodeURIComponent(url.pathname.slice(marker + 3));
  } catch {
    event.respondWith(refusal(400, 'Bad object address'));
    return;
  }
  event.respondWith(readObject(path).then(serve, () => refusal(503, 'Storage unavailable')));
});
