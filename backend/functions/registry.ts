// Callable functions by region and name, and the call path from the app's client.
import { DEFAULT_FUNCTIONS_REGION } from '../../src/platform/functions/types';
import { adminDb } from '../db';
import type { AdminDb } from '../db';
import { callerMayProceed } from '../session';
import { registerResetHook } from '../testing/resetHooks';
import { HttpsError } from './errors';

export interface CallContext {
  /** The signed-in caller, or null when nobody is signed in. */
  uid: string | null;
  /** The database without access rules. */
  db: AdminDb;
  region: string;
  name: string;
}

export type CallableHandler<Req = unknown, Res = unknown> = (data: Req, context: CallContext) => Res | Promise<Res>;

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

export function registerCallable<Req, Res>(
  name: string,
  handler: CallableHandler<Req, Res>,
  options: { region?: string } = {},
): void {
  handlers.set(key(options.region ?? BACKEND_DEFAULT_REGION, name), handler as CallableHandler);
}

// Everything crosses the wire as JSON, as it would between app and backend.
function overTheWire<T>(value: T): T {
  return value === undefined ? (null as T) : (JSON.parse(JSON.stringify(value)) as T);
}

let calls: CallRecord[] = [];
const plannedFailures: { name: string; region?: string; error: HttpsError }[] = [];

/** Tests: the next call of `name` fails with this error before its handler runs. */
export function failNextCall(name: string, error: HttpsError, region?: string): void {
  plannedFailures.push({ name, region, error });
}

export function readCallLog(): readonly CallRecord[] {
  return calls;
}

export async function invokeCallable(region: string, name: string, data: unknown, uid: string | null): Promise<unknown> {
  if (!callerMayProceed(uid)) throw new HttpsError('unauthenticated', 'The caller\u2019s session has ended.');
  const payload = overTheWire(data ?? null);
  calls = [...calls, { region, name, data: payload, uid }];
  const planned = plannedFailures.findIndex((f) => f.name === name && (!f.region || f.region === region));
  if (planned >= 0) throw plannedFailures.splice(planned, 1)[0].error;
  const handler = handlers.get(key(region, name));
  if (!handler) throw new HttpsError('not-found', `Function ${name} is not deployed in region ${region}.`);
  try {
    return overTheWire(await handler(payload, { uid, db: adminDb(), region, name }));
  } catch (error) {
    if (error instanceof HttpsError) throw error;
    console.error(`[local functions] ${name} failed`, error);
    throw new HttpsError('internal', 'INTERNAL');
  }
}

export function resetCallState(): void {
  calls = [];
  plannedFailures.length = 0;
}

registerResetHook(resetCallState);
