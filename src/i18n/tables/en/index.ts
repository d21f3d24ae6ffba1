/*
 * Merges both halves into the English table; for a shared namespace `screens` would win.
 */
import { account } from './account';
import { screens } from './screens';

export const en = { ...account, ...screens } as const;
