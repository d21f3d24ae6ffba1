// The stored size of a document, estimated as the hosted database counts it: strings as their
// UTF-8 bytes plus one, numbers and timestamps 8, booleans and null 1, a field name as a string,
// the document's name as its path's segments plus 16, and 32 more for the document.
import { DbError } from './errors';
import { Timestamp } from './timestamp';
import type { DocData, Value } from './values';

export const MAX_DOCUMENT_BYTES = 1024 * 1024;

function utf8Length(s: string): number {
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < s.length) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

const stringSize = (s: string) => utf8Length(s) + 1;

function valueSize(value: Value): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number' || value instanceof Timestamp) return 8;
  if (typeof value === 'string') return stringSize(value);
  if (Array.isArray(value)) return value.reduce((n: number, v) => n + valueSize(v), 0);
  let n = 0;
  for (const key of Object.keys(value)) n += stringSize(key) + valueSize(value[key]);
  return n;
}

export function documentSize(path: string, data: DocData): number {
  const name = path.split('/').reduce((n, s) => n + stringSize(s), 16);
  return name + valueSize(data) + 32;
}

export function checkDocumentSize(path: string, data: DocData): void {
  const size = documentSize(path, data);
  if (size > MAX_DOCUMENT_BYTES) {
    throw new DbError('invalid-argument', `Document ${path} is ${size} bytes, above the limit of ${MAX_DOCUMENT_BYTES} bytes.`);
  }
}
