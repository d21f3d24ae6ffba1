// Google Sign-In kit: the calls the sign-in service makes, shaped like the production kit.

export interface GoogleSignInConfig {
  webClientId?: string;
  iosClientId?: string;
  offlineAccess?: boolean;
}

export interface GoogleUser {
  idToken: string | null;
  serverAuthCode: string | null;
  scopes: string[];
  user: {
    id: string;
    email: string;
    name: string | null;
    givenName: string | null;
    familyName: string | null;
    photo: string | null;
  };
}

export type GoogleSignInResponse = { type: 'success'; data: GoogleUser } | { type: 'cancelled'; data: null };

/** Errors of the kit carry one of `statusCodes` (or another text) as `code`. */
export interface GoogleSignInError extends Error {
  code: string;
}

export interface GoogleSigninApi {
  configure(config: GoogleSignInConfig): void;
  /** Resolves true when Google Play services are present (always on iOS); fails with PLAY_SERVICES_NOT_AVAILABLE. */
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /** Shows the account picker unless an account is still signed in to the kit. */
  signIn(): Promise<GoogleSignInResponse>;
  signOut(): Promise<null>;
  getCurrentUser(): GoogleUser | null;
}

export interface GoogleSignInModule {
  GoogleSignin: GoogleSigninApi;
  statusCodes: {
    SIGN_IN_CANCELLED: string;
    IN_PROGRESS: string;
    PLAY_SERVICES_NOT_AVAILABLE: string;
    SIGN_IN_REQUIRED: string;
  };
}
