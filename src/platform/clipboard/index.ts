// The clipboard: the simulated device unless the build chooses the hosted backend.
import { hostedFacility } from '../hosted';
import type { ClipboardApi } from './types';

// Chosen when the bundle is built (the setting is inlined), so a hosted build holds no local implementation.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
const api: ClipboardApi =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? hostedFacility('clipboard') : (require('./local') as typeof import('./local')).localClipboard;
/* eslint-enable @typescript-eslint/no-require-imports */

export const { isAvailableAsync, setStringAsync, getStringAsync } = api;
export type * from './types';
