// Errors a callable function gives its caller: a code and a readable message.
import type { FunctionsErrorCode } from '../../src/platform/functions/types';

export type { FunctionsErrorCode };

export class HttpsError extends Error {
  readonly code: FunctionsErrorCode;
  readonly details?: unknown;
  constructor(code: FunctionsErrorCode, message?: string, details?: unknown) {
    super(message ?? code);
    this.name = 'FunctionsError';
    this.code = code;
    this.details = details;
  }
}
