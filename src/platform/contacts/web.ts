// Device contacts in a hosted web build: a browser has no contact book, so the permission stays refused.
import { kitError } from '../auth/kitErrors';
import { Fields } from './types';
import type { ContactsApi, PermissionResponse } from './types';

const refused: PermissionResponse = { status: 'denied', granted: false, canAskAgain: false, expires: 'never', accessPrivileges: 'none' };

export const webContacts: ContactsApi = {
  getPermissionsAsync: async () => ({ ...refused }),
  requestPermissionsAsync: async () => ({ ...refused }),
  getContactsAsync: () => Promise.reject(kitError('E_MISSING_PERMISSION', 'Missing contacts permission.')),
  Fields,
};
