// Device contacts: expo-contacts' classic API (its root export is the new, not yet working one).
import * as lib from 'expo-contacts/legacy';
import { Fields } from './types';
import type { ContactsApi, PermissionResponse } from './types';

/** The module's permission answer; a permission that expires is asked again, as one that never does. */
function permission(response: lib.ContactsPermissionResponse): PermissionResponse {
  return {
    status: response.status as PermissionResponse['status'],
    granted: response.granted,
    canAskAgain: response.canAskAgain,
    expires: 'never',
    ...(response.accessPrivileges ? { accessPrivileges: response.accessPrivileges } : {}),
  };
}

export const nativeContacts = {
  getPermissionsAsync: async () => permission(await lib.getPermissionsAsync()),
  requestPermissionsAsync: async () => permission(await lib.requestPermissionsAsync()),
  getContactsAsync: (query = {}) => lib.getContactsAsync({ ...query, fields: query.fields as lib.FieldType[] | undefined }),
  Fields,
} satisfies ContactsApi;
