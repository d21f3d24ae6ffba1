// A finished upload as the contract reports it, from what a hosted library says it stored.
import type { Reference, TaskSnapshot } from './types';

/** The stored object's metadata, as both hosted libraries report it. */
export interface StoredObject {
  bucket: string;
  fullPath: string;
  name: string;
  contentType?: string | null;
  size: number;
  updated: string;
}

export function uploadedSnapshot(
  reference: Reference,
  stored: StoredObject,
  bytes: { bytesTransferred: number; totalBytes: number },
  fallbackContentType = 'application/octet-stream',
): TaskSnapshot {
  return {
    state: 'success',
    ...bytes,
    metadata: {
      bucket: stored.bucket,
      fullPath: stored.fullPath,
      name: stored.name,
      contentType: stored.contentType ?? fallbackContentType,
      size: stored.size,
      updated: stored.updated,
    },
    ref: reference,
  };
}
