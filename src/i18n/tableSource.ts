import { ja } from './tables/ja';
import { ko } from './tables/ko';
import type { Translations } from './types';

// Devices carry every table in the app.
export const BUNDLED_TABLES: Partial<Record<'ja' | 'ko', Translations>> = { ja, ko };

export function fetchTable(lang: 'ja' | 'ko'): Promise<Translations> {
  return Promise.resolve(lang === 'ja' ? ja : ko);
}
