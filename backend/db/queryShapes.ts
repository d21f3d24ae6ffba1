// The shape of each query the database answers for the app or for a backend function: the collection id and
// scope, the filtered fields with their operators, the orderings and the limit. Tests install a sink that
// writes them down; the index check holds them against firestore.indexes.json.
export interface QueryShape {
  collectionGroup: string;
  queryScope: 'COLLECTION' | 'COLLECTION_GROUP';
  filters: { fieldPath: string; op: string }[];
  orderBy: { fieldPath: string; direction: 'asc' | 'desc' }[];
  limit: number | null;
}

export type QueryShapeSink = (shape: QueryShape) => void;

import type { QuerySpec } from './query';

// On the global object, so that a test that reloads its modules still reaches the sink.
const SINK = Symbol.for('pairvo.queryShapeSink');
const holder = globalThis as { [SINK]?: QueryShapeSink | null };

export function setQueryShapeSink(sink: QueryShapeSink | null): void {
  holder[SINK] = sink;
}

/** `collection` is the collection's path, or the collection id of a group query. */
export function noteQueryShape(
  collection: string,
  group: boolean,
  filters: readonly { fieldPath: string; op: string }[],
  orderBy: readonly { fieldPath: string; direction: 'asc' | 'desc' }[],
  limit: number | null,
): void {
  const sink = holder[SINK];
  if (!sink) return;
  sink({
    collectionGroup: group ? collection : collection.slice(collection.lastIndexOf('/') + 1),
    queryScope: group ? 'COLLECTION_GROUP' : 'COLLECTION',
    filters: filters.map(({ fieldPath, op }) => ({ fieldPath, op })),
    orderBy: orderBy.map(({ fieldPath, direction }) => ({ fieldPath, direction })),
    limit,
  });
}

export function noteQueryPlan(plan: QuerySpec): void {
  if (!holder[SINK]) return;
  noteQueryShape(
    plan.collection,
    plan.group,
    plan.filters.map((f) => ({ fieldPath: f.field.key, op: f.op })),
    plan.orderBy.map((o) => ({ fieldPath: o.field.key, direction: o.direction })),
    plan.limit,
  );
}
