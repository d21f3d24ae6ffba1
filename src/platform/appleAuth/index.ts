// Sign in with Apple: the local kit unless the build chooses the hosted backend.
import { hostedFacility } from '../hosted';
import type { AppleAuthModule } from './types';

// Chosen when the bundle is built (the setting is inlined), so a hosted build holds no local implementation.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
const kit: AppleAuthModule =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? hostedFacility('appleAuth') : (require('./local') as typeof import('./local')).localAppleAuth;
/* eslint-enable @typescript-eslint/no-require-imports */

export const { appleAuth, appleAuthAndroid } = kit;
export type * from './types';
