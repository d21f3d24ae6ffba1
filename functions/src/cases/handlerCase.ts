// One case of a backend function: the documents before, the call, and what it must answer and leave behind.
// The same tables run on the embedded database (jest) and on firebase-admin over the Firestore emulator (node).
import type { AccountAdmin } from '../core/accounts';
import type { AdminDatabase, DocData } from '../core/adminDatabase';
import type { PushMessage, PushSender } from '../core/push';
import type { HandlerErrorCode } from '../core/errors';
import { isHandlerError } from '../core/errors';
import { callables } from '../handlers';

/** Stands for any time value in expected documents. */
export const ANY_TIME = '<time>';

export interface HandlerCase {
  name: string;
  /** The callable's name in the handler list. */
  call: string;
  seed?: Record<string, DocData>;
  uid: string | null;
  data: unknown;
  expect: { result: unknown } | { error: HandlerErrorCode };
  /** Documents after the call; null where none may exist. */
  docs?: Record<string, DocData | null>;
}

export interface CaseOutcome {
  answer: { result: unknown } | { error: string };
  docs: Record<string, DocData | null>;
}

/** Dates become ANY_TIME, so expected documents can name server times. */
function comparable(value: unknown): unknown {
  if (value instanceof Date) return ANY_TIME;
  if (Array.isArray(value)) return value.map(comparable);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, comparable(v)]));
  }
  return value;
}

/** A push sender that only records what it was asked to send. */
export function recordingPush(): PushSender & { sent: { uid: string; tokens: string[]; message: PushMessage }[] } {
  const sent: { uid: string; tokens: string[]; message: PushMessage }[] = [];
  return {
    sent,
    async sendToTokens(uid, tokens, message) {
      sent.push({ uid, tokens: [...tokens], message });
      return { sent: tokens.length, invalidTokens: [] };
    },
  };
}

/**
 * Account operations for a case: document trees are the seeded documents under the path (a case seeds all it
 * has), stored-object prefixes and identity deletions are recorded.
 */
export function caseAccounts(db: AdminDatabase, seeded: readonly string[]): AccountAdmin & { storedPrefixes: string[]; identities: string[] } {
  const storedPrefixes: string[] = [];
  const identities: string[] = [];
  return {
    storedPrefixes,
    identities,
    async deleteDocumentsUnder(path) {
      const under = seeded.filter((p) => p.startsWith(`${path}/`));
      for (const p of under) await db.delete(p);
      return under.length;
    },
    async deleteStoredObjectsUnder(prefix) {
      storedPrefixes.push(prefix);
    },
    async deleteIdentity(uid) {
      identities.push(uid);
    },
  };
}

/** Seeds an empty database, runs the call and reads the documents the case names. */
export async function runHandlerCase(c: HandlerCase, db: AdminDatabase, push: PushSender = recordingPush()): Promise<CaseOutcome> {
  const definition = callables.find((d) => d.name === c.call);
  if (!definition) throw new Error(`No callable named ${c.call}`);
  for (const [path, data] of Object.entries(c.seed ?? {})) await db.set(path, data);
  let answer: CaseOutcome['answer'];
  try {
    const result = await definition.handler(c.data, { uid: c.uid, db, push, accounts: caseAccounts(db, Object.keys(c.seed ?? {})), region: definition.region ?? 'us-central1', name: c.call });
    answer = { result: JSON.parse(JSON.stringify(result ?? null)) };
  } catch (error) {
    if (!isHandlerError(error)) throw error;
    answer = { error: error.code };
  }
  const docs: CaseOutcome['docs'] = {};
  for (const path of Object.keys(c.docs ?? {})) docs[path] = comparable((await db.get(path))?.data ?? null) as DocData | null;
  return { answer, docs };
}

/** What the case expects, in the shape `runHandlerCase` gives. */
export const expectedOutcome = (c: HandlerCase): CaseOutcome => ({ answer: c.expect, docs: c.docs ?? {} });
