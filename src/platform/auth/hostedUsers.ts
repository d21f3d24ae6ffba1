// The hosted libraries' accounts as the contract's snapshots (both libraries' users have these fields).
import type { AdditionalUserInfo, AuthError, User, UserCredential, UserInfo } from './types';

/**
 * Structural, so a library's user object can be passed as it is, without a cast or a wrapper.
 */
export interface LibraryUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly phoneNumber: string | null;
  readonly photoURL: string | null;
  readonly providerData: readonly UserInfo[];
  readonly metadata: { creationTime?: string; lastSignInTime?: string };
}

export interface LibraryAdditionalInfo {
  isNewUser: boolean;
  providerId: string | null;
  profile?: Record<string, unknown> | null;
}

/**
 * Keyed by object identity and held weakly: an entry can go once nothing else holds the library's
 * user. Fields that change on the same object stay unseen until its entry is deleted.
 */
const snapshots = new WeakMap<LibraryUser, User>();

/** One snapshot per library user object; `forgetSnapshot` after a reload makes the next one fresh. */
export function userSnapshot(user: LibraryUser): User;
/**
 * Takes the signed-out case too and hands null back; the overload above spares callers that surely
 * have a user the null check.
 */
export function userSnapshot(user: LibraryUser | null): User | null;
export function userSnapshot(user: LibraryUser | null): User | null {
  if (!user) return null;
  const known = snapshots.get(user);
  if (known) return known;
  const snapshot: User = {
    uid: user.uid,
    providerId: 'firebase',
    displayName: user.displayName,
    email: user.email,
    emailVerified: user.emailVerified,
    phoneNumber: user.phoneNumber,
    photoURL: user.photoURL,
    providerData: user.providerData.map(({ providerId, uid, displayName, email, phoneNumber, photoURL }) => ({
      providerId,
      uid,
      displayName,
      email,
      phoneNumber,
      photoURL,
    })),
    metadata: { creationTime: user.metadata.creationTime ?? null, lastSignInTime: user.metadata.lastSignInTime ?? null },
  };
  snapshots.set(user, snapshot);
  return snapshot;
}

/**
 * Call this after the library has updated the user; a snapshot made earlier would be cached again
 * with the old fields.
 */
export function forgetSnapshot(user: LibraryUser): void {
  snapshots.delete(user);
}

/**
 * Missing info reads as a returning account: `isNewUser` is false, and the provider and profile
 * are null.
 */
export function userCredential(user: LibraryUser, info: LibraryAdditionalInfo | null | undefined): UserCredential {
  const additionalUserInfo: AdditionalUserInfo = {
    isNewUser: info?.isNewUser ?? false,
    providerId: info?.providerId ?? null,
    profile: info?.profile ?? null,
  };
  return { user: userSnapshot(user), additionalUserInfo };
}

/** The library's own account behind a snapshot: only the signed-in one is acted on. */
export function signedInAs<U extends LibraryUser>(current: U | null, user: User): U {
  // Compares uids, since a snapshot is never the library's own object. With account B signed in, a
  // snapshot of A throws just as it does with nobody signed in.
  if (current && current.uid === user.uid) return current;
  const error = new Error('This operation needs the account to be signed in.') as AuthError;
  error.code = 'auth/no-current-user';
  throw error;
}
