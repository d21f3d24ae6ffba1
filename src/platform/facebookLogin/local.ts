// Facebook Login over the local identity providers: the person picks an account in the chooser.
import { askKitAccount } from '@/backend/auth/kitChooser';
import { markProviderAccountAuthorized } from '@/backend/auth/providerAccounts';
import { TOKEN_LIFETIME_MS, issueProviderToken } from '@/backend/auth/providerTokens';
import { randomId } from '@/backend/auth/random';
import { onAuthReset } from '@/backend/auth/reset';
import { backendNow } from '@/backend/clock';
import { kitError } from '../auth/kitErrors';
import type { AccessTokenData, AuthenticationTokenData, FacebookLoginModule } from './types';

const APPLICATION_ID = 'local-facebook-app';

/**
 * The current login's tokens, shared by the three exported objects. At most one is set, because a
 * login clears both before it stores its own.
 */
let accessToken: AccessTokenData | null = null;
let authenticationToken: AuthenticationTokenData | null = null;

function logOut(): void {
  accessToken = null;
  authenticationToken = null;
}
// Ties the tokens to the auth backend's reset, so a login does not outlive the accounts it came
// from.
onAuthReset(logOut);

export const LoginManager: FacebookLoginModule['LoginManager'] = {
  async logInWithPermissions(permissions, loginTracking = 'enabled', nonce) {
    // A cancellation or an error leaves before logOut below, so the tokens of an earlier login
    // stay as they were.
    const outcome = await askKitAccount('facebook.com');
    if (outcome.kind === 'cancelled') return { isCancelled: true };
    if (outcome.kind === 'error') throw kitError(outcome.error.code, outcome.error.message);
    const { account } = outcome;
    markProviderAccountAuthorized('facebook.com', account.sub);
    logOut();
    // A login that succeeds without a token: the result lists the permissions as granted, yet both
    // token getters answer null because logOut has just run.
    if (outcome.withoutToken) return { isCancelled: false, grantedPermissions: permissions, declinedPermissions: [] };
    const claims = { provider: 'facebook.com' as const, sub: account.sub, email: account.email, name: account.name };
    if (loginTracking === 'limited') {
      // The same nonce goes into the issued token and into the data handed back. Without one from
      // the caller a random one is made, which the caller can read from `nonce`.
      const boundNonce = nonce ?? randomId(32);
      authenticationToken = {
        authenticationToken: issueProviderToken({ ...claims, kind: 'limited', picture: account.photo, nonce: boundNonce }),
        nonce: boundNonce,
        graphDomain: 'facebook',
      };
    } else {
      // One clock reading serves both times, so expirationTime minus lastRefreshTime is exactly
      // TOKEN_LIFETIME_MS.
      const now = backendNow();
      accessToken = {
        accessToken: issueProviderToken({ ...claims, kind: 'access', picture: account.photo, nonce: null }),
        userID: account.sub,
        applicationID: APPLICATION_ID,
        permissions,
        declinedPermissions: [],
        expirationTime: now + TOKEN_LIFETIME_MS,
        lastRefreshTime: now,
      };
    }
    return { isCancelled: false, grantedPermissions: permissions, declinedPermissions: [] };
  },
  logOut,
};

export const AccessToken: FacebookLoginModule['AccessToken'] = {
  getCurrentAccessToken: async () => accessToken,
};

export const AuthenticationToken: FacebookLoginModule['AuthenticationToken'] = {
  // Null after a classic login, just as the access token is null after a limited one.
  getAuthenticationTokenIOS: async () => authenticationToken,
};

export const localFacebookLogin: FacebookLoginModule = { LoginManager, AccessToken, AuthenticationToken };
