// Callable functions by region and name, and the call path from the app's client.
import type { CallableHandler, CallContext } from '@/functions/src/core/definitions';
import { isHandlerError } from '@/functions/src/core/errors';
import { DEFAULT_FUNCTIONS_REGION } from '@/src/platform/functions/types';
import { callerMayProceed } from '@/backend/session';
import { registerResetHook } from '@/backend/testing/resetHooks';
import { HttpsError } from './errors';
import { localAccountAdmin } from './localAccounts';
import { localAdminDatabase } from './localAdmin';
import { localPushSender } from './localPush';

export type { CallableHandler, CallContext };

export interface CallRecord {
  region: string;
  name: string;
  data: unknown;
  uid: string | null;
}

/** The backend project's default region: the one the build names for the app's calls. */
export const BACKEND_DEFAULT_REGION = process.env.EXPO_PUBLIC_FUNCTIONS_REGION || DEFAULT_FUNCTIONS_REGION;

const handlers = new Map<string, CallableHandler>();
const key = (region: string, name: string) => `${region}/${name}`;

export function registerCallable<Res>(name: string, handler: CallableHandler<Res>, options: { region?: string } = {}): void {
  handlers.set(key(options.region ?? BACKEND_DEFAULT_REGION, name), handler as CallableHandler);
}

/** Refuses what JSON cannot carry (functions, symbols, big integers, cycles) as the hosted client does. */
function encodeArgument(value: unknown): unknown {
  if (value === undefined) return null;
  let text: string;
  try {
    text = JSON.stringify(value, (_key, v: unknown) => {
      if (typeof v === 'function' || typeof v === 'symbol' || typeof v === 'bigint') {
        throw new TypeError(`a ${typeof v} cannot be sent`);
      }
      return v;
    });
  } catch (error) {
    throw new HttpsError('invalid-argument', `The argument cannot be encoded as JSON: ${(error as Error).message}`);
  }
  return text === undefined ? null : JSON.parse(text);
}

// A result crosses the wire as JSON too.
const overTheWire = (value: unknown): unknown => (value === undefined ? null : JSON.parse(JSON.stringify(value)));

let calls: CallRecord[] = [];
const plannedFailures: { name: string; region?: string; error: HttpsError }[] = [];
let generation = 0;

/** Tests: the next call of `name` fails with this error before its handler runs. */
export function failNextCall(name: string, error: HttpsError, region?: string): void {
  plannedFailures.push({ name, region, error });
}

export function readCallLog(): readonly CallRecord[] {
  return calls;
}

/** A database for one function run: it stops working when the local backend is reset. */
export function runDatabase() {
  const at = generation;
  return localAdminDatabase(() => at === generation);
}

export async function invokeCallable(region: string, name: string, data: unknown, uid: string | null): Promise<unknown> {
  if (!callerMayProceed(uid)) throw new HttpsError('unauthenticated', 'The caller\u2019s session has ended.');
  const payload = encodeArgument(data);
  calls = [...calls, { region, name, data: payload, uid }];
  const planned = plannedFailures.findIndex((f) => f.name === name && (!f.region || f.region === region));
  if (planned >= 0) throw plannedFailures.splice(planned, 1)[0].error;
  const handler = handlers.get(key(region, name));
  if (!handler) throw new HttpsError('not-found', `Function ${name} is not deployed in region ${region}.`);
  try {
    return overTheWire(await handler(payload, { uid, db: runDatabase(), push: localPushSender, accounts: localAccountAdmin, region, name }));
  } catch (error) {
    if (isHandlerError(error)) throw error;
    console.error(`[local functions] ${name} failed`, error);
    throw new HttpsError('internal', 'INTERNAL');
  }
}

export function resetCallState(): void {
  calls = [];
  plannedFailures.length = 0;
  generation++;
}

registerResetHook(resetCallState);
