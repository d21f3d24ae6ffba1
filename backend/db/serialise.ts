// Stored documents as JSON text: timestamps and non-JSON numbers are tagged, maps that could be
// mistaken for a tag are wrapped.
import type { StoredDoc } from './engine';
import { Timestamp } from './timestamp';
import { isValueMap, type DocData, type Value, type ValueMap } from './values';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function encodeValue(value: Value): Json {
  if (value instanceof Timestamp) return { $t: [value.seconds, value.nanoseconds] };
  if (typeof value === 'number' && !Number.isFinite(value)) return { $n: String(value) };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isValueMap(value)) {
    const out: { [key: string]: Json } = {};
    for (const key of Object.keys(value)) out[key] = encodeValue(value[key]);
    return Object.keys(value).some((k) => k.startsWith('$')) ? { $m: out } : out;
  }
  return value;
}

function decodeValue(json: Json): Value {
  if (Array.isArray(json)) return json.map(decodeValue);
  if (json !== null && typeof json === 'object') {
    if ('$t' in json) {
      const [s, ns] = json.$t as [number, number];
      return new Timestamp(s, ns);
    }
    if ('$n' in json) return Number(json.$n);
    const source = ('$m' in json ? json.$m : json) as { [key: string]: Json };
    const out: ValueMap = {};
    for (const key of Object.keys(source)) out[key] = decodeValue(source[key]);
    return out;
  }
  return json;
}

/** One saved document: its path, fields, and create and update times. */
export interface SavedDoc {
  p: string;
  d: Json;
  c: [number, number];
  u: [number, number];
}

export const encodeDocument = (doc: StoredDoc): SavedDoc => ({
  p: doc.path,
  d: encodeValue(doc.data),
  c: [doc.createTime.seconds, doc.createTime.nanoseconds],
  u: [doc.updateTime.seconds, doc.updateTime.nanoseconds],
});

export const decodeDocument = (s: SavedDoc): StoredDoc => ({
  id: s.p.slice(s.p.lastIndexOf('/') + 1),
  path: s.p,
  data: decodeValue(s.d) as DocData,
  createTime: new Timestamp(s.c[0], s.c[1]),
  updateTime: new Timestamp(s.u[0], s.u[1]),
  version: 0,
});

export function encodeDocuments(docs: readonly StoredDoc[]): string {
  return JSON.stringify({ v: 1, docs: docs.map(encodeDocument) });
}

/** The whole database as one text, the format browsers kept before documents were saved one by one. */
export function decodeDocuments(text: string): StoredDoc[] {
  const parsed = JSON.parse(text) as { v?: number; docs?: SavedDoc[] };
  if (parsed.v !== 1 || !Array.isArray(parsed.docs)) throw new Error('unknown saved format');
  return parsed.docs.map(decodeDocument);
}
