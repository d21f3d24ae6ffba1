// The local object storage service; in a browser its objects live in IndexedDB from its first use on.
import { isBrowserRuntime } from '@/backend/auth/environment';
import { installWebObjectStore } from './web';

if (isBrowserRuntime()) installWebObjectStore();

export { BUCKET, StorageServiceError, adminStorage, deleteObject, downloadAddress, normaliseObjectPath, putObject } from './service';
export type { StoredObject } from './objects';
