// The provider accounts that each local kit has issued on this device, for its chooser.
import { persisted } from './persisted';
import { randomDigits } from './random';
import type { IdentityProvider } from './providerTokens';

export interface ProviderAccount {
  provider: IdentityProvider;
  /** The provider's id of the person. */
  sub: string;
  email: string | null;
  name: string | null;
  photo: string | null;
  /** Apple tells the e-mail and name only at the first authorisation. */
  authorizedBefore: boolean;
}

export type ProviderAccountInput = Partial<Pick<ProviderAccount, 'sub' | 'email' | 'name' | 'photo'>>;

const LABELS: Record<IdentityProvider, { name: string; domain: string }> = {
  'google.com': { name: 'Google', domain: 'gmail.example' },
  'apple.com': { name: 'Apple', domain: 'icloud.example' },
  'facebook.com': { name: 'Facebook', domain: 'facebook.example' },
};

const store = persisted<ProviderAccount[]>('pairvo.local.auth.providerAccounts', () => []);

export function listProviderAccounts(provider: IdentityProvider): ProviderAccount[] {
  return store.get().filter((a) => a.provider === provider);
}

/** The account with this sub or e-mail, else a new one (details not given are made up). */
export function findOrAddProviderAccount(provider: IdentityProvider, input: ProviderAccountInput = {}): ProviderAccount {
  const existing = listProviderAccounts(provider).find(
    (a) => (input.sub && a.sub === input.sub) || (!input.sub && input.email && a.email === input.email),
  );
  if (existing) return existing;
  const number = listProviderAccounts(provider).length + 1;
  const label = LABELS[provider];
  const sub = input.sub ?? randomDigits(21);
  const account: ProviderAccount = {
    provider,
    sub,
    email: input.email === undefined ? `${label.name.toLowerCase()}.user${number}.${sub.slice(-4)}@${label.domain}` : input.email,
    name: input.name === undefined ? `${label.name} User ${number}` : input.name,
    photo: input.photo ?? null,
    authorizedBefore: false,
  };
  store.set([...store.get(), account]);
  return account;
}

export function markProviderAccountAuthorized(provider: IdentityProvider, sub: string): void {
  store.set(store.get().map((a) => (a.provider === provider && a.sub === sub ? { ...a, authorizedBefore: true } : a)));
}

export function resetProviderAccounts(): void {
  store.clear();
}
