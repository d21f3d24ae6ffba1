import { en } from './tables/en';
import { ja } from './tables/ja';
import { ko } from './tables/ko';
import type { LanguageCode, TextTree } from './types';

export type Translations = TextTree<typeof en>;

export const translations: { readonly [L in LanguageCode]: Translations } = { en, ja, ko };
