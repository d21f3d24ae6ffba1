// Checks shared by the handlers: a signed-in caller, and the shape of the argument.
import type { CallContext } from '../core/definitions';
import { HandlerError } from '../core/errors';

export function requireCaller(context: Pick<CallContext, 'uid'>): string {
  if (!context.uid) throw new HandlerError('unauthenticated', 'The function must be called while signed in.');
  return context.uid;
}

export function argumentMap(data: unknown): Record<string, unknown> {
  if (data === null || data === undefined) return {};
  if (typeof data !== 'object' || Array.isArray(data)) {
    throw new HandlerError('invalid-argument', 'The argument must be an object.');
  }
  return data as Record<string, unknown>;
}

export function requiredText(data: Record<string, unknown>, field: string): string {
  const value = data[field];
  if (typeof value !== 'string' || !value.trim()) {
    throw new HandlerError('invalid-argument', `"${field}" must be a non-empty text.`);
  }
  return value.trim();
}
