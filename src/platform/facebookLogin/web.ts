// Facebook Login in a hosted web build: the device kit is not there, so logging in says so.
import { notOnWeb } from '../webUnavailable';
import type { FacebookLoginModule } from './types';

export const webFacebookLogin: FacebookLoginModule = {
  LoginManager: {
    logInWithPermissions: () => Promise.reject(notOnWeb('Facebook login')),
    logOut: () => undefined,
  },
  AccessToken: { getCurrentAccessToken: async () => null },
  AuthenticationToken: { getAuthenticationTokenIOS: async () => null },
};
