// The error a handler throws to answer its caller with a code and a readable message.
import type { ServiceErrorCode } from '@/common/platform/errorCodes';

export type HandlerErrorCode = ServiceErrorCode;

export class HandlerError extends Error {
  readonly code: HandlerErrorCode;
  readonly details?: unknown;
  constructor(code: HandlerErrorCode, message?: string, details?: unknown) {
    super(message ?? code);
    this.name = 'FunctionsError';
    this.code = code;
    this.details = details;
  }
}

export const isHandlerError = (error: unknown): error is HandlerError =>
  error instanceof HandlerError || (error instanceof Error && error.name === 'FunctionsError' && typeof (error as { code?: unknown }).code === 'string');
