import { en } from './tables/en';
import { BUNDLED_TABLES, fetchTable } from './tableSource';
import type { LanguageCode, Translations } from './types';

const tables: Partial<Record<LanguageCode, Translations>> = { en, ...BUNDLED_TABLES };
const pending = new Map<LanguageCode, Promise<void>>();

/** The table of a language, once it is at hand; English always is. */
export function tableOf(lang: LanguageCode): Translations | undefined {
  return tables[lang];
}

/**
 * Makes a language's table available to `t`. A failed fetch is tried once more; when that fails
 * too the promise rejects and a later call starts afresh.
 */
export function loadTranslations(lang: LanguageCode): Promise<void> {
  if (tables[lang]) return Promise.resolve();
  const known = pending.get(lang);
  if (known) return known;
  const other = lang as 'ja' | 'ko';
  const loading = fetchTable(other)
    .catch(() => fetchTable(other))
    .then((table) => {
      tables[lang] = table;
    })
    .finally(() => pending.delete(lang));
  pending.set(lang, loading);
  return loading;
}
