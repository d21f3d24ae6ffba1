// The local backend's callable functions: the registry and every handler it serves.
import './handlers';

export { HttpsError } from './errors';
export type { FunctionsErrorCode } from './errors';
export { invokeCallable, registerCallable } from './registry';
export type { CallContext, CallableHandler } from './registry';
