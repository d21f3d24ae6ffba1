// The device store of picked sign-up photos, as both platforms shape it.

/** Copies of picked pictures kept on the device under a key, shown through addresses of the running app. */
export interface DraftPhotoStore {
  /** Copies the picture at `uri` under `key`. */
  keep(key: string, uri: string): Promise<void>;
  /** An address that shows the copy while the app runs; null when there is none. */
  open(key: string): Promise<string | null>;
  /** The keys that begin with `prefix`. */
  keys(prefix: string): Promise<string[]>;
  remove(key: string): Promise<void>;
}
