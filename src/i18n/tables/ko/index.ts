/*
 * Merges the Korean halves under a type that demands the English keys.
 */
import type { en } from '../en';
import type { TextTree } from '../../types';
import { account } from './account';
import { screens } from './screens';

export const ko: TextTree<typeof en> = { ...account, ...screens };
