// Tokens that the local provider kits issue and the identity service verifies.
import { backendNow } from '@/backend/clock';
import { authError } from './errors';
import { randomUrlSafe } from './random';
import { sha256Hex } from './sha256';

export type IdentityProvider = 'google.com' | 'apple.com' | 'facebook.com';

/** `id`: an ID token; `access`: a Facebook access token; `limited`: a Facebook limited-login token. */
export type TokenKind = 'id' | 'access' | 'limited';

export interface ProviderClaims {
  provider: IdentityProvider;
  kind: TokenKind;
  sub: string;
  email: string | null;
  name: string | null;
  picture: string | null;
  /** What the token was bound to: the SHA-256 of a raw nonce (Apple), or the nonce handed to a limited login. */
  nonce: string | null;
  issuedAt: number;
  expiresAt: number;
}

export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

const issued = new Map<string, ProviderClaims>();

export function issueProviderToken(claims: Omit<ProviderClaims, 'issuedAt' | 'expiresAt'>): string {
  const now = backendNow();
  const prefix = { 'google.com': 'gid', 'apple.com': 'aid', 'facebook.com': claims.kind === 'limited' ? 'fbl' : 'fba' }[claims.provider];
  const token = `local-${prefix}.${randomUrlSafe(64)}`;
  issued.set(token, { ...claims, issuedAt: now, expiresAt: now + TOKEN_LIFETIME_MS });
  return token;
}

/** The claims of a token this backend issued for `provider`, still valid; else "auth/invalid-credential". */
export function verifyProviderToken(provider: IdentityProvider, token: string | null | undefined): ProviderClaims {
  const claims = token ? issued.get(token) : undefined;
  if (!claims || claims.provider !== provider || backendNow() >= claims.expiresAt) {
    throw authError('auth/invalid-credential');
  }
  return claims;
}

/**
 * A token bound to a nonce is accepted only with the raw nonce whose SHA-256 it holds;
 * a token bound to none refuses a raw nonce too.
 */
export function checkRawNonce(claims: ProviderClaims, rawNonce: string | null | undefined): void {
  const raw = rawNonce ?? '';
  if (!claims.nonce && !raw) return;
  if (!claims.nonce || !raw || sha256Hex(raw) !== claims.nonce.toLowerCase()) {
    throw authError('auth/missing-or-invalid-nonce');
  }
}

export function resetProviderTokens(): void {
  issued.clear();
}
