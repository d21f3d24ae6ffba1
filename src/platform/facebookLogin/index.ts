// Facebook Login: the local kit unless the build chooses the native library.
import { backendChoice, nativeUnavailable } from '../backendChoice';
import { localFacebookLogin } from './local';
import type { FacebookLoginModule } from './types';

const kit: FacebookLoginModule = backendChoice() === 'local' ? localFacebookLogin : nativeUnavailable('facebookLogin');

export const { LoginManager, AccessToken, AuthenticationToken } = kit;
export type * from './types';
