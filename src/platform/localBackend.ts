// Web: starts the browser parts of the embedded backend once — the local-data reset, object storage, the demo seed.
import { isBrowserRuntime } from '@/backend/auth/environment';
import { backendChoice } from './backendChoice';
import { deleteSavedDatabase, setStorageAdapter, whenDatabaseLoaded } from '@/backend/db';
import { ensureDemoSeed, ensurePublicRecords } from '@/backend/seed';
import { deleteWebObjects, installWebObjectStore } from '@/backend/storage/web';

/** Opening the app with `?resetLocalData` empties the local backend and starts again from the demo seed. */
export const RESET_LOCAL_DATA_PARAM = 'resetLocalData';
const STORED_KEY_PREFIX = 'pairvo.local.';

let started = false;

async function resetLocalData(url: URL): Promise<void> {
  // Nothing this page does from here on may save again what is being removed.
  setStorageAdapter(null);
  const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)).filter(
    (key): key is string => !!key && key.startsWith(STORED_KEY_PREFIX),
  );
  keys.forEach((key) => localStorage.removeItem(key));
  await deleteSavedDatabase();
  await deleteWebObjects();
  url.searchParams.delete(RESET_LOCAL_DATA_PARAM);
  window.location.replace(url.toString());
}

export function startLocalBackend(): void {
  if (started || !isBrowserRuntime() || backendChoice() !== 'local') return;
  started = true;
  const url = new URL(window.location.href);
  if (url.searchParams.has(RESET_LOCAL_DATA_PARAM)) {
    void resetLocalData(url);
    return;
  }
  installWebObjectStore();
  // The seed goes only into a backend that is empty once the saved documents are loaded.
  void whenDatabaseLoaded().then(() => {
    if (ensureDemoSeed()) console.log('[local backend] demo seed created');
    else if (ensurePublicRecords() > 0) console.log('[local backend] public profiles written for saved users');
  });
}

startLocalBackend();
