// Where picked sign-up photos wait until the account is registered.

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

/** Devices: the picker hands over files, which outlive the app's run, so nothing is copied. */
export const draftPhotoStore: DraftPhotoStore | null = null;
