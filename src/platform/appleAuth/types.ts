// Sign in with Apple kit: the native request (iOS) and the web flow (Android), shaped like the production kit.

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
  middleName: string | null;
  namePrefix: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

export interface AppleRequestOptions {
  requestedOperation?: number;
  requestedScopes?: number[];
  /** Raw nonce; the kit sends its SHA-256 to Apple and gives the raw one back. One is made when missing. */
  nonce?: string;
  state?: string;
}

export interface AppleRequestResponse {
  user: string;
  /** Only at the first authorisation of this app, and only with the e-mail scope. */
  email: string | null;
  fullName: AppleFullName | null;
  identityToken: string | null;
  authorizationCode: string | null;
  nonce: string;
  state: string | null;
  realUserStatus: number;
  authorizedScopes: number[];
}

export interface AppleAuthApi {
  readonly isSupported: boolean;
  readonly Operation: { IMPLICIT: number; LOGIN: number; REFRESH: number; LOGOUT: number };
  readonly Scope: { EMAIL: number; FULL_NAME: number };
  /** Error codes; a cancelled request fails with `CANCELED` ("1001"). */
  readonly Error: { UNKNOWN: string; CANCELED: string; INVALID_RESPONSE: string; NOT_HANDLED: string; FAILED: string };
  performRequest(options: AppleRequestOptions): Promise<AppleRequestResponse>;
}

export interface AppleAndroidConfig {
  clientId: string;
  redirectUri: string;
  responseType?: string;
  scope?: string;
  /** Raw nonce; the identity token carries its SHA-256. */
  nonce?: string;
  state?: string;
}

export interface AppleAndroidResponse {
  id_token?: string;
  code: string;
  nonce?: string;
  state?: string;
  user?: { name?: { firstName?: string; lastName?: string }; email?: string };
}

export interface AppleAuthAndroidApi {
  readonly isSupported: boolean;
  readonly ResponseType: { ALL: string; CODE: string; ID_TOKEN: string };
  readonly Scope: { ALL: string; EMAIL: string; NAME: string };
  readonly Error: { NOT_CONFIGURED: string; SIGNIN_FAILED: string; SIGNIN_CANCELLED: string };
  configure(config: AppleAndroidConfig): void;
  signIn(): Promise<AppleAndroidResponse>;
}

export interface AppleAuthModule {
  appleAuth: AppleAuthApi;
  appleAuthAndroid: AppleAuthAndroidApi;
}
