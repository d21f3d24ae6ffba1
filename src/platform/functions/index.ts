// Callable backend functions: the local backend unless the build chooses the hosted one.
import { hostedFacility } from '../hosted';
import type { FunctionsApi } from './types';

// Chosen when the bundle is built (the setting is inlined), so a hosted build holds no local implementation.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
const api: FunctionsApi =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? hostedFacility('functions') : (require('./local') as typeof import('./local')).localFunctions;
/* eslint-enable @typescript-eslint/no-require-imports */

export const { httpsCallable } = api;
export { DEFAULT_FUNCTIONS_REGION } from './types';
export type * from './types';
