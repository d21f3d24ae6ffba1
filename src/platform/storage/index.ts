// Object storage: the local backend unless the build chooses the hosted one.
import { hostedFacility } from '../hosted';
import type { StorageApi } from './types';

// Chosen when the bundle is built (the setting is inlined), so a hosted build holds no local implementation.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
const api: StorageApi =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? hostedFacility('storage') : (require('./local') as typeof import('./local')).localStorageService;
/* eslint-enable @typescript-eslint/no-require-imports */

export const { getStorage, ref, putFile, getDownloadURL, deleteObject } = api;
export type * from './types';
