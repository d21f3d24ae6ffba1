// Test fixtures: identity accounts linked to a provider account, with or without a user document.
import { adminDb, createTestAccount } from '@/backend/testing';
import type { ProviderId } from '@/backend/auth';
import { Platform } from 'react-native';

/** An account that signs in with `providerId` as `sub`; `doc` becomes its `users/{uid}` (none when null). */
export function seedProviderAccount(
  providerId: Exclude<ProviderId, 'phone'>,
  sub: string,
  doc: Record<string, unknown> | null,
  extra: { email?: string | null; disabled?: boolean } = {},
): string {
  const email = extra.email === undefined ? `${sub}@mail.example` : extra.email;
  const account = createTestAccount({
    email,
    disabled: extra.disabled ?? false,
    providers: [{ providerId, uid: sub, email, displayName: null, photoURL: null, phoneNumber: null }],
  });
  if (doc) adminDb().set(`users/${account.uid}`, doc);
  return account.uid;
}

/** Runs the code under test as if on `os`; restore with the returned function. */
export function actAsPlatform(os: typeof Platform.OS): () => void {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: original, configurable: true, writable: true });
}
