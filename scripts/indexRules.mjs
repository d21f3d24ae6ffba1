// Which indexes the hosted database (Cloud Firestore, standard edition) needs for a query shape, and whether an
// index file has them. Its rules: every field has single-field indexes (ascending, descending, array-contains) for
// collection queries by default, none for collection-group queries; a field override replaces the defaults of its
// field and collection id. Equality filters on several fields are served by merging single-field indexes; an
// ordering or a range on one field alone by that field's index; anything else (equalities with an ordering or range
// on another field, several orderings or ranges) needs a composite index: the equality fields first, in any order,
// then the orderings as the query sorts (explicit orderings, then range fields by name, ascending). Every index ends
// with the document id, so filters and orderings on `__name__` need nothing of their own.

const DOCUMENT_ID = '__name__';
const EQUALITY = new Set(['==', 'in']);
const CONTAINS = new Set(['array-contains', 'array-contains-any']);
const ORDERS = { asc: 'ASCENDING', desc: 'DESCENDING' };

/**
 * The index a shape needs: `{ kind: 'none' }`, `{ kind: 'equalities', fields }` (a single-field index per field),
 * `{ kind: 'ordering', field }` (the field's single-field index in that direction) or
 * `{ kind: 'composite', equality, order }`. Fields are `{ fieldPath, order }` or `{ fieldPath, arrayConfig }`.
 */
export function neededIndex(shape) {
  const equality = [];
  const ranges = [];
  for (const { fieldPath, op } of shape.filters) {
    if (fieldPath === DOCUMENT_ID || equality.some((f) => f.fieldPath === fieldPath)) continue;
    if (EQUALITY.has(op)) equality.push({ fieldPath, order: 'ASCENDING' });
    else if (CONTAINS.has(op)) equality.push({ fieldPath, arrayConfig: 'CONTAINS' });
    else if (!ranges.includes(fieldPath)) ranges.push(fieldPath);
  }
  const isEquality = (fieldPath) => equality.some((f) => f.fieldPath === fieldPath && f.order);
  const order = [];
  for (const { fieldPath, direction } of shape.orderBy) {
    if (fieldPath === DOCUMENT_ID || isEquality(fieldPath) || order.some((f) => f.fieldPath === fieldPath)) continue;
    order.push({ fieldPath, order: ORDERS[direction] });
  }
  for (const fieldPath of [...ranges].sort()) {
    if (!order.some((f) => f.fieldPath === fieldPath)) order.push({ fieldPath, order: 'ASCENDING' });
  }
  if (equality.length === 0 && order.length === 0) return { kind: 'none' };
  if (order.length === 0) return { kind: 'equalities', fields: equality };
  if (equality.length === 0 && order.length === 1) return { kind: 'ordering', field: order[0] };
  return { kind: 'composite', equality, order };
}

const overrideOf = (file, collectionGroup, fieldPath) =>
  (file.fieldOverrides ?? []).find((o) => o.collectionGroup === collectionGroup && o.fieldPath === fieldPath);

/** Whether the file gives this field a single-field index of the needed mode in the query's scope. */
function hasSingleField(file, shape, field) {
  const override = overrideOf(file, shape.collectionGroup, field.fieldPath);
  if (!override) return shape.queryScope === 'COLLECTION';
  return override.indexes.some(
    (index) => index.queryScope === shape.queryScope && (field.arrayConfig ? index.arrayConfig === field.arrayConfig : index.order !== undefined),
  );
}

/** Same as `hasSingleField`, for an ordering: the index's direction must be the ordering's. */
function hasSingleOrder(file, shape, field) {
  const override = overrideOf(file, shape.collectionGroup, field.fieldPath);
  if (!override) return shape.queryScope === 'COLLECTION';
  return override.indexes.some((index) => index.queryScope === shape.queryScope && index.order === field.order);
}

const sameField = (a, b) => a.fieldPath === b.fieldPath && (a.arrayConfig ? b.arrayConfig === a.arrayConfig : !b.arrayConfig);

/** A composite index of the equality fields (in any order) then the orderings; with no orderings, any index that starts so. */
function hasComposite(file, shape, { equality, order }) {
  return (file.indexes ?? []).some((index) => {
    if (index.collectionGroup !== shape.collectionGroup || index.queryScope !== shape.queryScope) return false;
    const fields = index.fields.filter((f, i) => !(f.fieldPath === DOCUMENT_ID && i === index.fields.length - 1));
    if (order.length === 0 ? fields.length < equality.length : fields.length !== equality.length + order.length) return false;
    const head = fields.slice(0, equality.length);
    const tail = fields.slice(equality.length);
    return (
      equality.every((e) => head.some((f) => sameField(e, f))) && order.every((o, i) => tail[i].fieldPath === o.fieldPath && tail[i].order === o.order)
    );
  });
}

/** What the file must gain for the shape: a list of `{ fieldOverride }` or `{ index }` entries (empty when served). */
export function missingIndexes(file, shape) {
  const needed = neededIndex(shape);
  if (needed.kind === 'none') return [];
  if (needed.kind === 'composite') {
    if (hasComposite(file, shape, needed)) return [];
    return [{ index: { collectionGroup: shape.collectionGroup, queryScope: shape.queryScope, fields: [...needed.equality, ...needed.order] } }];
  }
  if (needed.kind === 'equalities' && hasComposite(file, shape, { equality: needed.fields, order: [] })) return [];
  const lacking =
    needed.kind === 'ordering'
      ? [needed.field].filter((field) => !hasSingleOrder(file, shape, field))
      : needed.fields.filter((field) => !hasSingleField(file, shape, field));
  return lacking.map((field) => ({ fieldOverride: overrideToAdd(file, shape, field) }));
}

/** The field's override with the missing index added; a new override keeps the collection scope's defaults. */
function overrideToAdd(file, shape, field) {
  const mode = field.arrayConfig ? { arrayConfig: field.arrayConfig } : { order: field.order };
  const existing = overrideOf(file, shape.collectionGroup, field.fieldPath);
  const defaults = [
    { order: 'ASCENDING', queryScope: 'COLLECTION' },
    { order: 'DESCENDING', queryScope: 'COLLECTION' },
    { arrayConfig: 'CONTAINS', queryScope: 'COLLECTION' },
  ];
  const indexes = existing ? [...existing.indexes] : defaults;
  const wanted = { ...mode, queryScope: shape.queryScope };
  if (!indexes.some((i) => i.queryScope === wanted.queryScope && i.order === wanted.order && i.arrayConfig === wanted.arrayConfig)) {
    indexes.push(wanted);
  }
  return { collectionGroup: shape.collectionGroup, fieldPath: field.fieldPath, indexes };
}

/** A shape as one line: `collection group friendRequests where requesterUid == order by createdAt desc limit 500`. */
export function describeShape(shape) {
  const parts = [`${shape.queryScope === 'COLLECTION_GROUP' ? 'collection group' : 'collection'} ${shape.collectionGroup}`];
  if (shape.filters.length) parts.push(`where ${shape.filters.map((f) => `${f.fieldPath} ${f.op}`).join(', ')}`);
  if (shape.orderBy.length) parts.push(`order by ${shape.orderBy.map((o) => `${o.fieldPath} ${o.direction}`).join(', ')}`);
  if (shape.limit !== null) parts.push(`limit ${shape.limit}`);
  return parts.join(' ');
}
