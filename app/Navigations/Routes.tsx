/*
 * Joins the user's preferences, the navigation container and the root stack. The dark flag lives
 * here, above both, because the preferences provider sets it and the container's theme follows it.
 * On the web the container also gets the linking configuration, and the start address taken at the
 * first render is handed to the route opener once the tree has mounted.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

import { darkNavigationTheme, lightNavigationTheme } from './navigationTheme';
import { startWebRouteOpener, takeStartAddress } from './routeOpener';
import { WEB_LINKING } from './webLinking';
import { StackNavigator } from './StackNavigator';
import { AppPreferencesProvider } from '@/app/preferences/AppPreferencesProvider';
import { navigationRef } from '@/src/push/navigationRef';
import { onNavigationReadyForPush } from '@/src/push/pushOpen';

/** The preferences context around the navigation container and the root stack. */
export function Routes() {
  const [dark, setDark] = useState(false);
  // Keeps the same function between renders, so an effect in the provider that depends on it does
  // not run again at each theme change.
  const setDarkTheme = useCallback(() => setDark(true), []);
  const setLightTheme = useCallback(() => setDark(false), []);

  // Taken before the container reads the address for its first state.
  const [start] = useState(takeStartAddress);
  useEffect(() => startWebRouteOpener(navigationRef, start), [start]);

  return (
    <AppPreferencesProvider setDarkTheme={setDarkTheme} setLightTheme={setLightTheme}>
      <NavigationContainer
        ref={navigationRef}
        linking={Platform.OS === 'web' ? WEB_LINKING : undefined}
        theme={dark ? darkNavigationTheme : lightNavigationTheme}
        onReady={onNavigationReadyForPush}
      >
        <StackNavigator />
      </NavigationContainer>
    </AppPreferencesProvider>
  );
}
