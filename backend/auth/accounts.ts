// The identity service's account table.
import { backendNow } from '@/backend/clock';
import { persisted } from './persisted';
import { randomId } from './random';

export type ProviderId = 'phone' | 'google.com' | 'apple.com' | 'facebook.com';

/** One sign-in method of an account; `uid` is the provider's id of the person (the number for phone). */
export interface ProviderLink {
  providerId: ProviderId;
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
}

export interface AccountRecord {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
  disabled: boolean;
  /**
   * A phone number is held both as a link here and in `phoneNumber`, and sign-in looks it up
   * through the link. Code that changes one has to change the other.
   */
  providers: ProviderLink[];
  createdAt: number;
  /**
   * Null until the first sign-in, since creating an account doesn't count as one.
   */
  lastSignInAt: number | null;
}

export type NewAccount = Partial<Omit<AccountRecord, 'createdAt' | 'lastSignInAt'>>;

const table = persisted<Record<string, AccountRecord>>('pairvo.local.auth.accounts', () => ({}));
const changeListeners = new Set<(uid: string) => void>();

function save(records: Record<string, AccountRecord>, changedUid: string): void {
  // Stored before the listeners run, so a listener that calls `getAccount` sees the new state, or
  // null after a deletion.
  table.set(records);
  // The copy lets a listener subscribe or unsubscribe during the round.
  for (const listener of [...changeListeners]) listener(changedUid);
}

/** Called after any change to an account (created, updated, deleted). */
export function onAccountChange(listener: (uid: string) => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

export function getAccount(uid: string): AccountRecord | null {
  return table.get()[uid] ?? null;
}

export function listAccounts(): AccountRecord[] {
  return Object.values(table.get());
}

export function findAccountByProvider(providerId: ProviderId, providerUid: string): AccountRecord | null {
  // Both parts must match, because an id is unique only within its provider: the same id at two
  // providers can mean two people.
  return listAccounts().find((a) => a.providers.some((p) => p.providerId === providerId && p.uid === providerUid)) ?? null;
}

export function findAccountByPhone(phoneNumber: string): AccountRecord | null {
  return listAccounts().find((a) => a.phoneNumber === phoneNumber) ?? null;
}

export function findAccountByEmail(email: string): AccountRecord | null {
  const wanted = email.trim().toLowerCase();
  return listAccounts().find((a) => a.email?.toLowerCase() === wanted) ?? null;
}

/**
 * Refuses only a uid that is taken. Whether the phone number or e-mail already belongs to someone
 * is for the caller to check first.
 */
export function createAccount(fields: NewAccount): AccountRecord {
  const uid = fields.uid ?? randomId(28);
  const records = table.get();
  if (records[uid]) throw new Error(`An account with uid "${uid}" already exists`);
  const providers = fields.providers ?? [];
  const phoneLink = providers.find((p) => p.providerId === 'phone');
  const record: AccountRecord = {
    uid,
    email: fields.email ?? null,
    emailVerified: fields.emailVerified ?? false,
    phoneNumber: fields.phoneNumber ?? phoneLink?.phoneNumber ?? null,
    displayName: fields.displayName ?? null,
    photoURL: fields.photoURL ?? null,
    disabled: fields.disabled ?? false,
    providers,
    createdAt: backendNow(),
    lastSignInAt: null,
  };
  // A number given without a link gets one, so a later phone sign-in finds this account. With only
  // `phoneNumber: '+821012345678'`, the record ends up with one phone link whose uid is that
  // number.
  if (record.phoneNumber && !phoneLink) {
    record.providers = [...providers, phoneProviderLink(record.phoneNumber)];
  }
  save({ ...records, [uid]: record }, uid);
  return record;
}

export function updateAccount(uid: string, patch: Partial<Omit<AccountRecord, 'uid'>>): AccountRecord | null {
  const records = table.get();
  const current = records[uid];
  if (!current) return null;
  // The merge is shallow: a `providers` list in the patch replaces the old one, so callers pass
  // the complete list.
  const next = { ...current, ...patch };
  save({ ...records, [uid]: next }, uid);
  return next;
}

export function deleteAccount(uid: string): boolean {
  const records = table.get();
  if (!records[uid]) return false;
  const { [uid]: _removed, ...rest } = records;
  save(rest, uid);
  return true;
}

export function phoneProviderLink(phoneNumber: string): ProviderLink {
  return { providerId: 'phone', uid: phoneNumber, phoneNumber, email: null, displayName: null, photoURL: null };
}

export function resetAccounts(): void {
  // Empties the table without calling the change listeners, which stay registered.
  table.clear();
}
