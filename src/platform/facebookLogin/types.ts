// Facebook Login kit: log-out, permission log-in (classic or limited), the current tokens.

export interface LoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export type LoginTracking = 'enabled' | 'limited';

export interface AccessTokenData {
  accessToken: string;
  userID: string;
  applicationID: string;
  permissions: string[];
  declinedPermissions: string[];
  expirationTime: number;
  lastRefreshTime: number;
}

export interface AuthenticationTokenData {
  authenticationToken: string;
  /** The nonce handed to the limited login. */
  nonce: string;
  graphDomain: string;
}

export interface FacebookLoginModule {
  LoginManager: {
    /** A limited login (`loginTracking` "limited") binds its authentication token to `nonce`. */
    logInWithPermissions(permissions: string[], loginTracking?: LoginTracking, nonce?: string): Promise<LoginResult>;
    logOut(): void;
  };
  AccessToken: {
    getCurrentAccessToken(): Promise<AccessTokenData | null>;
  };
  AuthenticationToken: {
    getAuthenticationTokenIOS(): Promise<AuthenticationTokenData | null>;
  };
}
