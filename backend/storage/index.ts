// The local object storage service.
export { BUCKET, StorageServiceError, adminStorage, deleteObject, downloadAddress, normaliseObjectPath, putObject } from './service';
export type { StoredObject } from './objects';
