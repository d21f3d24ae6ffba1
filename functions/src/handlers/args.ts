// Checks shared by the handlers: a signed-in caller, the shape of the argument, and the fields read from it.
import type { CallContext } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { isDocumentUid } from '@/common/people/publicProfile';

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

/** A uid given by a client: trimmed, non-blank text of at most 128 characters that names one document. */
export function readUidArgument(data: unknown, field: string): string {
  const value = argumentMap(data)[field];
  const uid = typeof value === 'string' ? value.trim() : '';
  if (!isDocumentUid(uid)) {
    throw new HandlerError('invalid-argument', `"${field}" must be a user id: non-blank text of at most 128 characters naming one document.`);
  }
  return uid;
}
