// The identity service's sign-in operations for this device's client.
import { backendNow } from '@/backend/clock';
import { createAccount, findAccountByEmail, findAccountByProvider, getAccount, phoneProviderLink, updateAccount } from './accounts';
import type { AccountRecord, ProviderId, ProviderLink } from './accounts';
import { authError } from './errors';
import { checkPhoneCode, startPhoneVerification, spendPhoneVerification } from './phoneCodes';
import { checkRawNonce, verifyProviderToken } from './providerTokens';
import type { IdentityProvider } from './providerTokens';
import { getSessionUid, setSessionUid } from './currentSession';

export interface CredentialInput {
  providerId: string;
  /**
   * For phone this identifies the verification and `secret` is the SMS code. For the other
   * providers it is the provider's token, and `secret` is the raw nonce where one is checked.
   */
  token: string;
  secret: string;
}

export interface SignInResult {
  account: AccountRecord;
  isNewUser: boolean;
  providerId: ProviderId;
  profile: Record<string, unknown> | null;
}

/** A verified credential: who it proves, and what to do once it has been used. */
interface Identity {
  link: ProviderLink;
  emailVerified: boolean;
  profile: Record<string, unknown> | null;
  /**
   * Run only after every check of the operation has passed, so a refused attempt doesn't spend the
   * phone verification.
   */
  commit(): void;
}

const nothing = () => undefined;

/**
 * Checks the proof alone: it neither reads nor changes accounts or the session, so each operation
 * can apply its own ownership rules to the result.
 */
function verifyCredential(credential: CredentialInput): Identity {
  switch (credential.providerId) {
    case 'phone': {
      // The number comes back from the check, since the credential itself carries none.
      const phoneNumber = checkPhoneCode(credential.token, credential.secret);
      return {
        link: phoneProviderLink(phoneNumber),
        emailVerified: false,
        profile: null,
        commit: () => spendPhoneVerification(credential.token),
      };
    }
    case 'google.com':
    case 'apple.com':
    case 'facebook.com': {
      const provider = credential.providerId as IdentityProvider;
      const claims = verifyProviderToken(provider, credential.token);
      // Apple tokens and tokens of kind 'limited' must match the raw nonce. For the rest `secret`
      // is not looked at.
      if (provider === 'apple.com' || claims.kind === 'limited') checkRawNonce(claims, credential.secret);
      return {
        link: {
          providerId: provider,
          uid: claims.sub,
          email: claims.email,
          displayName: claims.name,
          photoURL: claims.picture,
          phoneNumber: null,
        },
        emailVerified: provider !== 'facebook.com' && !!claims.email,
        profile: { id: claims.sub, email: claims.email, name: claims.name, picture: claims.picture },
        commit: nothing,
      };
    }
    // `providerId` is a plain string, so a value such as 'password' compiles and is turned away
    // here.
    default:
      throw authError('auth/invalid-credential', `Unknown sign-in provider "${credential.providerId}".`);
  }
}

function ownerOf(link: ProviderLink): AccountRecord | null {
  return findAccountByProvider(link.providerId, link.uid);
}

export function sendPhoneCode(phoneNumber: string): { verificationId: string } {
  return startPhoneVerification(phoneNumber);
}

/**
 * Verifies first, then finds or creates the account, and opens the session last, so an error on
 * the way leaves the current session as it was.
 */
export function signInWithCredentialInput(credential: CredentialInput): SignInResult {
  const identity = verifyCredential(credential);
  const { link } = identity;
  let account = ownerOf(link);
  let isNewUser = false;
  if (!account) {
    const sameEmail = link.email ? findAccountByEmail(link.email) : null;
    if (sameEmail) throw authError('auth/account-exists-with-different-credential');
    account = createAccount({
      email: link.email,
      emailVerified: identity.emailVerified,
      phoneNumber: link.phoneNumber,
      displayName: link.displayName,
      photoURL: link.photoURL,
      providers: [link],
    });
    isNewUser = true;
  }
  // Comes before the commit and the update, so a disabled account keeps its old sign-in time and
  // links.
  if (account.disabled) throw authError('auth/user-disabled');
  identity.commit();
  // Refreshes only the link that was used, and its new values replace the old ones even when null.
  // The account's own name, e-mail and photo stay as they are.
  account =
    updateAccount(account.uid, {
      lastSignInAt: backendNow(),
      providers: account.providers.map((p) => (p.providerId === link.providerId && p.uid === link.uid ? { ...p, ...link } : p)),
    }) ?? account;
  // The record is stored by now, so a session listener that reads the account gets the updated
  // one.
  setSessionUid(account.uid);
  return { account, isNewUser, providerId: link.providerId, profile: identity.profile };
}

function signedInAccount(uid: string): AccountRecord {
  const account = getAccount(uid);
  if (!account) throw authError('auth/user-not-found');
  if (getSessionUid() !== uid) throw authError('auth/no-current-user');
  return account;
}

export function linkCredentialInput(uid: string, credential: CredentialInput): SignInResult {
  const account = signedInAccount(uid);
  const identity = verifyCredential(credential);
  const { link } = identity;
  const owner = ownerOf(link);
  if (owner && owner.uid !== uid) throw authError('auth/credential-already-in-use');
  // An owner at this point is the account itself. The second test allows one link per provider: an
  // account with a Google link can't add another Google identity.
  if (owner || account.providers.some((p) => p.providerId === link.providerId)) {
    throw authError('auth/provider-already-linked');
  }
  const sameEmail = link.email ? findAccountByEmail(link.email) : null;
  // Unlike at sign-in, a matching e-mail is fine when it belongs to this same account.
  if (sameEmail && sameEmail.uid !== uid) throw authError('auth/email-already-in-use');
  identity.commit();
  // Existing details win and the link only fills gaps. `emailVerified` follows the address that is
  // kept: an account without an e-mail that links Google with one becomes verified, while
  // Facebook's address arrives unverified.
  const next = updateAccount(uid, {
    providers: [...account.providers, link],
    phoneNumber: account.phoneNumber ?? link.phoneNumber,
    email: account.email ?? link.email,
    emailVerified: account.email ? account.emailVerified : identity.emailVerified,
    displayName: account.displayName ?? link.displayName,
    photoURL: account.photoURL ?? link.photoURL,
  });
  return { account: next ?? account, isNewUser: false, providerId: link.providerId, profile: identity.profile };
}

export function updatePhoneNumberInput(uid: string, credential: CredentialInput): void {
  const account = signedInAccount(uid);
  // Needed before verifying, because `verifyCredential` would also accept a Google or Apple
  // credential, whose link has no number.
  if (credential.providerId !== 'phone') throw authError('auth/invalid-credential', 'A phone credential is required.');
  const identity = verifyCredential(credential);
  const owner = ownerOf(identity.link);
  // Confirming the number the account already has passes this check.
  if (owner && owner.uid !== uid) throw authError('auth/credential-already-in-use');
  identity.commit();
  // The new phone link replaces the old one, so the former number no longer leads to this account.
  // Number and link change in one update to stay in step.
  updateAccount(uid, {
    phoneNumber: identity.link.phoneNumber,
    providers: [...account.providers.filter((p) => p.providerId !== 'phone'), identity.link],
  });
}

/** The signed-in account afresh; a deleted or disabled account ends the session. */
export function reloadAccount(uid: string): AccountRecord {
  const account = getAccount(uid);
  const problem = !account ? 'auth/user-not-found' : account.disabled ? 'auth/user-disabled' : null;
  if (problem) {
    // Reloading some other uid must not sign out whoever is signed in now.
    if (getSessionUid() === uid) setSessionUid(null);
    throw authError(problem);
  }
  return account as AccountRecord;
}

export function signOutSession(): void {
  // Signing out twice is harmless: session listeners hear of it only when the uid changes.
  setSessionUid(null);
}
