import type { Translations } from './types';

// The browser fetches the Japanese and Korean tables when a language first needs them.
export const BUNDLED_TABLES: Partial<Record<'ja' | 'ko', Translations>> = {};

export function fetchTable(lang: 'ja' | 'ko'): Promise<Translations> {
  return lang === 'ja' ? import('./tables/ja').then((m) => m.ja) : import('./tables/ko').then((m) => m.ko);
}
