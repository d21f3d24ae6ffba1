// Device contacts: the simulated device unless the build chooses the hosted backend.
import { backendChoice } from '../backendChoice';
import { hostedFacility } from '../hosted';
import { localContacts } from './local';
import type { ContactsApi } from './types';

const api: ContactsApi = backendChoice() === 'local' ? localContacts : (hostedFacility('contacts') ?? localContacts);

export const { getPermissionsAsync, requestPermissionsAsync, getContactsAsync } = api;
export { Fields } from './types';
export type * from './types';
