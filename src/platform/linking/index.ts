// Links to other apps: the simulated device unless the build chooses the hosted backend.
import { hostedFacility } from '../hosted';
import type { LinkingApi } from './types';

// Chosen when the bundle is built (the setting is inlined), so a hosted build holds no local implementation.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
const api: LinkingApi =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? hostedFacility('linking') : (require('./local') as typeof import('./local')).localLinking;
/* eslint-enable @typescript-eslint/no-require-imports */

export const { canOpenURL, openURL } = api;
export type * from './types';
