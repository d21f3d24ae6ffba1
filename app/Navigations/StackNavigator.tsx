/*
 * Builds the root navigator from RouteTable, so a new full-screen route is added there and not
 * here. While mounted it also keeps the auth listener of the user store running, which supplies
 * the user document that the gate waits for, and prefetches screens for signed-in people.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyStatusBar } from './MyStatusBar';
import { RouteTable } from './routeTable';
import type { RootStackParamList } from '@/src/navigation/types';
import { useSignedInPrefetch } from './useSignedInPrefetch';
import { useAuthStore } from '@/src/auth/useAuthStore';

/**
 * Created once for the module; created inside the component, it would be a new type at each render
 * and remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: every full-screen route, starting at the auth gate. */
export function StackNavigator() {
  const { colors } = useTheme();

  // The function that startAuthListener returns becomes the effect's cleanup, so the listener ends
  // with the navigator.
  useEffect(() => useAuthStore.getState().startAuthListener(), []);
  useSignedInPrefetch();

  return (
    <View style={{ flex: 1, backgroundColor: colors.card }}>
      <MyStatusBar />
      <Stack.Navigator initialRouteName="AuthGate" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#fff' } }}>
        {RouteTable.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} initialParams={route.initialParams} />
        ))}
      </Stack.Navigator>
    </View>
  );
}
