// The object storage service: uploads and download addresses, checked against the storage rules.
import { backendNow } from '@/backend/clock';
import { randomId } from '@/backend/auth/random';
import { callerMayProceed } from '@/backend/session';
import { registerResetHook } from '@/backend/testing/resetHooks';
import { toDataUrl } from './base64';
import { memoryObjectStore } from './objects';
import type { ObjectStore, StoredObject } from './objects';
import { BUCKET, normaliseObjectPath, StorageServiceError } from './paths';
import { storageAllows } from './rules';
import type { IncomingObject, StorageOp } from './rules';

export { BUCKET, normaliseObjectPath, StorageServiceError };

/** How an object becomes an address: a data address unless the web app serves objects itself. */
export type AddressMaker = (object: StoredObject) => Promise<string>;

let store: ObjectStore = memoryObjectStore();
let makeAddress: AddressMaker = async (object) => toDataUrl(object.contentType, object.bytes);

export function setObjectStore(next: ObjectStore, addresses?: AddressMaker): void {
  store = next;
  if (addresses) makeAddress = addresses;
}

/** Set-up and tests act past the rules; a marker no uid can equal. */
const ADMIN = Symbol('admin');
type Caller = string | null | typeof ADMIN;

const unauthenticated = () => new StorageServiceError('storage/unauthenticated', 'User is not authenticated, please authenticate and try again.');

function check(op: StorageOp, path: string, uid: Caller, incoming?: IncomingObject): void {
  if (uid === ADMIN) return;
  if (!callerMayProceed(uid)) throw unauthenticated();
  if (storageAllows(op, path, uid, incoming)) return;
  if (!uid) throw unauthenticated();
  throw new StorageServiceError('storage/unauthorized', `User does not have permission to access '${path}'.`);
}

async function storeObject(path: string, bytes: Uint8Array, contentType: string, uid: Caller): Promise<StoredObject> {
  const clean = normaliseObjectPath(path);
  check('write', clean, uid, { contentType, size: bytes.length });
  const object: StoredObject = {
    path: clean,
    contentType,
    size: bytes.length,
    token: randomId(36),
    updated: backendNow(),
    bytes,
  };
  await store.put(object);
  return object;
}

// The app's calls, as the signed-in user (null when signed out).
export const putObject = (path: string, bytes: Uint8Array, contentType: string, uid: string | null): Promise<StoredObject> =>
  storeObject(path, bytes, contentType, uid);

export const downloadAddress = (path: string, uid: string | null): Promise<string> => addressOf(path, uid);

export const deleteObject = (path: string, uid: string | null): Promise<void> => removeObject(path, uid);

const notFound = (path: string) => new StorageServiceError('storage/object-not-found', `No object exists at '${path}'.`);

async function removeObject(path: string, uid: Caller): Promise<void> {
  const clean = normaliseObjectPath(path);
  check('delete', clean, uid);
  if (!(await store.delete(clean))) throw notFound(clean);
}

/** The objects under a folder ("users/u1" holds "users/u1/…", never "users/u10/…"). */
const objectsUnder = (folder: string): Promise<string[]> => store.list(`${normaliseObjectPath(folder)}/`);

async function addressOf(path: string, uid: Caller): Promise<string> {
  const clean = normaliseObjectPath(path);
  check('read', clean, uid);
  const object = await store.get(clean);
  if (!object) throw notFound(clean);
  return makeAddress(object);
}

/** Backend functions, set-up and tests: objects without rules. */
export const adminStorage = {
  put: (path: string, bytes: Uint8Array, contentType: string) => storeObject(path, bytes, contentType, ADMIN),
  get: (path: string) => store.get(normaliseObjectPath(path)),
  downloadAddress: (path: string) => addressOf(path, ADMIN),
  /** Fails with "storage/object-not-found" when nothing is stored at the path. */
  delete: (path: string) => removeObject(path, ADMIN),
  list: objectsUnder,
  /** Deletes every object under a folder; gives the paths it deleted. */
  async deleteUnder(folder: string): Promise<string[]> {
    const paths = await objectsUnder(folder);
    for (const path of paths) await store.delete(path);
    return paths;
  },
};

registerResetHook(() => {
  void store.clear();
});
