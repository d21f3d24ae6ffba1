import { createContext, useContext } from 'react';

import type { LanguageCode } from './types';

export type AppPreferences = {
  readonly appLanguage: LanguageCode;
  /** Makes `code` the language of every screen (and stores it, in the app's provider). */
  readonly setAppLanguage: (code: LanguageCode) => void;
  readonly setDarkTheme: () => void;
  readonly setLightTheme: () => void;
};

const doNothing = (): void => {};

/** What a screen sees with no provider above it. */
export const defaultAppPreferences: AppPreferences = {
  appLanguage: 'en',
  setAppLanguage: doNothing,
  setDarkTheme: doNothing,
  setLightTheme: doNothing,
};

export const AppPreferencesContext = createContext<AppPreferences>(defaultAppPreferences);

export function useAppPreferences(): AppPreferences {
  return useContext(AppPreferencesContext);
}
