import type { Value } from './valueTypes';

export type FieldValueKind = 'serverTimestamp' | 'delete' | 'arrayUnion' | 'arrayRemove' | 'increment';

/** A write-time instruction in place of a value: resolved when the write is applied. */
export class FieldValue {
  readonly kind: FieldValueKind;
  /** Elements for array union/remove, the amount for increment; normalised on the way in. */
  readonly operand: readonly Value[] | number | null;

  constructor(kind: FieldValueKind, operand: readonly Value[] | number | null = null) {
    this.kind = kind;
    this.operand = operand;
    Object.freeze(this);
  }

  isEqual(other: FieldValue): boolean {
    return other instanceof FieldValue && other.kind === this.kind && JSON.stringify(other.operand) === JSON.stringify(this.operand);
  }
}
