// The storage service's bucket, its error, and how an object path is read: what a client names an object by.
export const BUCKET = 'pairvo-local.appspot.com';

export class StorageServiceError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'StorageError';
    this.code = code;
  }
}

/** The hosted service's limit on an object name, in bytes of UTF-8. */
const MAX_PATH_BYTES = 1024;
// Dot segments, back slashes, control characters and encoded separators or dots never name an object.
const DOT_SEGMENT = /^\.{1,2}$/;
const UNSAFE = /[\\\u0000-\u001f\u007f]|%(?:2f|5c|2e|00)/i;

const invalidPath = (message: string) => new StorageServiceError('storage/invalid-argument', message);

/** Empty segments collapse ("/a//b/" is "a/b"); a path that could mean another one is refused. */
export function normaliseObjectPath(path: string): string {
  if (typeof path !== 'string') throw invalidPath('An object path must be text.');
  const segments = path.split('/').filter(Boolean);
  if (segments.length === 0) throw invalidPath('An object needs a path.');
  if (segments.some((segment) => DOT_SEGMENT.test(segment) || UNSAFE.test(segment))) {
    throw invalidPath(`The object path '${path.slice(0, 80)}' is not allowed.`);
  }
  const clean = segments.join('/');
  if (new TextEncoder().encode(clean).length > MAX_PATH_BYTES) throw invalidPath('The object path is too long.');
  return clean;
}
