// Callable backend functions: the local backend unless the build chooses the hosted one.
import '../localBackend';
import { backendChoice } from '../backendChoice';
import { hostedFacility } from '../hosted';
import { localFunctions } from './local';
import type { FunctionsApi } from './types';

const api: FunctionsApi = backendChoice() === 'local' ? localFunctions : (hostedFacility('functions') ?? localFunctions);

export const { httpsCallable } = api;
export { DEFAULT_FUNCTIONS_REGION } from './types';
export type * from './types';
