// Callable backend functions: the local backend unless the build chooses the native library.
import '../localBackend';
import { backendChoice, nativeUnavailable } from '../backendChoice';
import { localFunctions } from './local';
import type { FunctionsApi } from './types';

const api: FunctionsApi = backendChoice() === 'local' ? localFunctions : nativeUnavailable('functions');

export const { httpsCallable } = api;
export { DEFAULT_FUNCTIONS_REGION } from './types';
export type * from './types';
