// The device's contacts on the simulated device of the local backend.
import { askPermission, permissionResponse, readContacts } from '@/backend/contacts/book';
import { kitError } from '../auth/kitErrors';
import { Fields } from './types';
import type { Contact, ContactQuery, ContactsApi, FieldType } from './types';

/**
 * Reads the simulated device's contact book behind a permission check, cuts out the requested page
 * and narrows each contact to the wanted fields. Id, contact type and name are copied whatever was
 * asked, so an empty field list yields just those three. A wanted field the contact lacks leaves
 * no key behind.
 */
function pickFields(contact: Contact, fields: readonly FieldType[] | undefined): Contact {
  const wanted = new Set<string>(fields ?? Object.values(Fields));
  const picked: Contact = { id: contact.id, contactType: contact.contactType, name: contact.name };
  for (const key of ['firstName', 'lastName', 'phoneNumbers', 'emails', 'image', 'imageAvailable'] as const) {
    if (wanted.has(key) && contact[key] !== undefined) Object.assign(picked, { [key]: contact[key] });
  }
  return picked;
}

export const getContactsAsync = async (query: ContactQuery = {}) => {
  if (!permissionResponse().granted) throw kitError('E_MISSING_PERMISSION', 'Missing contacts permission.');
  const all = readContacts();
  const offset = query.pageOffset ?? 0;
  // A missing, zero or negative size means the whole book, which also makes `hasNextPage` false.
  // With five contacts, offset 2 and size 2 give the third and fourth, and 4 < 5 reports another
  // page.
  const size = query.pageSize && query.pageSize > 0 ? query.pageSize : all.length;
  return {
    data: all.slice(offset, offset + size).map((c) => pickFields(c, query.fields)),
    hasNextPage: offset + size < all.length,
    hasPreviousPage: offset > 0,
  };
};
getContactsAsync satisfies ContactsApi['getContactsAsync'];

export const localContacts: ContactsApi = {
  getPermissionsAsync: async () => permissionResponse(),
  requestPermissionsAsync: async () => askPermission(),
  getContactsAsync,
  Fields,
};
