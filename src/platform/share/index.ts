// The share sheet: the simulated device unless the build chooses the hosted backend.
import { hostedFacility } from '../hosted';
import type { ShareApi } from './types';

// Chosen when the bundle is built (the setting is inlined), so a hosted build holds no local implementation.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
const api: ShareApi =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? hostedFacility('share') : (require('./local') as typeof import('./local')).localShare;
/* eslint-enable @typescript-eslint/no-require-imports */

export const { share } = api;
export { COPIED_TO_CLIPBOARD } from './types';
export type * from './types';
