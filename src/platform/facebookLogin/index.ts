// Facebook Login: the local kit unless the build chooses the hosted backend.
import { hostedFacility } from '../hosted';
import type { FacebookLoginModule } from './types';

// Chosen when the bundle is built (the setting is inlined), so a hosted build holds no local implementation.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
const kit: FacebookLoginModule =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? hostedFacility('facebookLogin') : (require('./local') as typeof import('./local')).localFacebookLogin;
/* eslint-enable @typescript-eslint/no-require-imports */

export const { LoginManager, AccessToken, AuthenticationToken } = kit;
export type * from './types';
