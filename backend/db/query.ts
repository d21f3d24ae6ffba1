import { DbError } from './errors';
import { FieldPath, getField } from './fieldPath';
import { compareStrings, compareValues, typeOrder, valuesEqual, type DocData, type Value } from './values';

export type FilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';
export type Direction = 'asc' | 'desc';

export interface Filter {
  field: FieldPath;
  op: FilterOp;
  /** For documentId() filters: the id, or a list of ids. */
  value: Value;
}

export interface Order {
  field: FieldPath;
  direction: Direction;
}

export interface Cursor {
  /** Values in the order of the query's orderings (document id last). */
  values: Value[];
  inclusive: boolean;
}

export interface QuerySpec {
  /** The collection's path; for a collection-group query, the collection id. */
  collection: string;
  /** Whether the query spans every collection with that id. */
  group: boolean;
  filters: Filter[];
  orderBy: Order[];
  limit: number | null;
  limitToLast: boolean;
  start: Cursor | null;
  end: Cursor | null;
}

/** What a query reads of a stored document. */
export interface QueryableDoc {
  id: string;
  path: string;
  data: DocData;
}

const OPS: readonly FilterOp[] = ['==', '!=', '<', '<=', '>', '>=', 'in', 'not-in', 'array-contains', 'array-contains-any'];
const LIST_OPS: Partial<Record<FilterOp, number>> = { in: 30, 'not-in': 10, 'array-contains-any': 30 };
const INEQUALITY_OPS: readonly FilterOp[] = ['!=', '<', '<=', '>', '>=', 'not-in'];

export function emptyQuery(collection: string, group = false): QuerySpec {
  return { collection, group, filters: [], orderBy: [], limit: null, limitToLast: false, start: null, end: null };
}

export function validateFilter(filter: Filter): void {
  const { op, value, field } = filter;
  if (!OPS.includes(op)) throw new DbError('invalid-argument', `Invalid query. Unknown operator "${String(op)}".`);
  const max = LIST_OPS[op];
  if (max !== undefined) {
    if (!Array.isArray(value) || value.length === 0) {
      throw new DbError('invalid-argument', `Invalid query. A non-empty array is required for '${op}' filters.`);
    }
    if (value.length > max) {
      throw new DbError('invalid-argument', `Invalid query. '${op}' filter supports a maximum of ${max} elements in the value array.`);
    }
  }
  if (field.isDocumentId) {
    if (op === 'array-contains' || op === 'array-contains-any') {
      throw new DbError('invalid-argument', `Invalid query. You can't perform '${op}' queries on documentId().`);
    }
    const ids = Array.isArray(value) ? value : [value];
    for (const id of ids) {
      if (typeof id !== 'string' || id === '' || id.includes('/')) {
        throw new DbError('invalid-argument', 'Invalid query. When querying by documentId(), you must provide plain document ids.');
      }
    }
  }
}

/** A document's value for a field; a group query's document key is its full path. */
const fieldValue = (doc: QueryableDoc, field: FieldPath, group: boolean): Value | undefined =>
  field.isDocumentId ? (group ? doc.path : doc.id) : getField(doc.data, field.segments);

function matches(doc: QueryableDoc, filter: Filter, group: boolean): boolean {
  const v = fieldValue(doc, filter.field, group);
  if (v === undefined) return false;
  const target = filter.value;
  switch (filter.op) {
    case '==':
      return valuesEqual(v, target);
    case '!=':
      return v !== null && !valuesEqual(v, target);
    case 'in':
      return (target as Value[]).some((t) => valuesEqual(v, t));
    case 'not-in': {
      const list = target as Value[];
      return v !== null && !list.some((t) => t === null) && !list.some((t) => valuesEqual(v, t));
    }
    case 'array-contains':
      return Array.isArray(v) && v.some((x) => valuesEqual(x, target));
    case 'array-contains-any':
      return Array.isArray(v) && v.some((x) => (target as Value[]).some((t) => valuesEqual(x, t)));
    default: {
      if (typeOrder(v) !== typeOrder(target)) return false;
      const c = compareValues(v, target);
      if (filter.op === '<') return c < 0;
      if (filter.op === '<=') return c <= 0;
      if (filter.op === '>') return c > 0;
      return c >= 0;
    }
  }
}

/** Explicit orderings, then inequality fields, then the document id. */
export function effectiveOrder(plan: QuerySpec): Order[] {
  const order = [...plan.orderBy];
  const seen = new Set(order.map((o) => o.field.key));
  const inequalities = plan.filters
    .filter((f) => INEQUALITY_OPS.includes(f.op) && !f.field.isDocumentId && !seen.has(f.field.key))
    .map((f) => f.field)
    .sort((a, b) => compareStrings(a.key, b.key));
  for (const field of inequalities) {
    if (seen.has(field.key)) continue;
    seen.add(field.key);
    order.push({ field, direction: 'asc' });
  }
  if (!order.some((o) => o.field.isDocumentId)) {
    order.push({ field: FieldPath.documentId(), direction: order.length ? order[order.length - 1].direction : 'asc' });
  }
  return order;
}

/** Whether a document passes every filter of a query (cursors and orderings aside). */
export const matchesFilters = (plan: QuerySpec, doc: QueryableDoc): boolean => plan.filters.every((f) => matches(doc, f, plan.group));

/** Compares documents in the query's order (by the values each document holds now). */
export function documentOrder(plan: QuerySpec): (a: QueryableDoc, b: QueryableDoc) => number {
  const order = effectiveOrder(plan);
  return (a, b) => {
    for (const o of order) {
      const c = compareValues(fieldValue(a, o.field, plan.group) ?? null, fieldValue(b, o.field, plan.group) ?? null);
      if (c !== 0) return o.direction === 'asc' ? c : -c;
    }
    return 0;
  };
}

function compareKeys(a: readonly Value[], b: readonly Value[], order: readonly Order[]): number {
  for (let i = 0; i < order.length; i++) {
    const c = compareValues(a[i], b[i]);
    if (c !== 0) return order[i].direction === 'asc' ? c : -c;
  }
  return 0;
}

function compareToCursor(keys: readonly Value[], cursor: Cursor, order: readonly Order[]): number {
  for (let i = 0; i < cursor.values.length && i < order.length; i++) {
    const c = compareValues(keys[i], cursor.values[i]);
    if (c !== 0) return order[i].direction === 'asc' ? c : -c;
  }
  return 0;
}

/** Documents named by a documentId() equality or "in" filter, when the query has one. */
export function documentsById<D extends QueryableDoc>(plan: QuerySpec, docs: ReadonlyMap<string, D>): D[] | null {
  const byId = plan.filters.find((f) => f.field.isDocumentId && (f.op === '==' || f.op === 'in'));
  if (!byId) return null;
  const ids = byId.op === 'in' ? (byId.value as string[]) : [byId.value as string];
  const out: D[] = [];
  for (const id of new Set(ids)) {
    const doc = docs.get(id);
    if (doc) out.push(doc);
  }
  return out;
}

export function validatePlan(plan: QuerySpec): void {
  if (plan.limitToLast && plan.orderBy.length === 0) {
    throw new DbError('unimplemented', 'limitToLast() queries require specifying at least one orderBy() clause');
  }
  if (plan.group && plan.filters.some((f) => f.field.isDocumentId)) {
    throw new DbError(
      'invalid-argument',
      'Invalid query. When querying a collection group by documentId(), the value provided must be a full document path.',
    );
  }
}

/** Limits past this size sort every match instead of keeping a bounded selection. */
const BOUNDED_SELECTION_MAX = 256;

/**
 * The documents among `candidates` that a query returns, in its order. With a limit, only the
 * best `limit` matches are kept while scanning, so no sort of every match is needed.
 */
export function selectDocuments<D extends QueryableDoc>(plan: QuerySpec, candidates: Iterable<D>): D[] {
  validatePlan(plan);
  const order = effectiveOrder(plan);
  const { start, end, limit, limitToLast, group } = plan;
  // Rank: ascending query order, or descending for limitToLast, which keeps the last matches.
  const sign = limitToLast ? -1 : 1;
  const rank = (a: Picked<D>, b: Picked<D>) => sign * compareKeys(a.keys, b.keys, order);
  const bounded = limit !== null && limit <= BOUNDED_SELECTION_MAX;
  const picked: Array<Picked<D>> = [];
  for (const doc of candidates) {
    if (!matchesFilters(plan, doc)) continue;
    const keys: Value[] = [];
    let complete = true;
    for (const o of order) {
      const v = fieldValue(doc, o.field, group);
      if (v === undefined) {
        complete = false;
        break;
      }
      keys.push(v);
    }
    if (!complete) continue;
    if (start) {
      const c = compareToCursor(keys, start, order);
      if (start.inclusive ? c < 0 : c <= 0) continue;
    }
    if (end) {
      const c = compareToCursor(keys, end, order);
      if (end.inclusive ? c > 0 : c >= 0) continue;
    }
    const entry = { doc, keys };
    if (!bounded) {
      picked.push(entry);
      continue;
    }
    if (picked.length === limit && rank(entry, picked[limit - 1]) >= 0) continue;
    let lo = 0;
    let hi = picked.length;
    while (lo < hi) {
      const m = (lo + hi) >> 1;
      if (rank(picked[m], entry) <= 0) lo = m + 1;
      else hi = m;
    }
    picked.splice(lo, 0, entry);
    if (picked.length > limit) picked.pop();
  }
  if (!bounded) {
    picked.sort(rank);
    if (limit !== null && picked.length > limit) picked.length = limit;
  }
  if (limitToLast) picked.reverse();
  return picked.map((p) => p.doc);
}

interface Picked<D> {
  doc: D;
  keys: Value[];
}

/** The documents of one collection that a query returns, in its order. */
export function runQuery<D extends QueryableDoc>(plan: QuerySpec, docs: ReadonlyMap<string, D>): D[] {
  return selectDocuments(plan, documentsById(plan, docs) ?? docs.values());
}
