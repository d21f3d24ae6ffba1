// Shared render helper: a screen or widget inside safe areas, the preferences
// context and a navigation container, so a test reads like a user's story.
import React, { useSyncExternalStore, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { DefaultTheme, NavigationContainer, type ParamListBase, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/app/constants/theme';
import { AppPreferencesContext, defaultAppPreferences, type AppPreferences } from '@/src/i18n/AppPreferencesContext';
import type { LanguageCode } from '@/src/i18n/types';

/** The app's light navigation colours that the shared widgets read. */
export const testNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    text: COLORS.text,
    title: COLORS.title,
    background: 'rgba(25,25,25,0.04)',
    card: COLORS.white,
    borderColor: COLORS.borderColor,
  } as Theme['colors'],
};

export interface ProviderOptions {
  language?: LanguageCode;
  preferences?: Partial<AppPreferences>;
  insets?: Partial<EdgeInsets>;
  theme?: Theme;
}

const frame = { x: 0, y: 0, width: 390, height: 844 };

export function TestProviders({ children, language, preferences, insets, theme }: ProviderOptions & { children: ReactNode }) {
  const prefs: AppPreferences = {
    ...defaultAppPreferences,
    ...preferences,
    ...(language ? { appLanguage: language } : {}),
  };
  const metrics = { frame, insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets } };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppPreferencesContext.Provider value={prefs}>
        <NavigationContainer theme={theme ?? testNavigationTheme}>{children}</NavigationContainer>
      </AppPreferencesContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * Renders `ui` as the only screen of a stack. `rerender` swaps the screen's
 * content and keeps the providers and the navigation state.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}): RenderResult {
  let current = ui;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function Current() {
    return useSyncExternalStore(subscribe, () => current);
  }
  const result = renderStack([{ name: 'Test', component: Current }], options);
  const rerender = (next: ReactElement) => {
    act(() => {
      current = next;
      listeners.forEach((listener) => listener());
    });
  };
  return { ...result, rerender, update: rerender };
}

export interface TestScreen {
  name: string;
  /** Drawn as the screen; gets nothing, read navigation through hooks. */
  render?: () => ReactElement | null;
  component?: ComponentType;
  initialParams?: object;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Renders a stack of screens, starting at the first one unless `initialRouteName` says otherwise. */
export function renderStack(screens: readonly TestScreen[], options: ProviderOptions & { initialRouteName?: string } = {}): RenderResult {
  const { initialRouteName, ...providerOptions } = options;
  return render(
    <TestProviders {...providerOptions}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} initialParams={s.initialParams}>
            {() => (s.render ? s.render() : s.component ? <s.component /> : null)}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </TestProviders>,
  );
}

// The first navigation render loads (and, with a cold transform cache, compiles) the many modules that the
// navigation and screen libraries require lazily: seconds on a busy machine. Doing it once here, while the
// test file loads, keeps that cost out of the first test's time limit.
renderStack([{ name: 'WarmUp', render: () => <></> }]).unmount();
