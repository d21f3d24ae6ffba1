// Who may read, write and delete which object. A user writes only image files of their own profile photos,
// under the photo names, and deletes only their own photos; signed-in users read them.
export type StorageOp = 'read' | 'write' | 'delete';

/** What an upload would store, as the rules see it. */
export interface IncomingObject {
  contentType: string;
  size: number;
}

export const PHOTO_CONTENT_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/webp', 'image/heic'];
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

const PROFILE_PHOTO = /^users\/([^/]+)\/profilePhotos\/([^/]+)$/;
/** `{slot}.jpg` or an edit-mode variant `{slot}-{n}.jpg`; slot 0 to 8, n 1 to 99. */
const PHOTO_NAME = /^[0-8](?:-[1-9]\d?)?\.jpg$/;

export const isPhotoContentType = (contentType: string): boolean => PHOTO_CONTENT_TYPES.includes(contentType.trim().toLowerCase());

const isPhotoFile = ({ contentType, size }: IncomingObject): boolean => isPhotoContentType(contentType) && size > 0 && size <= MAX_PHOTO_BYTES;

export function storageAllows(op: StorageOp, path: string, uid: string | null, incoming?: IncomingObject): boolean {
  const match = PROFILE_PHOTO.exec(path);
  if (!match || !uid) return false;
  const [, owner, name] = match;
  switch (op) {
    case 'read':
      return true;
    case 'delete':
      return owner === uid;
    case 'write':
      return owner === uid && PHOTO_NAME.test(name) && !!incoming && isPhotoFile(incoming);
  }
}
