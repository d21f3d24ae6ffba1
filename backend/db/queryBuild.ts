/*
 * Turns the raw arguments of filters, orderings, limits and cursors into checked query parts, and
 * throws an invalid-argument DbError for input it rejects. Field arguments go through
 * parseFieldPath and caller values through normaliseQueryValue, so the arrays and maps in a filter
 * are copies. Both cursor builders work from the orderings already in the plan, so these have to
 * be in place before a cursor is built.
 */
import { DbError } from './errors';
import { getField, parseFieldPath } from './fieldPath';
import { effectiveOrder, validateFilter, type Cursor, type Direction, type Filter, type FilterOp, type Order, type QuerySpec } from './query';
import { normaliseQueryValue, type DocData, type Value } from './values';

/** A filter from caller input; document-id values may be given as anything with an id. */
export function makeFilter(field: unknown, op: FilterOp, value: unknown): Filter {
  const path = parseFieldPath(field);
  // Anything with both an id and a path counts as a document and gives way to its id. Other values
  // pass through unchanged to the checks below.
  const toId = (v: unknown) => (v !== null && typeof v === 'object' && 'id' in v && 'path' in v ? (v as { id: unknown }).id : v);
  const raw = path.isDocumentId ? (Array.isArray(value) ? value.map(toId) : toId(value)) : value;
  if (raw === undefined) {
    throw new DbError('invalid-argument', `Function where() called with invalid data. Unsupported field value: undefined (found in field ${path})`);
  }
  // An "in" list may hold arrays, each matched as a whole value.
  const normalised =
    (op === 'in' || op === 'not-in') && Array.isArray(raw)
      ? raw.map((v, i) => normaliseQueryValue(v, `${path}[${i}]`))
      : normaliseQueryValue(raw, path.toString());
  const filter: Filter = { field: path, op, value: normalised };
  validateFilter(filter);
  return filter;
}

export function makeOrder(field: unknown, direction: Direction = 'asc'): Order {
  if (direction !== 'asc' && direction !== 'desc') {
    throw new DbError('invalid-argument', `Function orderBy() has an invalid direction "${String(direction)}"; use "asc" or "desc".`);
  }
  return { field: parseFieldPath(field), direction };
}

export function checkLimit(n: number, name: string): number {
  // isInteger also turns away NaN, infinities and fractions, so 0, -1 and 2.5 all throw.
  if (!Number.isInteger(n) || n <= 0) {
    throw new DbError('invalid-argument', `Function ${name}() requires a positive number, but it was: ${n}.`);
  }
  return n;
}

export function cursorFromValues(plan: QuerySpec, values: unknown[], inclusive: boolean, name: string): Cursor {
  // Values pair with orderings by position, so fewer are allowed: with two orderings, one value
  // sets a bound on the first, and three values throw.
  if (values.length > plan.orderBy.length) {
    throw new DbError(
      'invalid-argument',
      `Too many arguments provided to ${name}(). The number of arguments must be less than or equal to the number of orderBy() clauses`,
    );
  }
  return { values: values.map((v, i) => normaliseQueryValue(v, `${name}()[${i}]`)), inclusive };
}

/** A cursor at a document: its values for every ordering, its id last. */
export function cursorFromDoc(plan: QuerySpec, doc: { id: string; path: string; data: DocData | null }, inclusive: boolean, name: string): Cursor {
  if (!doc.data) throw new DbError('invalid-argument', `Can't use a DocumentSnapshot that doesn't exist for ${name}().`);
  const values: Value[] = effectiveOrder(plan).map((o) => {
    // In a group query the same id can occur under several parents, so the path stands for the
    // document there.
    if (o.field.isDocumentId) return plan.group ? doc.path : doc.id;
    const v = getField(doc.data!, o.field.segments);
    // A stored null is a usable cursor value; only undefined stops here.
    if (v === undefined) {
      throw new DbError(
        'invalid-argument',
        `Invalid query. You are trying to start or end a query using a document for which the field '${o.field}' (used as the orderBy) does not exist.`,
      );
    }
    return v;
  });
  return { values, inclusive };
}
