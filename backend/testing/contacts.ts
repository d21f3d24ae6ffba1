// Test helpers for the device's contacts: fill the book, set the permission and the person's answer.
import type { Contact } from '@/src/platform/contacts/types';
import { setContacts, setPermission } from '@/backend/contacts/book';
import type { PermissionState } from '@/backend/contacts/book';

export type { PermissionState };

/** Contacts from names and numbers: `[['Mina', '010-1234-5678'], …]`. */
export function setDeviceContacts(entries: readonly (readonly [name: string, ...numbers: string[]])[]): void {
  setContacts(
    entries.map(([name, ...numbers], i) => ({
      id: String(i + 1),
      contactType: 'person',
      name,
      phoneNumbers: numbers.map((number, j) => ({ id: `${i + 1}.${j}`, label: 'mobile', number })),
    })),
  );
}

export const setDeviceContactList = (contacts: Contact[]): void => setContacts(contacts);

/** E.g. `{ status: 'denied', canAskAgain: false }`, or `{ answer: 'denied' }` for a refusal when asked. */
export const setContactsPermission = (state: Partial<PermissionState>): void => setPermission(state);
