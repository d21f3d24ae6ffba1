import { DbError } from './errors';
import { isReservedName } from './paths';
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

/** Refuses field names the database reserves (__…__), which also keeps writes off object prototypes. */
export function checkFieldNames(field: FieldPath): void {
  for (const segment of field.segments) {
    if (isReservedName(segment)) {
      throw new DbError('invalid-argument', `Invalid field path "${field}": field names of the form __…__ are reserved`);
    }
  }
}

const own = (map: ValueMap, key: string): Value | undefined => (Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined);

/** Defines a field as the map's own property, whatever its name. */
function put(map: ValueMap, key: string, value: Value): void {
  Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
}

export function getField(data: ValueMap, segments: readonly string[]): Value | undefined {
  let cur: Value | undefined = data;
  for (const segment of segments) {
    if (!isValueMap(cur)) return undefined;
    cur = own(cur, segment);
  }
  return cur;
}

/** Sets a value in place, replacing any non-map on the way with a map; walks own fields only. */
export function setField(data: ValueMap, segments: readonly string[], value: Value): void {
  let cur = data;
  for (let i = 0; i < segments.length - 1; i++) {
    let next = own(cur, segments[i]);
    if (!isValueMap(next)) put(cur, segments[i], (next = {}));
    cur = next;
  }
  put(cur, segments[segments.length - 1], value);
}

export function removeField(data: ValueMap, segments: readonly string[]): void {
  let cur: Value | undefined = data;
  for (let i = 0; i < segments.length - 1; i++) {
    if (!isValueMap(cur)) return;
    cur = own(cur, segments[i]);
  }
  const last = segments[segments.length - 1];
  if (isValueMap(cur) && Object.prototype.hasOwnProperty.call(cur, last)) delete cur[last];
}

/** One field by dotted path or FieldPath. */
export const getFieldValue = (data: ValueMap, field: unknown): Value | undefined => getField(data, parseFieldPath(field).segments);
