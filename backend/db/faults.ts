import { matchPath } from '@/backend/rules/match';
import { DbError, type DbErrorCode } from './errors';

export type FaultOp = 'get' | 'set' | 'update' | 'delete' | 'listen' | 'commit';

export interface FaultSpec {
  op: FaultOp;
  /** A document or collection path; may use {name} and {name=**} wildcards. Any path when left out. */
  path?: string;
  code: DbErrorCode;
  message?: string;
}

let pending: FaultSpec[] = [];

/** Makes the next client operation that matches fail with the given code. */
export function failNext(plan: FaultSpec): void {
  pending.push(plan);
}

export function clearFaults(): void {
  pending = [];
}

/** The planned failure for this operation, if any; it is used up. */
export function takeFault(op: FaultOp, paths: readonly string[]): DbError | null {
  const index = pending.findIndex(
    (f) => f.op === op && (f.path === undefined || paths.some((p) => matchPath(f.path!.replace(/^\/+|\/+$/g, ''), p.split('/')))),
  );
  if (index < 0) return null;
  const [fault] = pending.splice(index, 1);
  return new DbError(fault.code, fault.message ?? `Simulated ${fault.code} failure of ${op}${fault.path ? ` on ${fault.path}` : ''}`);
}
