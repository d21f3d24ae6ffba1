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
  collection: string;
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
  data: DocData;
}

const OPS: readonly FilterOp[] = ['==', '!=', '<', '<=', '>', '>=', 'in', 'not-in', 'array-contains', 'array-contains-any'];
const LIST_OPS: Partial<Record<FilterOp, number>> = { in: 30, 'not-in': 10, 'array-contains-any': 30 };
const INEQUALITY_OPS: readonly FilterOp[] = ['!=', '<', '<=', '>', '>=', 'not-in'];

export function emptyQuery(collection: string): QuerySpec {
  return { collection, filters: [], orderBy: [], limit: null, limitToLast: false, start: null, end: null };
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

const fieldValue = (doc: QueryableDoc, field: FieldPath): Value | undefined =>
  field.isDocumentId ? doc.id : getField(doc.data, field.segments);

function matches(doc: QueryableDoc, filter: Filter): boolean {
  const v = fieldValue(doc, filter.field);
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

/** Compares documents in the query's order (by the values each document holds now). */
export function documentOrder(plan: QuerySpec): (a: QueryableDoc, b: QueryableDoc) => number {
  const order = effectiveOrder(plan);
  return (a, b) => {
    for (const o of order) {
      const c = compareValues(fieldValue(a, o.field) ?? null, fieldValue(b, o.field) ?? null);
      if (c !== 0) return o.direction === 'asc' ? c : -c;
    }
    return 0;
  };
}

function compareToCursor(doc: QueryableDoc, cursor: Cursor, order: Order[]): number {
  for (let i = 0; i < cursor.values.length && i < order.length; i++) {
    const v = fieldValue(doc, order[i].field) ?? null;
    const c = compareValues(v, cursor.values[i]);
    if (c !== 0) return order[i].direction === 'asc' ? c : -c;
  }
  return 0;
}

function candidates<D extends QueryableDoc>(plan: QuerySpec, docs: ReadonlyMap<string, D>): Iterable<D> {
  const byId = plan.filters.find((f) => f.field.isDocumentId && (f.op === '==' || f.op === 'in'));
  if (!byId) return docs.values();
  const ids = byId.op === 'in' ? (byId.value as string[]) : [byId.value as string];
  const out: D[] = [];
  for (const id of new Set(ids)) {
    const doc = docs.get(id);
    if (doc) out.push(doc);
  }
  return out;
}

/** The documents of one collection that a query returns, in its order. */
export function runQuery<D extends QueryableDoc>(plan: QuerySpec, docs: ReadonlyMap<string, D>): D[] {
  if (plan.limitToLast && plan.orderBy.length === 0) {
    throw new DbError('unimplemented', 'limitToLast() queries require specifying at least one orderBy() clause');
  }
  const order = effectiveOrder(plan);
  const picked: Array<{ doc: D; keys: Value[] }> = [];
  for (const doc of candidates(plan, docs)) {
    if (!plan.filters.every((f) => matches(doc, f))) continue;
    const keys: Value[] = [];
    let complete = true;
    for (const o of order) {
      const v = o.field.isDocumentId ? doc.id : getField(doc.data, o.field.segments);
      if (v === undefined) {
        complete = false;
        break;
      }
      keys.push(v);
    }
    if (complete) picked.push({ doc, keys });
  }
  picked.sort((a, b) => {
    for (let i = 0; i < order.length; i++) {
      const c = compareValues(a.keys[i], b.keys[i]);
      if (c !== 0) return order[i].direction === 'asc' ? c : -c;
    }
    return 0;
  });
  let result = picked.map((p) => p.doc);
  if (plan.start) {
    const { start } = plan;
    result = result.filter((d) => {
      const c = compareToCursor(d, start, order);
      return start.inclusive ? c >= 0 : c > 0;
    });
  }
  if (plan.end) {
    const { end } = plan;
    result = result.filter((d) => {
      const c = compareToCursor(d, end, order);
      return end.inclusive ? c <= 0 : c < 0;
    });
  }
  if (plan.limit !== null) {
    result = plan.limitToLast ? result.slice(Math.max(0, result.length - plan.limit)) : result.slice(0, plan.limit);
  }
  return result;
}
