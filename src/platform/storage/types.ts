// Object storage for profile photos: upload a local file to a path, get an address to show it, delete it.

export interface Storage {
  readonly bucket: string;
}

export interface Reference {
  readonly bucket: string;
  /** The path inside the bucket, e.g. "users/u1/profilePhotos/0.jpg". */
  readonly fullPath: string;
  /** The last segment of the path. */
  readonly name: string;
}

export interface SettableMetadata {
  contentType?: string;
}

export interface FullMetadata {
  bucket: string;
  fullPath: string;
  name: string;
  contentType: string;
  size: number;
  updated: string;
}

export interface TaskSnapshot {
  state: 'success';
  bytesTransferred: number;
  totalBytes: number;
  metadata: FullMetadata;
  ref: Reference;
}

/** Errors carry codes beginning "storage/" ("storage/unauthorized", "storage/object-not-found", …). */
export interface StorageError extends Error {
  code: string;
}

export interface StorageApi {
  getStorage(): Storage;
  ref(storage: Storage, path: string): Reference;
  /** Uploads the file at a local address (a file, blob or data address; on web a picked image). */
  putFile(ref: Reference, localFileUri: string, metadata?: SettableMetadata): Promise<TaskSnapshot>;
  /** An address the app can show in an image, in the browser and in tests alike. */
  getDownloadURL(ref: Reference): Promise<string>;
  /** Deletes the object; fails with "storage/object-not-found" when there is none. */
  deleteObject(ref: Reference): Promise<void>;
}
