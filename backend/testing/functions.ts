// Test helpers for callable functions: make the next call fail, read what was called.
import { HttpsError, settleTriggers } from '@/backend/functions';
import type { FunctionsErrorCode } from '@/backend/functions';
import { failNextCall as planFailure, readCallLog } from '@/backend/functions/registry';
import type { CallRecord } from '@/backend/functions/registry';

/** `settleTriggers`: waits for the document triggers (such as the public profiles kept from user documents). */
export { readCallLog, settleTriggers };
export type { CallRecord };

/** The next call of `name` (in `region`, or any) fails with `code` before its handler runs. */
export function failNextCall(name: string, code: FunctionsErrorCode, message?: string, region?: string): void {
  planFailure(name, new HttpsError(code, message ?? code), region);
}

/** The calls of one function, oldest first. */
export const callsOf = (name: string): CallRecord[] => readCallLog().filter((c) => c.name === name);
