// Object storage over the embedded local backend; uploads run as the signed-in user.
import '../localBackend';
import { getSessionUid } from '@/backend/auth';
import {
  BUCKET,
  StorageServiceError,
  deleteObject as deleteStoredObject,
  downloadAddress,
  normaliseObjectPath,
  putObject,
} from '@/backend/storage';
import { parseDataUrl } from '@/backend/storage/base64';
import type { Reference, Storage, StorageApi, TaskSnapshot } from './types';

/**
 * The one handle given to callers. ref ignores the handle it receives and uses the same bucket
 * constant.
 */
const storage: Storage = { bucket: BUCKET };

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
};

function typeFromName(name: string): string | null {
  // Takes the part after the last dot in lower case: "photo.old.JPG" gives "jpg", and a name
  // without an extension gives null.
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  return (extension && CONTENT_TYPES[extension]) || null;
}

/** The bytes of a local file address: a data address, or anything the runtime can fetch (blob, file). */
async function readLocalFile(uri: string): Promise<{ bytes: Uint8Array; contentType: string | null }> {
  // Data addresses are decoded directly; only other addresses go to fetch.
  const inline = parseDataUrl(uri);
  if (inline) return inline;
  try {
    const response = await fetch(uri);
    // fetch resolves even for an error status, so it is thrown here to reach the same catch as a
    // failed request.
    if (!response.ok) throw new Error(`status ${response.status}`);
    const blob = await response.blob();
    return { bytes: new Uint8Array(await blob.arrayBuffer()), contentType: blob.type || null };
  } catch (error) {
    // Only the first 64 characters of the address go into the message, since an address can be
    // very long.
    throw new StorageServiceError('storage/unknown', `Could not read the file at ${uri.slice(0, 64)}: ${String(error)}`);
  }
}

export const getStorage = (): Storage => storage;
getStorage satisfies StorageApi['getStorage'];

export const ref = (_storage: Storage, path: string): Reference => {
  // The path is checked here, so a malformed one throws synchronously, before any upload begins.
  // For "users/u1/profilePhotos/0.jpg" the name is "0.jpg"; without a slash it is the whole path.
  const fullPath = normaliseObjectPath(path);
  return { bucket: BUCKET, fullPath, name: fullPath.slice(fullPath.lastIndexOf('/') + 1) };
};
ref satisfies StorageApi['ref'];

export const putFile: StorageApi['putFile'] = async (target, localFileUri, metadata = {}) => {
  const file = await readLocalFile(localFileUri);
  // The caller's type wins, then the file's own, then the name's extension. An unknown type must
  // be null and not an empty string, or ?? would stop at it.
  const contentType = metadata.contentType ?? file.contentType ?? typeFromName(target.name) ?? 'application/octet-stream';
  // The user is looked up after the file has been read, so a sign-out during the read counts.
  const object = await putObject(target.fullPath, file.bytes, contentType, getSessionUid());
  // Built only once the object is stored, so the transferred and total bytes are equal and no
  // progress is reported.
  const snapshot: TaskSnapshot = {
    state: 'success',
    bytesTransferred: object.size,
    totalBytes: object.size,
    metadata: {
      bucket: BUCKET,
      fullPath: object.path,
      name: target.name,
      contentType: object.contentType,
      size: object.size,
      updated: new Date(object.updated).toISOString(),
    },
    ref: target,
  };
  return snapshot;
};

export const getDownloadURL: StorageApi['getDownloadURL'] = (target) => downloadAddress(target.fullPath, getSessionUid());

export const deleteObject: StorageApi['deleteObject'] = (target) => deleteStoredObject(target.fullPath, getSessionUid());

export const localStorageService: StorageApi = { getStorage, ref, putFile, getDownloadURL, deleteObject };
