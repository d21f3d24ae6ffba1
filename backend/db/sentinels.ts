/*
 * Builds the FieldValue markers that stand in for a value in write data. Array operands are
 * validated and copied at the call itself, so a bad element throws before the marker exists.
 */
import { DbError } from './errors';
import { FieldValue } from './fieldValue';
import { normaliseValue, type Value } from './values';

/**
 * Each argument already counts as an array element: arrayUnion(1, 2) passes, arrayUnion([1])
 * throws.
 */
const elements = (values: unknown[], name: string): Value[] =>
  values.map((v, i) => normaliseValue(v, { allowSentinels: false, allowDelete: false }, `${name}()[${i}]`, true) as Value);

export const serverTimestamp = (): FieldValue => new FieldValue('serverTimestamp');
export const deleteField = (): FieldValue => new FieldValue('delete');
export const arrayUnion = (...values: unknown[]): FieldValue => new FieldValue('arrayUnion', elements(values, 'arrayUnion'));
export const arrayRemove = (...values: unknown[]): FieldValue => new FieldValue('arrayRemove', elements(values, 'arrayRemove'));
export const increment = (n: number): FieldValue => {
  if (typeof n !== 'number') throw new DbError('invalid-argument', 'increment() requires a number');
  return new FieldValue('increment', n);
};
