// Google Sign-In over the local identity providers: the person picks an account in the chooser.
import { askKitAccount } from '@/backend/auth/kitChooser';
import { markProviderAccountAuthorized } from '@/backend/auth/providerAccounts';
import type { ProviderAccount } from '@/backend/auth/providerAccounts';
import { issueProviderToken } from '@/backend/auth/providerTokens';
import { onAuthReset } from '@/backend/auth/reset';
import { kitError } from '../auth/kitErrors';
import type { GoogleSignInConfig, GoogleSignInModule, GoogleUser } from './types';

export const statusCodes: GoogleSignInModule['statusCodes'] = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
};

let config: GoogleSignInConfig | null = null;
/**
 * The account the kit remembers. While it is set, `signIn` answers with it and shows no chooser.
 */
let signedIn: ProviderAccount | null = null;
let playServicesAvailable = true;
let inProgress = false;

// These variables live as long as the module, so an auth reset has to clear them too, or one
// test's account would carry over into the next.
onAuthReset(() => {
  config = null;
  signedIn = null;
  playServicesAvailable = true;
  inProgress = false;
});

/** Tests: make the next Play-services checks fail (or pass again). */
export function setLocalPlayServicesAvailable(available: boolean): void {
  playServicesAvailable = available;
}

export function getLocalGoogleConfig(): GoogleSignInConfig | null {
  return config;
}

/**
 * The first word of the name becomes the given name and the rest the family name: "Ana Maria
 * Silva" gives "Ana" and "Maria Silva". A missing name splits into one empty string, so both parts
 * end up null. With `withToken` set, each call issues a token.
 */
function toGoogleUser(account: ProviderAccount, withToken: boolean): GoogleUser {
  const [givenName, ...rest] = (account.name ?? '').split(' ');
  return {
    idToken: withToken
      ? issueProviderToken({
          provider: 'google.com',
          kind: 'id',
          sub: account.sub,
          email: account.email,
          name: account.name,
          picture: account.photo,
          nonce: null,
        })
      : null,
    serverAuthCode: null,
    scopes: ['email', 'profile', 'openid'],
    user: {
      id: account.sub,
      email: account.email ?? '',
      name: account.name,
      givenName: givenName || null,
      familyName: rest.join(' ') || null,
      photo: account.photo,
    },
  };
}

export const GoogleSignin: GoogleSignInModule['GoogleSignin'] = {
  configure(next) {
    // Keeps a shallow copy, so later changes to the caller's object do not reach the stored
    // settings.
    config = { ...next };
  },
  async hasPlayServices() {
    if (!playServicesAvailable) {
      throw kitError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Google Play services are not available.');
    }
    return true;
  },
  async signIn() {
    if (signedIn) return { type: 'success', data: toGoogleUser(signedIn, true) };
    if (inProgress) throw kitError(statusCodes.IN_PROGRESS, 'A sign-in is already in progress.');
    // Set before the first await, so a second `signIn` made while the chooser is open fails with
    // IN_PROGRESS instead of asking twice.
    inProgress = true;
    try {
      const outcome = await askKitAccount('google.com');
      if (outcome.kind === 'cancelled') return { type: 'cancelled', data: null };
      if (outcome.kind === 'error') throw kitError(outcome.error.code, outcome.error.message);
      markProviderAccountAuthorized('google.com', outcome.account.sub);
      // An account that came without a token is not remembered. Otherwise the next `signIn` would
      // take the early return above and hand out a token for it.
      if (!outcome.withoutToken) signedIn = outcome.account;
      return { type: 'success', data: toGoogleUser(outcome.account, !outcome.withoutToken) };
    } finally {
      // Runs after success, cancellation and errors alike; if the flag stayed set, later sign-ins
      // would fail until the next reset.
      inProgress = false;
    }
  },
  async signOut() {
    // Forgets the account in the kit only: the app's auth session and the account's authorization
    // mark are not touched here.
    signedIn = null;
    return null;
  },
  getCurrentUser() {
    // Builds the user afresh each time, so even this read issues a token.
    return signedIn ? toGoogleUser(signedIn, true) : null;
  },
};

export const localGoogleSignIn: GoogleSignInModule = { GoogleSignin, statusCodes };
