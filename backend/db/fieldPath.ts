import { DbError } from './errors';
import { isValueMap, type Value, type ValueMap } from './values';

const DOCUMENT_ID = '__name__';

/** A path into a document's fields, one name per segment (a name may contain dots). */
export class FieldPath {
  readonly segments: readonly string[];

  constructor(...segments: string[]) {
    if (segments.length === 0 || segments.some((s) => typeof s !== 'string' || s === '')) {
      throw new DbError('invalid-argument', 'Invalid field path: field names must be non-empty strings');
    }
    this.segments = segments;
    Object.freeze(this);
  }

  static documentId(): FieldPath {
    return new FieldPath(DOCUMENT_ID);
  }

  get isDocumentId(): boolean {
    return this.segments.length === 1 && this.segments[0] === DOCUMENT_ID;
  }

  isEqual(other: FieldPath): boolean {
    return other instanceof FieldPath && other.key === this.key;
  }

  /** One string per path, for maps and comparisons. */
  get key(): string {
    return this.segments.map((s) => (/^[A-Za-z_][A-Za-z_0-9]*$/.test(s) ? s : '`' + s.replace(/[`\\]/g, '\\$&') + '`')).join('.');
  }

  toString(): string {
    return this.segments.join('.');
  }
}

/** A dotted string as a field path ("a.b" is field b of map a); FieldPaths pass through. */
export function parseFieldPath(path: unknown): FieldPath {
  if (path instanceof FieldPath) return path;
  if (typeof path !== 'string' || path === '' || path.split('.').some((s) => s === '')) {
    throw new DbError('invalid-argument', `Invalid field path "${String(path)}": use non-empty names separated by dots`);
  }
  return new FieldPath(...path.split('.'));
}

export function getField(data: ValueMap, segments: readonly string[]): Value | undefined {
  let cur: Value | undefined = data;
  for (const segment of segments) {
    if (!isValueMap(cur)) return undefined;
    cur = Object.prototype.hasOwnProperty.call(cur, segment) ? cur[segment] : undefined;
  }
  return cur;
}

/** Sets a value in place, replacing any non-map on the way with a map. */
export function setField(data: ValueMap, segments: readonly string[], value: Value): void {
  let cur = data;
  for (let i = 0; i < segments.length - 1; i++) {
    const next = cur[segments[i]];
    if (!isValueMap(next)) cur[segments[i]] = {};
    cur = cur[segments[i]] as ValueMap;
  }
  cur[segments[segments.length - 1]] = value;
}

export function removeField(data: ValueMap, segments: readonly string[]): void {
  let cur: Value | undefined = data;
  for (let i = 0; i < segments.length - 1; i++) {
    if (!isValueMap(cur)) return;
    cur = cur[segments[i]];
  }
  if (isValueMap(cur)) delete cur[segments[segments.length - 1]];
}

/** One field by dotted path or FieldPath. */
export const getFieldValue = (data: ValueMap, field: unknown): Value | undefined => getField(data, parseFieldPath(field).segments);
