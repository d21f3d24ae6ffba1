import * as Font from 'expo-font';

import { APP_FONTS } from './appFonts';
import type { AppLanguage } from './fontFamilies';

/** Devices register every bundled face at start, whatever the language. */
export function loadStartupFonts(): Promise<void> {
  return Font.loadAsync(APP_FONTS);
}

/** The faces of a language; on devices they came with the start. */
export function loadLanguageFonts(_language: AppLanguage): Promise<void> {
  return Promise.resolve();
}
