// Device contacts: the simulated device unless the build chooses the hosted backend.
import { hostedFacility } from '../hosted';
import type { ContactsApi } from './types';

// Chosen when the bundle is built (the setting is inlined), so a hosted build holds no local implementation.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
const api: ContactsApi =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? hostedFacility('contacts') : (require('./local') as typeof import('./local')).localContacts;
/* eslint-enable @typescript-eslint/no-require-imports */

export const { getPermissionsAsync, requestPermissionsAsync, getContactsAsync } = api;
export { Fields } from './types';
export type * from './types';
