// Object storage on the web: the firebase web SDK uploads the picked file's bytes.
import * as lib from 'firebase/storage';
import { hostAndPort } from '../emulatorHost';
import { emulatorHosts, webFirebaseApp } from '../webFirebaseApp';
import type { Reference, Storage, StorageApi, TaskSnapshot } from './types';
import { uploadedSnapshot } from './uploaded';

/**
 * One instance for the whole module, made at the first call that needs storage, so importing this
 * file starts no Firebase app.
 */
let instance: lib.FirebaseStorage | null = null;

function libraryStorage(): lib.FirebaseStorage {
  if (!instance) {
    instance = lib.getStorage(webFirebaseApp());
    const emulator = hostAndPort(emulatorHosts.storage);
    // Runs once, straight after creation and before a reference is made from the instance, because
    // the SDK wants the emulator chosen before other storage calls.
    if (emulator) lib.connectStorageEmulator(instance, emulator.host, emulator.port);
  }
  return instance;
}

/**
 * Rebuilds the SDK reference from fullPath alone, so a plain object with that path works too; its
 * bucket is not consulted.
 */
const toLibrary = (reference: Reference) => lib.ref(libraryStorage(), reference.fullPath);

async function fileBytes(localFileUri: string): Promise<Blob> {
  try {
    const response = await fetch(localFileUri);
    if (!response.ok) throw new Error(`status ${response.status}`);
    return await response.blob();
  } catch (error) {
    // A rejected fetch and the status error thrown above both end here, so callers see one code
    // for either.
    throw Object.assign(new Error(`Could not read the picked file: ${String(error)}`), { code: 'storage/unknown' });
  }
}

export const webStorage = {
  getStorage: (): Storage => ({ bucket: lib.ref(libraryStorage()).bucket }),
  ref: (_storage, path) => lib.ref(libraryStorage(), path),
  async putFile(reference, localFileUri, metadata): Promise<TaskSnapshot> {
    const blob = await fileBytes(localFileUri);
    // The caller's type wins, then the blob's own; a blob without a type gives undefined, and no
    // metadata is sent.
    const contentType = metadata?.contentType ?? (blob.type || undefined);
    const done = await lib.uploadBytes(toLibrary(reference), blob, contentType ? { contentType } : undefined);
    // The upload result carries no progress counts, so the stored size stands for both.
    const { size } = done.metadata;
    return uploadedSnapshot(reference, done.metadata, { bytesTransferred: size, totalBytes: size });
  },
  getDownloadURL: (reference) => lib.getDownloadURL(toLibrary(reference)),
  deleteObject: (reference) => lib.deleteObject(toLibrary(reference)),
} satisfies StorageApi;
