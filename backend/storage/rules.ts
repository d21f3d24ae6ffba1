// Who may read, write and delete which object: a user writes and deletes only their own profile photos;
// signed-in users read them.
export type StorageOp = 'read' | 'write' | 'delete';

const PROFILE_PHOTO = /^users\/([^/]+)\/profilePhotos\/([^/]+)$/;

export function storageAllows(op: StorageOp, path: string, uid: string | null): boolean {
  const match = PROFILE_PHOTO.exec(path);
  if (!match || !uid) return false;
  return op === 'read' ? true : match[1] === uid;
}
