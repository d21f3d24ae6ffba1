// The identity service as the app sees it: the modular shape of the production auth library.

export type Unsubscribe = () => void;

/** One sign-in method linked to an account. */
export interface UserInfo {
  providerId: string;
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
}

export interface UserMetadata {
  creationTime: string | null;
  lastSignInTime: string | null;
}

/** A snapshot of the signed-in account; `reload` refreshes `currentUser` with a new one. */
export interface User {
  readonly uid: string;
  readonly providerId: 'firebase';
  readonly displayName: string | null;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly phoneNumber: string | null;
  readonly photoURL: string | null;
  readonly providerData: readonly UserInfo[];
  readonly metadata: UserMetadata;
}

export interface AdditionalUserInfo {
  isNewUser: boolean;
  providerId: string | null;
  profile: Record<string, unknown> | null;
}

export interface UserCredential {
  user: User;
  additionalUserInfo: AdditionalUserInfo;
}

/** What a provider's credential builder gives: `token` and `secret` mean what each provider says. */
export interface AuthCredential {
  providerId: string;
  token: string;
  secret: string;
}

/** A pending phone verification: confirming its code signs the account in. */
export interface ConfirmationResult {
  verificationId: string | null;
  confirm(code: string): Promise<UserCredential>;
}

export interface Auth {
  readonly currentUser: User | null;
}

/** Errors of the identity service carry codes beginning "auth/". */
export interface AuthError extends Error {
  code: string;
}

export interface CredentialBuilder<Args extends unknown[]> {
  readonly PROVIDER_ID: string;
  credential(...args: Args): AuthCredential;
}

export interface AuthApi {
  getAuth(): Auth;
  /** The first report arrives asynchronously, then one per change of the signed-in account. */
  onAuthStateChanged(auth: Auth, listener: (user: User | null) => void): Unsubscribe;
  /** Sends a six-digit code by SMS to an E.164 number. */
  signInWithPhoneNumber(auth: Auth, phoneNumber: string): Promise<ConfirmationResult>;
  signInWithCredential(auth: Auth, credential: AuthCredential): Promise<UserCredential>;
  linkWithCredential(user: User, credential: AuthCredential): Promise<UserCredential>;
  updatePhoneNumber(user: User, credential: AuthCredential): Promise<void>;
  reload(user: User): Promise<void>;
  signOut(auth: Auth): Promise<void>;
  /** `credential(verificationId, code)` */
  PhoneAuthProvider: CredentialBuilder<[verificationId: string, code: string]>;
  /** `credential(idToken, accessToken?)` */
  GoogleAuthProvider: CredentialBuilder<[idToken: string | null, accessToken?: string | null]>;
  /** `credential(identityToken, rawNonce?)` */
  AppleAuthProvider: CredentialBuilder<[identityToken: string | null, rawNonce?: string | null]>;
  /** `credential(accessToken)`, or `credential(authenticationToken, rawNonce)` for a limited login */
  FacebookAuthProvider: CredentialBuilder<[token: string | null, rawNonce?: string | null]>;
}
