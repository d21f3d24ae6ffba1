import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { loadLanguage, storeLanguage } from '@/src/preferences/language';
import { loadLanguageFonts } from '@/app/constants/fontLoading';
import { setAppLanguage as setThemeLanguage } from '@/app/constants/theme';
import { AppPreferencesContext, type AppPreferences } from '@/src/i18n/AppPreferencesContext';
import { loadTranslations, tableOf } from '@/src/i18n/translations';
import type { LanguageCode } from '@/src/i18n/types';
import { useAuthStore } from '@/src/auth/useAuthStore';
import { getAuth } from '@/src/platform/auth';
import { mirrorAppLanguage } from '@/src/user/userDocs';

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
  const requested = useRef(0);
  const storedRead = useRef(false);

  // A language whose table is still to be fetched takes over once it is here (or has failed, when
  // its texts fall back to English); only the newest request is applied. The mirror starts with the
  // first language applied after the stored one has been read.
  const switchTo = useCallback((code: LanguageCode) => {
    const request = ++requested.current;
    void loadLanguageFonts(code).catch(() => undefined);
    const apply = () => {
      if (request !== requested.current) return;
      setLanguage(code);
      if (storedRead.current) setLoaded(true);
    };
    if (tableOf(code)) apply();
    else
      void loadTranslations(code)
        .catch(() => undefined)
        .then(apply);
  }, []);

  useEffect(() => {
    let mounted = true;
    void loadLanguage().then((stored) => {
      if (!mounted) return;
      storedRead.current = true;
      switchTo(stored);
    });
    return () => {
      mounted = false;
      requested.current += 1;
    };
  }, [switchTo]);

  useEffect(() => {
    setThemeLanguage(appLanguage);
  }, [appLanguage]);

  const storeUid = useAuthStore((s) => s.authUserUid);
  const userDocLoaded = useAuthStore((s) => s.userDocLoaded);

  // Where the auth store keeps the user's live document, the mirror waits for it and writes only a
  // language that it does not hold yet: a write of the same value would only send the document
  // back to every listener.
  useEffect(() => {
    if (!loaded) return;
    const uid = getAuth().currentUser?.uid;
    if (!uid) return;
    if (storeUid === uid) {
      if (!userDocLoaded || useAuthStore.getState().userDoc?.appLanguage === appLanguage) return;
    }
    void mirrorAppLanguage(uid, appLanguage).catch(() => undefined);
  }, [loaded, appLanguage, storeUid, userDocLoaded]);

  const setAppLanguage = useCallback(
    (code: LanguageCode) => {
      switchTo(code);
      void storeLanguage(code);
    },
    [switchTo],
  );

  const value = useMemo<AppPreferences>(
    () => ({ appLanguage, setAppLanguage, setDarkTheme, setLightTheme }),
    // Routes passes stable theme setters, so the value changes with the language only.
    [appLanguage, setAppLanguage, setDarkTheme, setLightTheme],
  );

  return <AppPreferencesContext.Provider value={value}>{children}</AppPreferencesContext.Provider>;
}
