import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LanguageCode } from '@/src/i18n/types';

export const LANGUAGE_KEY = 'app:language';

export function normalizeLanguage(value: unknown): LanguageCode {
  return value === 'ja' || value === 'ko' ? value : 'en';
}

/** The stored language, normalised; "en" when it cannot be read. */
export async function loadLanguage(): Promise<LanguageCode> {
  try {
    return normalizeLanguage(await AsyncStorage.getItem(LANGUAGE_KEY));
  } catch {
    return 'en';
  }
}

/** Stores the language on the device; a failed write is ignored. */
export async function storeLanguage(code: LanguageCode): Promise<void> {
  try {
    await AsyncStorage.setItem(LANGUAGE_KEY, code);
  } catch {
    // the language stands for this run
  }
}
