// The object storage service: uploads and download addresses, checked against the storage rules.
import { backendNow } from '@/backend/clock';
import { randomId } from '@/backend/auth/random';
import { callerMayProceed } from '@/backend/session';
import { registerResetHook } from '@/backend/testing/resetHooks';
import { toDataUrl } from './base64';
import { memoryObjectStore } from './objects';
import type { ObjectStore, StoredObject } from './objects';
import { storageAllows } from './rules';
import type { IncomingObject, StorageOp } from './rules';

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

export function setObjectStore(next: ObjectStore, addresses?: AddressMaker): void {
  store = next;
  if (addresses) makeAddress = addresses;
}

/** The hosted service's limit on an object name, in bytes of UTF-8. */
const MAX_PATH_BYTES = 1024;
// Dot segments, back slashes, control characters and encoded separators or dots never name an object.
const DOT_SEGMENT = /^\.{1,2}$/;
const UNSAFE = /[\\\u0000-\u001f\u007f]|%(?:2f|5c|2e|00)/i;

const invalidPath = (message: string) => new StorageServiceError('storage/invalid-argument', message);

/** Empty segments collapse ("/a//b/" is "a/b"); a path that could mean another one is refused. */
export function normaliseObjectPath(path: string): string {
  if (typeof path !== 'string') throw invalidPath('An object path must be text.');
  const segments = path.split('/').filter(Boolean);
  if (segments.length === 0) throw invalidPath('An object needs a path.');
  if (segments.some((segment) => DOT_SEGMENT.test(segment) || UNSAFE.test(segment))) {
    throw invalidPath(`The object path '${path.slice(0, 80)}' is not allowed.`);
  }
  const clean = segments.join('/');
  if (new TextEncoder().encode(clean).length > MAX_PATH_BYTES) throw invalidPath('The object path is too long.');
  return clean;
}

/** Set-up and tests act past the rules; a marker no uid can equal. */
const ADMIN = Symbol('admin');
type Caller = string | null | typeof ADMIN;

const unauthenticated = () =>
  new StorageServiceError('storage/unauthenticated', 'User is not authenticated, please authenticate and try again.');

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
