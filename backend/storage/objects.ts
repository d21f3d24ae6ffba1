// Stored objects by path. Memory by default; the web app swaps in browser storage suited to binary data.
export interface StoredObject {
  path: string;
  contentType: string;
  size: number;
  /** New at every upload, so a fresh address never shows a cached older picture. */
  token: string;
  updated: number;
  bytes: Uint8Array;
}

export interface ObjectStore {
  put(object: StoredObject): Promise<void>;
  get(path: string): Promise<StoredObject | null>;
  /** False when nothing was stored at the path. */
  delete(path: string): Promise<boolean>;
  /** The paths of the stored objects whose path starts with `prefix`, sorted. */
  list(prefix: string): Promise<string[]>;
  clear(): Promise<void>;
}

export function memoryObjectStore(): ObjectStore {
  const objects = new Map<string, StoredObject>();
  return {
    async put(object) {
      objects.set(object.path, { ...object, bytes: object.bytes.slice() });
    },
    async get(path) {
      const found = objects.get(path);
      return found ? { ...found, bytes: found.bytes.slice() } : null;
    },
    async delete(path) {
      return objects.delete(path);
    },
    async list(prefix) {
      return [...objects.keys()].filter((path) => path.startsWith(prefix)).sort();
    },
    async clear() {
      objects.clear();
    },
  };
}
