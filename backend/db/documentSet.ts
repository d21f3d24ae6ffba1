// The documents one query can read (a collection, or every collection of one id), with the field
// indexes its queries have needed so far.
import { FieldIndex, INDEXED_OPS, intersectRanges, rangesOf, type IndexRange } from './fieldIndex';
import { documentsById, selectDocuments, type Filter, type QueryableDoc, type QuerySpec } from './query';

/** Below this size a query scans; an index is not worth building. */
const INDEX_MIN_DOCS = 64;

export class DocumentSet<D extends QueryableDoc> {
  /** Documents by key: the id in a collection, the full path in a collection group. */
  readonly docs = new Map<string, D>();
  private readonly indexes = new Map<string, FieldIndex<D>>();
  private readonly keyOf: (doc: D) => string;

  constructor(keyOf: (doc: D) => string) {
    this.keyOf = keyOf;
  }

  get size(): number {
    return this.docs.size;
  }

  /** Stores a document in place of its previous version (`old`, when there was one). */
  put(doc: D, old: D | null): void {
    for (const index of this.indexes.values()) {
      if (old) index.remove(old);
      index.add(doc);
    }
    this.docs.set(this.keyOf(doc), doc);
  }

  delete(old: D): void {
    for (const index of this.indexes.values()) index.remove(old);
    this.docs.delete(this.keyOf(old));
  }

  query(plan: QuerySpec): D[] {
    return selectDocuments(plan, this.candidates(plan));
  }

  /** The fewest documents that still hold every match: by id, by the narrowest indexed filter, or all. */
  private candidates(plan: QuerySpec): Iterable<D> {
    if (!plan.group) {
      const byId = documentsById(plan, this.docs);
      if (byId) return byId;
    }
    if (this.docs.size < INDEX_MIN_DOCS) return this.docs.values();
    let best: { index: FieldIndex<D>; ranges: IndexRange[]; count: number } | null = null;
    const consider = (field: Filter['field'], ranges: IndexRange[]) => {
      const index = this.index(field.key, field);
      const count = index.count(ranges);
      if (!best || count < best.count) best = { index, ranges, count };
    };
    // Range filters of one field narrow to one range together.
    const rangesByField = new Map<string, { field: Filter['field']; ranges: IndexRange[] }>();
    for (const filter of plan.filters) {
      if (filter.field.isDocumentId || !INDEXED_OPS.has(filter.op)) continue;
      if (filter.op === '==' || filter.op === 'in') {
        consider(filter.field, rangesOf(filter));
        continue;
      }
      const entry = rangesByField.get(filter.field.key) ?? { field: filter.field, ranges: [] };
      entry.ranges.push(...rangesOf(filter));
      rangesByField.set(filter.field.key, entry);
    }
    for (const { field, ranges } of rangesByField.values()) consider(field, [intersectRanges(ranges)]);
    const chosen = best as { index: FieldIndex<D>; ranges: IndexRange[] } | null;
    return chosen ? chosen.index.documents(chosen.ranges) : this.docs.values();
  }

  private index(key: string, field: ConstructorParameters<typeof FieldIndex>[0]): FieldIndex<D> {
    let index = this.indexes.get(key);
    if (!index) this.indexes.set(key, (index = new FieldIndex(field, this.docs.values())));
    return index;
  }
}
