// Facebook Login: the local kit unless the build chooses the hosted backend.
import { backendChoice } from '../backendChoice';
import { hostedFacility } from '../hosted';
import { localFacebookLogin } from './local';
import type { FacebookLoginModule } from './types';

const kit: FacebookLoginModule = backendChoice() === 'local' ? localFacebookLogin : (hostedFacility('facebookLogin') ?? localFacebookLogin);

export const { LoginManager, AccessToken, AuthenticationToken } = kit;
export type * from './types';
