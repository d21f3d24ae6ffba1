// Errors a callable function gives its caller: a code and a readable message.
export { HandlerError as HttpsError } from '@/functions/src/core/errors';
export type { HandlerErrorCode as FunctionsErrorCode } from '@/functions/src/core/errors';
