import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { loadLanguage, storeLanguage } from './language';
import { setAppLanguage as setThemeLanguage } from '../../app/constants/theme';
import { AppPreferencesContext, type AppPreferences } from '../i18n/AppPreferencesContext';
import type { LanguageCode } from '../i18n/types';
import { getAuth } from '../platform/auth';
import { mirrorAppLanguage } from '../user/userDocs';

export interface AppPreferencesProviderProps {
  children: ReactNode;
  setDarkTheme: () => void;
  setLightTheme: () => void;
}

/**
 * Owns the app language: loads it once from the device, keeps the theme's fonts in step, and mirrors
 * every language from the load on into the signed-in user's document.
 */
export function AppPreferencesProvider({ children, setDarkTheme, setLightTheme }: AppPreferencesProviderProps) {
  const [appLanguage, setLanguage] = useState<LanguageCode>('en');
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    void loadLanguage().then((stored) => {
      if (!mounted) return;
      setLanguage(stored);
      setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    setThemeLanguage(appLanguage);
  }, [appLanguage]);

  useEffect(() => {
    if (!loaded) return;
    const uid = getAuth().currentUser?.uid;
    if (uid) void mirrorAppLanguage(uid, appLanguage).catch(() => undefined);
  }, [loaded, appLanguage]);

  const setAppLanguage = useCallback((code: LanguageCode) => {
    setLanguage(code);
    void storeLanguage(code);
  }, []);

  const value = useMemo<AppPreferences>(
    () => ({ appLanguage, setAppLanguage, setDarkTheme, setLightTheme }),
    // Routes passes stable theme setters, so the value changes with the language only.
    [appLanguage, setAppLanguage, setDarkTheme, setLightTheme],
  );

  return <AppPreferencesContext.Provider value={value}>{children}</AppPreferencesContext.Provider>;
}
