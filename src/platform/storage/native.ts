// Object storage on devices: @react-native-firebase/storage uploads a file from the device's own storage.
import * as lib from '@react-native-firebase/storage';
import type { Reference, Storage, StorageApi, TaskSnapshot } from './types';
import { uploadedSnapshot } from './uploaded';

// The contract's references are the library's own at run time.
const toLibrary = (reference: Reference) => reference as unknown as lib.StorageReference;

export const nativeStorage = {
  getStorage: (): Storage => ({ bucket: lib.ref(lib.getStorage()).bucket }),
  ref: (_storage, path) => lib.ref(lib.getStorage(), path),
  async putFile(reference, localFileUri, metadata): Promise<TaskSnapshot> {
    const done = await lib.putFile(toLibrary(reference), localFileUri, metadata);
    const { bytesTransferred, totalBytes } = done;
    return uploadedSnapshot(reference, done.metadata, { bytesTransferred, totalBytes }, metadata?.contentType);
  },
  getDownloadURL: (reference) => lib.getDownloadURL(toLibrary(reference)),
  deleteObject: (reference) => lib.deleteObject(toLibrary(reference)),
} satisfies StorageApi;
