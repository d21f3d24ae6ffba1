// The identity service over the embedded local backend.
import '../localBackend';
import {
  getAccount,
  getSessionUid,
  linkCredentialInput,
  onSessionChange,
  reloadAccount,
  sendPhoneCode,
  signInWithCredentialInput,
  signOutSession,
  updatePhoneNumberInput,
} from '@/backend/auth';
import type { AccountRecord, SignInResult } from '@/backend/auth';
import { isDatabaseLoaded, whenDatabaseLoaded } from '@/backend/db';
import type { Auth, AuthApi, AuthCredential, ConfirmationResult, CredentialBuilder, User, UserCredential } from './types';

/**
 * Only null means no time; 0 is a valid time and is formatted.
 */
const time = (ms: number | null): string | null => (ms === null ? null : new Date(ms).toUTCString());

/**
 * Copies and freezes the nested parts too, because callers share the snapshot and could otherwise
 * change what `currentUser` shows.
 */
function toUser(account: AccountRecord): User {
  return Object.freeze({
    uid: account.uid,
    providerId: 'firebase' as const,
    displayName: account.displayName,
    email: account.email,
    emailVerified: account.emailVerified,
    phoneNumber: account.phoneNumber,
    photoURL: account.photoURL,
    providerData: Object.freeze(account.providers.map((p) => Object.freeze({ ...p }))),
    metadata: Object.freeze({ creationTime: time(account.createdAt), lastSignInTime: time(account.lastSignInAt) }),
  });
}

// One snapshot per state of the signed-in account, so `currentUser` stays the same object between changes.
let snapshot: User | null = null;
/**
 * Undefined means never read, while null means read with nobody signed in, so the first access
 * refreshes in either case.
 */
let snapshotUid: string | null | undefined;

function refreshSnapshot(): void {
  const uid = getSessionUid();
  const account = uid ? getAccount(uid) : null;
  // A deleted account keeps its last snapshot until the session ends.
  if (account) snapshot = toUser(account);
  else if (!uid) snapshot = null;
  // Recorded even when the account is gone, so the getter does not refresh again on each read.
  snapshotUid = uid;
}

// Needed for changes that keep the uid, such as a linked phone: the getter below compares uids
// only and would miss them.
onSessionChange(() => refreshSnapshot());

const auth: Auth = {
  get currentUser() {
    if (snapshotUid === undefined || snapshotUid !== getSessionUid()) refreshSnapshot();
    return snapshot;
  },
};

/**
 * Refreshes first, so `currentUser` already shows the account when the caller's promise resolves.
 * The returned user is a separate object, so compare uids, not references.
 */
function toUserCredential(result: SignInResult): UserCredential {
  refreshSnapshot();
  return {
    user: toUser(result.account),
    additionalUserInfo: { isNewUser: result.isNewUser, providerId: result.providerId, profile: result.profile },
  };
}

// Results arrive asynchronously, as from a remote service.
const later = <T>(work: () => T): Promise<T> => Promise.resolve().then(work);
// Sign-ins go on once the backend's start-up work is done: the demo seed of an empty backend holds the accounts.
const afterStart = <T>(work: () => T): Promise<T> => (isDatabaseLoaded() ? later(work) : whenDatabaseLoaded().then(work));

export const getAuth = (): Auth => auth;
// A type check only: it does nothing at run time, but the build's type check fails if the function
// stops fitting the contract.
getAuth satisfies AuthApi['getAuth'];

export const onAuthStateChanged: AuthApi['onAuthStateChanged'] = (_auth, listener) => {
  let active = true;
  // Undefined until the first report, then the uid last given to the listener, or null for signed
  // out.
  let reported: string | null | undefined;
  const report = () => {
    const user = auth.currentUser;
    const uid = user?.uid ?? null;
    if (!active || uid === reported) return;
    reported = uid;
    listener(user);
  };
  const stop = onSessionChange((_uid, uidChanged) => {
    // Changes before the first report are skipped, since that report reads the state as it is by
    // then. A session that starts right after subscribing gives one call with its uid, not null
    // and then the uid.
    if (uidChanged && reported !== undefined) report();
  });
  void later(() => {
    if (!active) return;
    const user = auth.currentUser;
    reported = user?.uid ?? null;
    listener(user);
  });
  // Clears the flag as well as unsubscribing, because the first report may already be queued and
  // cannot be taken back.
  return () => {
    active = false;
    stop();
  };
};

export const signInWithCredential = (_auth: Auth, credential: AuthCredential): Promise<UserCredential> =>
  afterStart(() => toUserCredential(signInWithCredentialInput(credential)));
signInWithCredential satisfies AuthApi['signInWithCredential'];

export const PhoneAuthProvider: CredentialBuilder<[verificationId: string, code: string]> = {
  PROVIDER_ID: 'phone',
  // Builders only pack data and check nothing. Here the token is the verification id and the
  // secret is the typed code; a wrong pair fails when the credential is used.
  credential: (verificationId, code) => ({ providerId: 'phone', token: verificationId ?? '', secret: code ?? '' }),
};

export const GoogleAuthProvider: CredentialBuilder<[idToken: string | null, accessToken?: string | null]> = {
  PROVIDER_ID: 'google.com',
  // The secret slot holds the access token here, but the raw nonce for Apple and Facebook.
  credential: (idToken, accessToken) => ({ providerId: 'google.com', token: idToken ?? '', secret: accessToken ?? '' }),
};

export const AppleAuthProvider: CredentialBuilder<[identityToken: string | null, rawNonce?: string | null]> = {
  PROVIDER_ID: 'apple.com',
  credential: (identityToken, rawNonce) => ({ providerId: 'apple.com', token: identityToken ?? '', secret: rawNonce ?? '' }),
};

export const FacebookAuthProvider: CredentialBuilder<[token: string | null, rawNonce?: string | null]> = {
  PROVIDER_ID: 'facebook.com',
  credential: (token, rawNonce) => ({ providerId: 'facebook.com', token: token ?? '', secret: rawNonce ?? '' }),
};

/**
 * The code is sent inside the deferred work, so a malformed number rejects the promise instead of
 * throwing at the call.
 */
export const signInWithPhoneNumber = (_auth: Auth, phoneNumber: string): Promise<ConfirmationResult> =>
  afterStart(() => {
    const { verificationId } = sendPhoneCode(phoneNumber);
    return {
      verificationId,
      // Takes the same path as a credential built by hand, so both share the verification's expiry
      // and attempts.
      confirm: (code: string) => signInWithCredential(auth, PhoneAuthProvider.credential(verificationId, code)),
    };
  });
signInWithPhoneNumber satisfies AuthApi['signInWithPhoneNumber'];

/**
 * Only the uid is read from `user`, so an older snapshot of the account works as well.
 */
export const linkWithCredential = (user: User, credential: AuthCredential): Promise<UserCredential> =>
  afterStart(() => toUserCredential(linkCredentialInput(user.uid, credential)));
linkWithCredential satisfies AuthApi['linkWithCredential'];

export const updatePhoneNumber = (user: User, credential: AuthCredential): Promise<void> =>
  later(() => {
    updatePhoneNumberInput(user.uid, credential);
    // The uid stays the same, so this makes sure `currentUser` shows the new number.
    refreshSnapshot();
  });
updatePhoneNumber satisfies AuthApi['updatePhoneNumber'];

export const reload = (user: User): Promise<void> =>
  later(() => {
    // If this throws, the refresh below is skipped; when the session has ended, the getter notices
    // the changed uid on its next read.
    reloadAccount(user.uid);
    refreshSnapshot();
  });
reload satisfies AuthApi['reload'];

export const signOut = (_auth: Auth): Promise<void> => later(() => signOutSession());
signOut satisfies AuthApi['signOut'];

export const localAuth: AuthApi = {
  getAuth,
  onAuthStateChanged,
  signInWithPhoneNumber,
  signInWithCredential,
  linkWithCredential,
  updatePhoneNumber,
  reload,
  signOut,
  PhoneAuthProvider,
  GoogleAuthProvider,
  AppleAuthProvider,
  FacebookAuthProvider,
};
