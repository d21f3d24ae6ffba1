import type { ServiceErrorCode } from '@/common/platform/errorCodes';

export type DbErrorCode = ServiceErrorCode;

/** Every failure of the database carries one of these codes and a readable message. */
export class DbError extends Error {
  readonly code: DbErrorCode;

  constructor(code: DbErrorCode, message: string) {
    super(message);
    this.name = 'FirebaseError';
    this.code = code;
  }
}

export const invalidArgument = (message: string) => new DbError('invalid-argument', message);
