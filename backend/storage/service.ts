// The object storage service: uploads and download addresses, checked against the storage rules.
import { backendNow } from '../clock';
import { randomId } from '../auth/random';
import { registerResetHook } from '../testing/resetHooks';
import { toDataUrl } from './base64';
import { memoryObjectStore } from './objects';
import type { ObjectStore, StoredObject } from './objects';
import { storageAllows } from './rules';
import type { StorageOp } from './rules';

export const BUCKET = 'pairvo-local.appspot.com';

export class StorageServiceError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'StorageError';
    this.code = code;
  }
}

/** How an object becomes an address: a data address unless the web app serves objects itself. */
export type AddressMaker = (object: StoredObject) => Promise<string>;

let store: ObjectStore = memoryObjectStore();
let makeAddress: AddressMaker = async (object) => toDataUrl(object.contentType, object.bytes);

export function useObjectStore(next: ObjectStore, addresses?: AddressMaker): void {
  store = next;
  if (addresses) makeAddress = addresses;
}

export function normaliseObjectPath(path: string): string {
  const clean = path.split('/').filter(Boolean).join('/');
  if (!clean) throw new StorageServiceError('storage/invalid-argument', 'An object needs a path.');
  return clean;
}

/** Set-up and tests act past the rules; a marker no uid can equal. */
const ADMIN = Symbol('admin');
type Caller = string | null | typeof ADMIN;

function check(op: StorageOp, path: string, uid: Caller): void {
  if (uid === ADMIN || storageAllows(op, path, uid)) return;
  const message = uid
    ? `User does not have permission to access '${path}'.`
    : 'User is not authenticated, please authenticate and try again.';
  throw new StorageServiceError(uid ? 'storage/unauthorized' : 'storage/unauthenticated', message);
}

async function storeObject(path: string, bytes: Uint8Array, contentType: string, uid: Caller): Promise<StoredObject> {
  const clean = normaliseObjectPath(path);
  check('write', clean, uid);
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

async function addressOf(path: string, uid: Caller): Promise<string> {
  const clean = normaliseObjectPath(path);
  check('read', clean, uid);
  const object = await store.get(clean);
  if (!object) throw new StorageServiceError('storage/object-not-found', `No object exists at '${clean}'.`);
  return makeAddress(object);
}

/** Tests and set-up: objects without rules. */
export const adminStorage = {
  put: (path: string, bytes: Uint8Array, contentType: string) => storeObject(path, bytes, contentType, ADMIN),
  get: (path: string) => store.get(normaliseObjectPath(path)),
  downloadAddress: (path: string) => addressOf(path, ADMIN),
};

registerResetHook(() => {
  void store.clear();
});
