/*
 * Condenses an identity account into the contact details, provider list and photo address used at
 * registration, filling a blank email or photo from the first provider entry that has one.
 */
import type { User } from '@/src/platform/auth/types';

export interface AuthMeta {
  email: string | null;
  phoneNumber: string | null;
  providers: string[];
  authPhotoURL: string | null;
}

const nonEmpty = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The identity account's details that registration copies into the user document. */
export function buildAuthMeta(user: Pick<User, 'email' | 'phoneNumber' | 'photoURL' | 'providerData'>): AuthMeta {
  // Entry order decides the fallback: with emails null, 'a', 'b', the result is 'a'.
  const entries = user.providerData ?? [];
  return {
    email: nonEmpty(user.email) ? user.email : (entries.map((p) => p.email).find(nonEmpty) ?? null),
    phoneNumber: user.phoneNumber ?? null,
    providers: [...new Set(entries.map((p) => p.providerId).filter(nonEmpty))],
    authPhotoURL: nonEmpty(user.photoURL) ? user.photoURL : (entries.map((p) => p.photoURL).find(nonEmpty) ?? null),
  };
}
