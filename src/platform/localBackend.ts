// Web: starts the browser parts of the embedded backend once — the local-data reset, the object worker, and
// the demo seed of an empty backend, loaded with the first request that needs data.
import { isBrowserRuntime } from '@/backend/auth/environment';
import { backendChoice } from './backendChoice';
import { deleteSavedDatabase, prepareBeforeFirstRequest, setStorageAdapter } from '@/backend/db';
import { isBackendEmpty } from '@/backend/seed/empty';
import { deleteWebObjects, registerObjectWorker } from '@/backend/storage/worker';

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
  registerObjectWorker();
  // The seed goes only into a backend that is empty once the saved documents are loaded.
  prepareBeforeFirstRequest(async () => {
    if (!isBackendEmpty()) {
      const { ensurePublicRecords } = await import('@/backend/seed/publicRecords');
      if (ensurePublicRecords() > 0) console.log('[local backend] public profiles written for saved users');
      return;
    }
    const { ensureDemoSeed } = await import('@/backend/seed');
    if (ensureDemoSeed()) console.log('[local backend] demo seed created');
  });
}

startLocalBackend();
