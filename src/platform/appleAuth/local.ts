// Sign in with Apple over the local identity providers: the person picks an Apple ID in the chooser.
import { askKitAccount } from '@/backend/auth/kitChooser';
import type { KitOutcome } from '@/backend/auth/kitChooser';
import { markProviderAccountAuthorized } from '@/backend/auth/providerAccounts';
import type { ProviderAccount } from '@/backend/auth/providerAccounts';
import { issueProviderToken } from '@/backend/auth/providerTokens';
import { randomId } from '@/backend/auth/random';
import { onAuthReset } from '@/backend/auth/reset';
import { sha256Hex } from '@/backend/auth/sha256';
import { kitError } from '../auth/kitErrors';
import { APPLE_ANDROID_ERROR, APPLE_ANDROID_RESPONSE_TYPE, APPLE_ANDROID_SCOPE, APPLE_ERROR, APPLE_OPERATION, APPLE_SCOPE } from './constants';
import type { AppleAndroidConfig, AppleAuthAndroidApi, AppleAuthApi, AppleAuthModule } from './types';

const ERROR = APPLE_ERROR;
const OPERATION = APPLE_OPERATION;
const SCOPE = APPLE_SCOPE;

/**
 * What a completed choice gives both flows; each flow then shapes its own response from it.
 */
interface Authorisation {
  account: ProviderAccount;
  /**
   * Decides whether e-mail and name may be shared at all; later sign-ins get neither.
   */
  firstTime: boolean;
  /**
   * Null when the outcome asks for a sign-in without a token.
   */
  identityToken: string | null;
  /** A state other than the one asked with, when a test scripts one. */
  state?: string;
}

/** Asks for the Apple ID; binds the token to the SHA-256 of the raw nonce. */
async function authorise(rawNonce: string, cancelCode: string, cancelMessage: string): Promise<Authorisation> {
  // The two flows report a cancellation under different codes, so the caller passes its own. Other
  // errors keep the code and message of the outcome.
  const outcome: KitOutcome = await askKitAccount('apple.com');
  if (outcome.kind === 'cancelled') throw kitError(cancelCode, cancelMessage);
  if (outcome.kind === 'error') throw kitError(outcome.error.code, outcome.error.message);
  const { account } = outcome;
  markProviderAccountAuthorized('apple.com', account.sub);
  // The name never travels in the token, only in the response. The token holds just the hash of
  // the nonce, so the caller needs the raw value from the response to sign in with it.
  const identityToken = outcome.withoutToken
    ? null
    : issueProviderToken({
        provider: 'apple.com',
        kind: 'id',
        sub: account.sub,
        email: account.email,
        name: null,
        picture: null,
        nonce: sha256Hex(rawNonce),
      });
  // The flag is read after the account was marked as authorised above. This works only while
  // marking leaves the object returned by the chooser unchanged; otherwise no sign-in would count
  // as the first.
  return { account, firstTime: !account.authorizedBefore, identityToken, state: outcome.state };
}

/**
 * The first word is the given name and the rest is the family name: "A B C" gives "A" and "B C". A
 * single word leaves the family name null, and null or empty text leaves both null.
 */
function splitName(name: string | null): { givenName: string | null; familyName: string | null } {
  const [givenName, ...rest] = (name ?? '').split(' ');
  return { givenName: givenName || null, familyName: rest.join(' ') || null };
}

export const appleAuth: AppleAuthApi = {
  isSupported: true,
  Operation: OPERATION,
  Scope: SCOPE,
  Error: ERROR,
  async performRequest(options) {
    const scopes = options.requestedScopes ?? [];
    // The generated nonce is returned in the response as well, since the token is of no use
    // without it.
    const rawNonce = options.nonce ?? randomId(32);
    const result = await authorise(
      rawNonce,
      ERROR.CANCELED,
      'The operation couldn’t be completed. (com.apple.AuthenticationServices.AuthorizationError error 1001.)',
    );
    // Sharing needs both a first authorisation and the matching scope, so a request without scopes
    // gets neither e-mail nor name.
    const shareEmail = result.firstTime && scopes.includes(SCOPE.EMAIL);
    const shareName = result.firstTime && scopes.includes(SCOPE.FULL_NAME);
    return {
      user: result.account.sub,
      email: shareEmail ? result.account.email : null,
      fullName: shareName ? { ...splitName(result.account.name), middleName: null, namePrefix: null, nameSuffix: null, nickname: null } : null,
      identityToken: result.identityToken,
      authorizationCode: randomId(40),
      nonce: rawNonce,
      state: result.state ?? options.state ?? null,
      realUserStatus: 1,
      authorizedScopes: scopes,
    };
  },
};

/**
 * Shared by the whole module: the latest `configure` call wins, and an auth reset clears it so
 * that `signIn` fails until it is configured again.
 */
let androidConfig: AppleAndroidConfig | null = null;
onAuthReset(() => {
  androidConfig = null;
});

export const appleAuthAndroid: AppleAuthAndroidApi = {
  isSupported: true,
  ResponseType: APPLE_ANDROID_RESPONSE_TYPE,
  Scope: APPLE_ANDROID_SCOPE,
  Error: APPLE_ANDROID_ERROR,
  configure(config) {
    // Copied, so later changes to the caller's object do not alter the stored settings.
    androidConfig = { ...config };
  },
  async signIn() {
    // Held locally, so a `configure` call or a reset while the chooser is open does not affect the
    // sign-in already running.
    const config = androidConfig;
    // The code must stay equal to APPLE_ANDROID_ERROR.NOT_CONFIGURED, which callers compare
    // against.
    if (!config) throw kitError('E_NOT_CONFIGURED_ERROR', 'Apple sign-in was not configured.');
    const rawNonce = config.nonce ?? randomId(32);
    const result = await authorise(rawNonce, 'E_SIGNIN_CANCELLED_ERROR', 'The user canceled the signin request.');
    // Here the scope is one text and not a list, so the checks below search for a word within it.
    const scope = config.scope ?? 'name email';
    const name = splitName(result.account.name);
    // Starts empty and gains only what was asked for and exists; an account without an e-mail
    // leaves the field out instead of setting it to null.
    const user: NonNullable<Awaited<ReturnType<AppleAuthAndroidApi['signIn']>>['user']> = {};
    if (result.firstTime && scope.includes('email') && result.account.email) user.email = result.account.email;
    if (result.firstTime && scope.includes('name')) {
      user.name = { firstName: name.givenName ?? undefined, lastName: name.familyName ?? undefined };
    }
    // A missing token becomes undefined here, where the native response uses null. From the second
    // sign-in on, `user` is left undefined as a whole.
    return {
      id_token: result.identityToken ?? undefined,
      code: randomId(40),
      nonce: rawNonce,
      state: result.state ?? config.state,
      user: result.firstTime ? user : undefined,
    };
  },
};

/**
 * The pair that index.ts loads unless the build setting selects the hosted backend.
 */
export const localAppleAuth: AppleAuthModule = { appleAuth, appleAuthAndroid };
