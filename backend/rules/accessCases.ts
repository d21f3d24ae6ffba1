// The shared access-case table (accessCases.json), typed for the jest runner.
import table from './accessCases.json';

export type Expectation = 'allowed' | 'denied';
export type WriteOp = 'set' | 'merge' | 'update' | 'delete';
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };

export interface CaseWrite {
  op: WriteOp;
  path: string;
  data?: JsonMap;
}

export interface AccessCase {
  name: string;
  /** The signed-in uid, or null for a signed-out client. */
  auth: string | null;
  /** Stored documents laid over the section's; null removes one. */
  docs?: Record<string, JsonMap | null>;
  op: 'get' | 'list' | WriteOp | 'batch';
  path?: string;
  data?: JsonMap;
  where?: [string, string, Json][];
  limit?: number;
  writes?: CaseWrite[];
  /** Why the case runs on the embedded rules only. */
  embeddedOnly?: string;
  expect: Expectation;
}

export interface AccessSection {
  name: string;
  docs: Record<string, JsonMap>;
  cases: AccessCase[];
}

// JSON imports type each section apart; the table is checked against these types by its runners.
export const ACCESS_SECTIONS = table.sections as unknown as AccessSection[];

/** The configured admin list both engines run the cases with. */
export const CASE_ADMIN_UIDS: readonly string[] = table.adminUids;

/** A where filter's field: "__name__" names the document id. */
export const DOCUMENT_ID_FIELD = '__name__';

/** The documents stored before a case: its section's, with the case's laid over them. */
export function storedDocs(section: AccessSection, c: AccessCase): [string, JsonMap][] {
  const docs: Record<string, JsonMap | null> = { ...section.docs, ...c.docs };
  return Object.entries(docs).filter((entry): entry is [string, JsonMap] => entry[1] !== null);
}

/** The case's data with each {"$serverTime": true} replaced by the engine's server time stamp. */
export function withSentinels<T>(value: Json | undefined, serverTime: () => T): unknown {
  if (Array.isArray(value)) return value.map((v) => withSentinels(v, serverTime));
  if (value === null || typeof value !== 'object') return value;
  if (value.$serverTime === true) return serverTime();
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withSentinels(v, serverTime)]));
}
