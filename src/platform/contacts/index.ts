// Device contacts: the simulated device unless the build chooses the native module.
import { backendChoice, nativeUnavailable } from '../backendChoice';
import { localContacts } from './local';
import type { ContactsApi } from './types';

const api: ContactsApi = backendChoice() === 'local' ? localContacts : nativeUnavailable('contacts');

export const { getPermissionsAsync, requestPermissionsAsync, getContactsAsync } = api;
export { Fields } from './types';
export type * from './types';
