// Shared render helper: a screen or widget inside safe areas, the preferences
// context and a navigation container, so a test reads like a user's story.
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { DefaultTheme, NavigationContainer, type ParamListBase, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { COLORS } from '../app/constants/theme';
import { AppPreferencesContext, defaultAppPreferences, type AppPreferences } from '../src/i18n/AppPreferencesContext';
import type { LanguageCode } from '../src/i18n/types';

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

/** Renders `ui` as the only screen of a stack. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}): RenderResult {
  return renderStack([{ name: 'Test', render: () => ui }], options);
}

export interface TestScreen {
  name: string;
  /** Drawn as the screen; gets nothing, read navigation through hooks. */
  render?: () => ReactElement;
  component?: ComponentType;
  initialParams?: object;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Renders a stack of screens, starting at the first one unless `initialRouteName` says otherwise. */
export function renderStack(
  screens: readonly TestScreen[],
  options: ProviderOptions & { initialRouteName?: string } = {},
): RenderResult {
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
