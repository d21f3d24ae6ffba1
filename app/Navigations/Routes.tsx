import React, { useCallback, useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { darkNavigationTheme, lightNavigationTheme } from './navigationTheme';
import { startWebRouteOpener } from './routeOpener';
import { StackNavigator } from './StackNavigator';
import { AppPreferencesProvider } from '@/src/preferences/AppPreferencesProvider';
import { navigationRef } from '@/src/push/navigationRef';
import { onNavigationReadyForPush } from '@/src/push/pushOpen';

/** The preferences context around the navigation container and the root stack. */
export function Routes() {
  const [dark, setDark] = useState(false);
  const setDarkTheme = useCallback(() => setDark(true), []);
  const setLightTheme = useCallback(() => setDark(false), []);

  useEffect(() => startWebRouteOpener(navigationRef), []);

  return (
    <AppPreferencesProvider setDarkTheme={setDarkTheme} setLightTheme={setLightTheme}>
      <NavigationContainer
        ref={navigationRef}
        theme={dark ? darkNavigationTheme : lightNavigationTheme}
        onReady={onNavigationReadyForPush}
      >
        <StackNavigator />
      </NavigationContainer>
    </AppPreferencesProvider>
  );
}
