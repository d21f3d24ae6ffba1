// The stored value types: what a document field holds once written.
import type { Timestamp } from './timestamp';

export type Value = null | boolean | number | string | Timestamp | Value[] | ValueMap;
export interface ValueMap {
  [field: string]: Value;
}
/** Stored document fields. */
export type DocData = ValueMap;
