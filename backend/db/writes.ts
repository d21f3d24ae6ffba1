/*
 * Turns the arguments of document writes into plain `Write` records, and works out what a document
 * looks like after one of them. The builders parse field paths and normalise values up front, so a
 * clashing or incomplete update throws before any document is involved. `applyWrite` then takes
 * the old fields and one timestamp and returns the new fields, storing nothing itself. Sentinels
 * stay unresolved in the record until that moment, because an increment or array change depends on
 * the old value. To apply several writes to one document, pass each result in as the next
 * `before`.
 */
import { DbError } from './errors';
import { checkFieldNames, FieldPath, getField, parseFieldPath, removeField, setField } from './fieldPath';
import { FieldValue } from './fieldValue';
import { Timestamp } from './timestamp';
import {
  cloneValue,
  isPlainObject,
  normaliseData,
  normaliseValue,
  valuesEqual,
  type DocData,
  type InputMap,
  type InputValue,
  type Value,
  type ValueMap,
} from './values';

export type Write =
  | { kind: 'set'; path: string; data: InputMap; merge: boolean }
  | { kind: 'update'; path: string; fields: Array<[FieldPath, InputValue]> }
  | { kind: 'delete'; path: string };

export type WriteKind = Write['kind'];

export function setWrite(path: string, data: unknown, options?: { merge?: boolean }): Write {
  const merge = options?.merge === true;
  // A delete sentinel needs surviving old fields to act on, so it is let through only for a merge;
  // a plain set starts from nothing.
  return { kind: 'set', path, merge, data: normaliseData(data, { allowSentinels: true, allowDelete: merge }) };
}

/** Update data as a map of dotted field paths, or as alternating field/value arguments. */
export function updateWrite(path: string, fieldsOrMap: unknown, ...pairs: unknown[]): Write {
  const entries: Array<[FieldPath, unknown]> = [];
  if (typeof fieldsOrMap === 'string' || fieldsOrMap instanceof FieldPath) {
    const args = [fieldsOrMap, ...pairs];
    // The first field is counted in `args`, so `'a', 1, 'b'` has length 3 and is refused, while an
    // even length gives each field a value.
    if (args.length % 2 !== 0) throw new DbError('invalid-argument', 'updateDoc() needs a value for every field');
    for (let i = 0; i < args.length; i += 2) entries.push([parseFieldPath(args[i] as string | FieldPath), args[i + 1]]);
  } else {
    if (!isPlainObject(fieldsOrMap)) throw new DbError('invalid-argument', 'Update data must be a plain object');
    for (const key of Object.keys(fieldsOrMap)) entries.push([parseFieldPath(key), fieldsOrMap[key]]);
  }
  const fields = entries.map(([field, value]): [FieldPath, InputValue] => {
    checkFieldNames(field);
    // A sentinel given directly for a field, delete included, skips normalising. Deeper inside a
    // value `allowDelete` is false: an update removes only fields it names by path.
    if (value instanceof FieldValue) return [field, value];
    return [field, normaliseValue(value, { allowSentinels: true, allowDelete: false }, field.toString())];
  });
  const keys = fields.map(([f]) => f.segments);
  for (let i = 0; i < keys.length; i++) {
    for (let j = 0; j < keys.length; j++) {
      // Catches a path that equals another or is its prefix: `a.b` with `a.b.c` throws, `a.b` with
      // `a.c` passes. Otherwise the result would depend on the order in which the fields are
      // applied.
      if (i !== j && keys[i].length <= keys[j].length && keys[i].every((s, k) => keys[j][k] === s)) {
        throw new DbError('invalid-argument', `Field ${fields[i][0]} is given more than once, or with one of its parts`);
      }
    }
  }
  return { kind: 'update', path, fields };
}

export const deleteWrite = (path: string): Write => ({ kind: 'delete', path });

function resolveSentinel(fv: FieldValue, current: Value | undefined, time: Timestamp): Value {
  switch (fv.kind) {
    case 'serverTimestamp':
      return time;
    case 'increment': {
      const n = fv.operand as number;
      // A missing or non-numeric field counts as zero, so adding 5 to the text "x" stores 5.
      return typeof current === 'number' ? current + n : n;
    }
    case 'arrayUnion': {
      const out = Array.isArray(current) ? cloneValue(current) : [];
      // Compares with `out` as it grows, so repeats in the operand go in once: [1, 2] with [2, 3,
      // 3] gives [1, 2, 3].
      for (const v of fv.operand as Value[]) if (!out.some((x) => valuesEqual(x, v))) out.push(cloneValue(v));
      return out;
    }
    case 'arrayRemove': {
      const remove = fv.operand as Value[];
      return Array.isArray(current) ? cloneValue(current).filter((x) => !remove.some((v) => valuesEqual(x, v))) : [];
    }
    case 'delete':
      throw new DbError('invalid-argument', 'deleteField() cannot be used here');
  }
}

/** A concrete value from write input, with sentinels resolved against the document's old fields. */
function resolveTree(value: InputValue, base: DocData | null, path: string[], time: Timestamp): Value {
  // `path` runs from the document root, so a nested sentinel finds the old value at its own place;
  // without a base it sees undefined.
  if (value instanceof FieldValue) return resolveSentinel(value, base ? getField(base, path) : undefined, time);
  // Array elements have no field path to look up, so a sentinel below an array resolves as if
  // there were no old value.
  if (Array.isArray(value)) return value.map((v) => resolveTree(v, null, [], time));
  if (isPlainObject(value)) {
    const out: ValueMap = {};
    for (const key of Object.keys(value)) out[key] = resolveTree(value[key], base, [...path, key], time);
    return out;
  }
  return value as Value;
}

/**
 * Descends to the leaves and writes each one alone, so fields the input does not name survive: {a:
 * {b: 1}} over {a: {c: 2}} keeps both b and c. Old values are read from `base`, not from the
 * half-changed `target`.
 */
function mergeInto(target: DocData, input: InputMap, base: DocData | null, path: string[], time: Timestamp): void {
  for (const key of Object.keys(input)) {
    const value = input[key];
    const fieldPath = [...path, key];
    if (value instanceof FieldValue && value.kind === 'delete') {
      removeField(target, fieldPath);
    } else if (isPlainObject(value) && Object.keys(value).length > 0) {
      mergeInto(target, value as InputMap, base, fieldPath, time);
    } else {
      // An empty map lands here too, since descending into it would write nothing; {a: {}}
      // therefore replaces the old `a`. Arrays are also replaced whole.
      setField(target, fieldPath, resolveTree(value, base, fieldPath, time));
    }
  }
}

/** The document after one write; null when it no longer exists. */
export function applyWrite(before: DocData | null, write: Write, time: Timestamp): DocData | null {
  switch (write.kind) {
    case 'delete':
      return null;
    case 'set': {
      // The null base makes a plain set ignore the old document: an increment of 1 over a stored 5
      // gives 1.
      if (!write.merge) return resolveTree(write.data, null, [], time) as DocData;
      const out = before ? cloneValue(before) : {};
      mergeInto(out, write.data, before, [], time);
      return out;
    }
    case 'update': {
      if (!before) throw new DbError('not-found', `No document to update: ${write.path}`);
      // The copy takes the changes while `before` stays as it was, for sentinels to read from.
      const out = cloneValue(before);
      for (const [field, value] of write.fields) {
        if (value instanceof FieldValue && value.kind === 'delete') removeField(out, field.segments);
        else setField(out, field.segments, resolveTree(value, before, [...field.segments], time));
      }
      return out;
    }
  }
}
