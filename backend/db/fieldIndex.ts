// Documents sorted by one field's value, for equality and range filters.
import type { FieldPath } from './fieldPath';
import { getField } from './fieldPath';
import type { Filter, QueryableDoc } from './query';
import { compareStrings, compareValues, type Value } from './values';

interface Entry<D> {
  value: Value;
  doc: D;
}

/** A bound of a value range; `inclusive` says whether the value itself is inside. */
interface Bound {
  value: Value;
  inclusive: boolean;
}

export interface IndexRange {
  lower: Bound | null;
  upper: Bound | null;
}

/** Filter operators an index answers: the matches lie in one range of values per filter value. */
export const INDEXED_OPS = new Set(['==', 'in', '<', '<=', '>', '>=']);

/** The value ranges holding every document a filter can match (a superset for ranges across types). */
export function rangesOf(filter: Filter): IndexRange[] {
  const { op, value } = filter;
  switch (op) {
    case '==':
      return [{ lower: { value, inclusive: true }, upper: { value, inclusive: true } }];
    case 'in':
      return (value as Value[]).map((v) => ({ lower: { value: v, inclusive: true }, upper: { value: v, inclusive: true } }));
    case '<':
    case '<=':
      return [{ lower: null, upper: { value, inclusive: op === '<=' } }];
    case '>':
    case '>=':
      return [{ lower: { value, inclusive: op === '>=' }, upper: null }];
    default:
      throw new Error(`no index range for ${op}`);
  }
}

/** One range within every range filter of a field (their intersection). */
export function intersectRanges(ranges: readonly IndexRange[]): IndexRange {
  let lower: Bound | null = null;
  let upper: Bound | null = null;
  for (const r of ranges) {
    if (r.lower) {
      const c = lower ? compareValues(r.lower.value, lower.value) : 1;
      if (c > 0 || (c === 0 && !r.lower.inclusive)) lower = r.lower;
    }
    if (r.upper) {
      const c = upper ? compareValues(r.upper.value, upper.value) : -1;
      if (c < 0 || (c === 0 && !r.upper.inclusive)) upper = r.upper;
    }
  }
  return { lower, upper };
}

export class FieldIndex<D extends QueryableDoc> {
  private readonly entries: Array<Entry<D>> = [];
  private readonly segments: readonly string[];

  constructor(field: FieldPath, docs: Iterable<D>) {
    this.segments = field.segments;
    for (const doc of docs) {
      const value = getField(doc.data, this.segments);
      if (value !== undefined) this.entries.push({ value, doc });
    }
    this.entries.sort((a, b) => compareValues(a.value, b.value) || compareStrings(a.doc.path, b.doc.path));
  }

  /** Position of the first entry not before (value, path). */
  private seek(value: Value, path: string): number {
    let lo = 0;
    let hi = this.entries.length;
    while (lo < hi) {
      const m = (lo + hi) >> 1;
      const e = this.entries[m];
      if ((compareValues(e.value, value) || compareStrings(e.doc.path, path)) < 0) lo = m + 1;
      else hi = m;
    }
    return lo;
  }

  /** First position whose value is past the bound (after: true) or not before it. */
  private edge(value: Value, after: boolean): number {
    let lo = 0;
    let hi = this.entries.length;
    while (lo < hi) {
      const m = (lo + hi) >> 1;
      const c = compareValues(this.entries[m].value, value);
      if (c < 0 || (after && c === 0)) lo = m + 1;
      else hi = m;
    }
    return lo;
  }

  add(doc: D): void {
    const value = getField(doc.data, this.segments);
    if (value === undefined) return;
    this.entries.splice(this.seek(value, doc.path), 0, { value, doc });
  }

  remove(doc: D): void {
    const value = getField(doc.data, this.segments);
    if (value === undefined) return;
    const at = this.seek(value, doc.path);
    if (this.entries[at]?.doc === doc) this.entries.splice(at, 1);
  }

  private span(range: IndexRange): [number, number] {
    const from = range.lower ? this.edge(range.lower.value, !range.lower.inclusive) : 0;
    const to = range.upper ? this.edge(range.upper.value, range.upper.inclusive) : this.entries.length;
    return [from, Math.max(from, to)];
  }

  count(ranges: readonly IndexRange[]): number {
    let n = 0;
    for (const r of ranges) {
      const [from, to] = this.span(r);
      n += to - from;
    }
    return n;
  }

  documents(ranges: readonly IndexRange[]): D[] {
    const out: D[] = [];
    const seen = ranges.length > 1 ? new Set<D>() : null;
    for (const r of ranges) {
      const [from, to] = this.span(r);
      for (let i = from; i < to; i++) {
        const doc = this.entries[i].doc;
        if (seen) {
          if (seen.has(doc)) continue;
          seen.add(doc);
        }
        out.push(doc);
      }
    }
    return out;
  }
}
