import { useCallback } from 'react';

import { useAppPreferences } from './AppPreferencesContext';
import { t } from './t';

/** The screen's shortcut: a key to its text in the current app language. */
export function useT(): (key: string) => string {
  const { appLanguage } = useAppPreferences();
  return useCallback((key: string) => t(appLanguage, key), [appLanguage]);
}
