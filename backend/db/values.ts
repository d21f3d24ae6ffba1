/*
 * Checks and copies incoming data, and defines the order in which stored values compare. Write
 * data enters through normaliseData and query values through normaliseQueryValue; both rely on
 * normaliseValue, which walks maps and arrays and throws at the first thing it does not accept.
 * compareValues ranks two values by typeOrder and looks at their contents only when the ranks
 * match, recursing into arrays and maps. valuesEqual is built on it, so equality and order agree.
 */
import { DbError } from './errors';
import { FieldValue } from './fieldValue';
import { isReservedName } from './paths';
import { Timestamp } from './timestamp';
import type { DocData, Value, ValueMap } from './valueTypes';

export type { DocData, Value, ValueMap };
/** Incoming write data: values, plus sentinels where the write allows them. */
export type InputValue = Value | FieldValue | InputValue[] | { [field: string]: InputValue };
export type InputMap = { [field: string]: InputValue };

export interface NormaliseOptions {
  /** Which sentinels may appear; none in query values or array elements. */
  allowSentinels: boolean;
  /** deleteField() is valid only in merges and updates. */
  allowDelete: boolean;
}

const where = (path: string) => (path ? ` (found in field ${path})` : '');

/**
 * Accepts object literals and objects without a prototype. Class instances fail, and so do objects
 * from another realm, whose Object.prototype is a different object.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Validates and copies caller data: Dates become Timestamps, nothing shared with the caller.
 * `inArray`: the value is an element of an array, where no array and no sentinel may stand (a map
 * inside an array may hold an array, still no sentinel).
 */
export function normaliseValue(value: unknown, options: NormaliseOptions, path = '', inArray = false): InputValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  // Timestamps are frozen, so the caller's instance can be kept without a copy.
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new DbError('invalid-argument', `Invalid Date${where(path)}`);
    return Timestamp.fromDate(value);
  }
  if (value instanceof FieldValue) {
    if (!options.allowSentinels || inArray) {
      throw new DbError('invalid-argument', `Field values such as ${value.kind}() cannot be used here${where(path)}`);
    }
    if (value.kind === 'delete' && !options.allowDelete) {
      throw new DbError('invalid-argument', `deleteField() can only be used with update() and set() with {merge: true}${where(path)}`);
    }
    return value;
  }
  if (Array.isArray(value)) {
    if (inArray) throw new DbError('invalid-argument', `Nested arrays are not supported${where(path)}`);
    // The ban on sentinels travels down in the options, because a map inside the array resets
    // inArray to false for its fields. That reset lets [{ a: [1] }] pass while [[1]] throws.
    const elementOptions = { ...options, allowSentinels: false };
    return value.map((item) => normaliseValue(item, elementOptions, path, true));
  }
  if (isPlainObject(value)) {
    const out: { [field: string]: InputValue } = {};
    for (const key of Object.keys(value)) {
      const childPath = path ? `${path}.${key}` : key;
      if (key === '') throw new DbError('invalid-argument', `Field names must not be empty${where(path)}`);
      // A name such as __proto__ has this form, and assigning it on out would set the prototype
      // instead of adding a field.
      if (isReservedName(key)) {
        throw new DbError('invalid-argument', `Field names of the form __…__ are reserved: "${key}"${where(path)}`);
      }
      out[key] = normaliseValue(value[key], options, childPath);
    }
    return out;
  }
  const kind = value === undefined ? 'undefined' : typeof value === 'object' ? 'a custom object' : typeof value;
  throw new DbError('invalid-argument', `Unsupported field value: ${kind}${where(path)}`);
}

export function normaliseData(data: unknown, options: NormaliseOptions): InputMap {
  // Arrays, Dates and sentinels are turned away here, so normaliseValue gets a plain object and
  // returns a map, which the cast below relies on.
  if (!isPlainObject(data)) {
    throw new DbError('invalid-argument', 'Document data must be a plain object');
  }
  return normaliseValue(data, options) as InputMap;
}

/** Plain value (no sentinels) for query filters and cursors. */
export function normaliseQueryValue(value: unknown, path: string): Value {
  return normaliseValue(value, { allowSentinels: false, allowDelete: false }, path) as Value;
}

/**
 * Copies arrays and maps at every depth but shares Timestamps, which are immutable. It checks
 * nothing, so the value must already be normalised.
 */
export function cloneValue<T extends Value>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  if (value !== null && typeof value === 'object' && !(value instanceof Timestamp)) {
    const out: ValueMap = {};
    for (const key of Object.keys(value)) out[key] = cloneValue((value as ValueMap)[key]);
    return out as T;
  }
  return value;
}

/**
 * Tells maps from the other stored types only. A Date or a FieldValue would pass too, so use it on
 * normalised values.
 */
export function isValueMap(value: unknown): value is ValueMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Timestamp);
}

// The database's order of types: null, booleans, numbers, timestamps, strings, arrays, maps.
export function typeOrder(value: Value): number {
  // Only the relative size of these numbers sets the order, so the gaps are harmless.
  // compareValues switches on the same numbers, so the two must change together.
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 4;
    default:
      if (value instanceof Timestamp) return 3;
      return Array.isArray(value) ? 8 : 9;
  }
}

/** Strings sort by code point (the order of their UTF-8 bytes), not by UTF-16 unit. */
export function compareStrings(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    const surrogate = (c: number) => c >= 0xd800 && c <= 0xdfff;
    if (surrogate(x) || surrogate(y)) {
      const cx = a.codePointAt(i) ?? x;
      const cy = b.codePointAt(i) ?? y;
      if (cx !== cy) return cx < cy ? -1 : 1;
      continue;
    }
    return x < y ? -1 : 1;
  }
  // With no difference in the shared part, the shorter string comes first.
  return a.length === b.length ? 0 : a.length < b.length ? -1 : 1;
}

function compareNumbers(a: number, b: number): number {
  // NaN answers false to both < and >, so without these two lines it would count as equal to every
  // number and sorting would be inconsistent.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareValues(a: Value, b: Value): number {
  const ta = typeOrder(a);
  const tb = typeOrder(b);
  if (ta !== tb) return ta < tb ? -1 : 1;
  switch (ta) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
      return compareNumbers(a as number, b as number);
    case 3: {
      const x = a as Timestamp;
      const y = b as Timestamp;
      // A result of 0 falls through the ||, so nanoseconds decide only when the seconds are equal.
      return compareNumbers(x.seconds, y.seconds) || compareNumbers(x.nanoseconds, y.nanoseconds);
    }
    case 4:
      return compareStrings(a as string, b as string);
    case 8: {
      const x = a as Value[];
      const y = b as Value[];
      // The first differing element decides, and length counts only after that: [1, 2] precedes
      // [1, 3], and [1] precedes [1, 0].
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return compareNumbers(x.length, y.length);
    }
    default: {
      const x = a as ValueMap;
      const y = b as ValueMap;
      // Sorting the keys makes the result independent of insertion order. Each key is compared
      // before its value, so { a: 2 } precedes { b: 1 } without the values being read; if one map
      // runs out first, it comes first.
      const kx = Object.keys(x).sort(compareStrings);
      const ky = Object.keys(y).sort(compareStrings);
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        const c = compareStrings(kx[i], ky[i]) || compareValues(x[kx[i]], y[ky[i]]);
        if (c !== 0) return c;
      }
      return compareNumbers(kx.length, ky.length);
    }
  }
}

/**
 * Differs from ===: NaN equals NaN, and arrays and maps are equal when their contents are.
 */
export const valuesEqual = (a: Value, b: Value) => compareValues(a, b) === 0;
