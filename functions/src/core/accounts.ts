// Account-wide operations beyond the document database that backend functions need: the identity account,
// the user's stored objects, and a document with everything under it. Each backend implements them.
export interface AccountAdmin {
  /** Deletes every document under `path` (its subcollections at any depth), in batches of at most 500; not `path` itself. */
  deleteDocumentsUnder(path: string): Promise<number>;
  /** Deletes every stored object whose name begins with `prefix`. */
  deleteStoredObjectsUnder(prefix: string): Promise<void>;
  /** Deletes the identity account; an account that is already gone is no failure. */
  deleteIdentity(uid: string): Promise<void>;
  /** The identity account's state, or null when there is none. */
  getIdentity(uid: string): Promise<{ disabled: boolean } | null>;
  /** A disabled account cannot sign in, and its open sessions end. */
  setIdentityDisabled(uid: string, disabled: boolean): Promise<void>;
}
