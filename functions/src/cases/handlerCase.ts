// One case of a backend function: the documents before, the call, and what it must answer and leave behind.
// The same tables run on the embedded database (jest) and on firebase-admin over the Firestore emulator (node).
import type { AccountAdmin } from '../core/accounts';
import type { AdminDatabase, DocData } from '../core/adminDatabase';
import type { PushMessage, PushSender } from '../core/push';
import type { HandlerErrorCode } from '../core/errors';
import { isHandlerError } from '../core/errors';
import { matchDocumentPattern, type CallContext } from '../core/definitions';
import { callables, triggers } from '../handlers';

/** Stands for any time value in expected documents. */
export const ANY_TIME = '<time>';

export interface HandlerCase {
  name: string;
  /** The callable's or trigger's name in the handler list. */
  call: string;
  /** The pushes sent, in order, each as "uid: body". */
  pushed?: string[];
  seed?: Record<string, DocData>;
  uid: string | null;
  /** A callable's argument; a trigger's change ({ path, before, after }), answered with a null result. */
  data: unknown;
  expect: { result: unknown } | { error: HandlerErrorCode };
  /** Documents after the call; null where none may exist. */
  docs?: Record<string, DocData | null>;
  /** Identity accounts before the call, by uid (none when absent). */
  identities?: Record<string, IdentityState>;
  /** Identity accounts after the call; null where none may exist. */
  identitiesAfter?: Record<string, IdentityState | null>;
  /** Every document of these collections after the call (ids aside), in any order. */
  collections?: Record<string, DocData[]>;
}

export interface IdentityState {
  disabled: boolean;
}

export interface CaseOutcome {
  answer: { result: unknown } | { error: string };
  docs: Record<string, DocData | null>;
  identities?: Record<string, IdentityState | null>;
  collections?: Record<string, DocData[]>;
  pushed?: string[];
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
    async sendToMany(recipients, message) {
      for (const { uid, token } of recipients) sent.push({ uid, tokens: [token], message });
      return { sent: recipients.length, invalidTokens: [] };
    },
  };
}

/**
 * Account operations for a case: document trees are the seeded documents under the path (a case seeds all it
 * has), stored-object prefixes are recorded, identity accounts are a map the case starts.
 */
export function caseAccounts(
  db: AdminDatabase,
  seeded: readonly string[],
  start: Record<string, IdentityState> = {},
): AccountAdmin & { storedPrefixes: string[]; identities: Map<string, IdentityState> } {
  const storedPrefixes: string[] = [];
  const identities = new Map(Object.entries(start).map(([uid, state]) => [uid, { ...state }]));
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
      identities.delete(uid);
    },
    async getIdentity(uid) {
      const state = identities.get(uid);
      return state ? { ...state } : null;
    },
    async setIdentityDisabled(uid, disabled) {
      if (!identities.has(uid)) throw new Error(`No identity account ${uid}`);
      identities.set(uid, { disabled });
    },
  };
}

export interface TriggerChange {
  path: string;
  before: DocData | null;
  after: DocData | null;
}

/** The callable of that name, or the trigger of that name run with the change in `data`. */
function handlerOf(name: string): (data: unknown, context: CallContext) => Promise<unknown> {
  const definition = callables.find((d) => d.name === name);
  if (definition) return async (data, context) => definition.handler(data, context);
  const trigger = triggers.find((t) => t.name === name);
  if (!trigger) throw new Error(`No callable or trigger named ${name}`);
  return async (data, { db, push }) => {
    const { path, before, after } = data as TriggerChange;
    const params = matchDocumentPattern(trigger.document, path);
    if (!params) throw new Error(`${path} does not match ${trigger.document}`);
    await trigger.handler({ path, params, before, after }, { db, push });
    return null;
  };
}

/** Seeds an empty database, runs the call and reads the documents the case names. */
export async function runHandlerCase(c: HandlerCase, db: AdminDatabase, push = recordingPush()): Promise<CaseOutcome> {
  const handler = handlerOf(c.call);
  const region = callables.find((d) => d.name === c.call)?.region ?? 'us-central1';
  for (const [path, data] of Object.entries(c.seed ?? {})) await db.set(path, data);
  const accounts = caseAccounts(db, Object.keys(c.seed ?? {}), c.identities);
  let answer: CaseOutcome['answer'];
  try {
    const result = await handler(c.data, { uid: c.uid, db, push, accounts, region, name: c.call });
    answer = { result: JSON.parse(JSON.stringify(result ?? null)) };
  } catch (error) {
    if (!isHandlerError(error)) throw error;
    answer = { error: error.code };
  }
  const docs: CaseOutcome['docs'] = {};
  for (const path of Object.keys(c.docs ?? {})) docs[path] = comparable((await db.get(path))?.data ?? null) as DocData | null;
  const outcome: CaseOutcome = { answer, docs };
  if (c.pushed) outcome.pushed = push.sent.map((s) => `${s.uid}: ${s.message.data.body ?? ''}`);
  if (c.identitiesAfter) {
    outcome.identities = Object.fromEntries(Object.keys(c.identitiesAfter).map((uid) => [uid, accounts.identities.get(uid) ?? null]));
  }
  if (c.collections) {
    outcome.collections = {};
    for (const path of Object.keys(c.collections)) {
      outcome.collections[path] = inStableOrder((await db.query(path)).map((d) => comparable(d.data) as DocData));
    }
  }
  return outcome;
}

/** JSON with keys in sorted order, so equal documents give equal texts whatever their key order. */
const canonical = (value: unknown): string =>
  JSON.stringify(value, (_k, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : 1))) : v,
  );

const inStableOrder = (docs: DocData[]): DocData[] =>
  docs
    .map((d) => [canonical(d), d] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, d]) => d);

/** What the case expects, in the shape `runHandlerCase` gives. */
export function expectedOutcome(c: HandlerCase): CaseOutcome {
  const outcome: CaseOutcome = { answer: c.expect, docs: c.docs ?? {} };
  if (c.pushed) outcome.pushed = c.pushed;
  if (c.identitiesAfter) outcome.identities = c.identitiesAfter;
  if (c.collections) {
    outcome.collections = Object.fromEntries(Object.entries(c.collections).map(([path, list]) => [path, inStableOrder(list)]));
  }
  return outcome;
}
