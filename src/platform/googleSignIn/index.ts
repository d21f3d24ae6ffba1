// Google Sign-In: the local kit unless the build chooses the hosted backend.
import { hostedFacility } from '../hosted';
import type { GoogleSignInModule } from './types';

// Chosen when the bundle is built (the setting is inlined), so a hosted build holds no local implementation.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
const kit: GoogleSignInModule =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? hostedFacility('googleSignIn') : (require('./local') as typeof import('./local')).localGoogleSignIn;
/* eslint-enable @typescript-eslint/no-require-imports */

export const { GoogleSignin, statusCodes } = kit;
export type * from './types';
