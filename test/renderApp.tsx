// Renders the whole app on a fresh local backend, so a test reads like a start of the app.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, type RenderResult } from '@testing-library/react-native';

import App from '@/App';
import type { RootRouteName, RootStackParamList } from '@/src/navigation/types';
import { useAuthStore } from '@/src/auth/useAuthStore';
import { navigationRef } from '@/src/push/navigationRef';
import { onNavigationReadyForPush } from '@/src/push/pushOpen';
import { useHomeRefreshStore } from '@/src/stores/useHomeRefreshStore';
import { useLoadingStore } from '@/src/stores/useLoadingStore';
import { adminDb, flushBackend, resetLocalBackend, settleTriggers, signInAs } from '@/backend/testing';

/** Empties the backend, the device storage, the app-wide stores and the pending push payload. */
export async function resetApp(): Promise<void> {
  resetLocalBackend();
  await AsyncStorage.clear();
  useAuthStore.getState().clearUser();
  useLoadingStore.setState({ loadingCount: 0 });
  useHomeRefreshStore.setState({ homeNeedsRefresh: false, reason: null });
  // With the previous test's container gone, this drops a payload that was never routed.
  onNavigationReadyForPush();
}

/** Lets the backend's listeners and triggers, the app's effects and the navigation settle. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await flushBackend();
      await settleTriggers();
    });
  }
}

/** Starts the app (the entry's root component) and waits until it has settled. */
export async function renderApp(): Promise<RenderResult> {
  const result = render(<App />);
  await settle();
  return result;
}

/** Starts the app signed in as a registered user whose document holds `fields`; it lands in the tab set. */
export async function renderAppSignedIn(uid: string, fields: Record<string, unknown> = {}): Promise<RenderResult> {
  adminDb().set(`users/${uid}`, { registered: true, relationshipStatus: 'single', ...fields }, { merge: true });
  signInAs(uid);
  return renderApp();
}

/** Opens a root route by name over the current stack, as a screen of the app would, and settles. */
export async function openRoute<Name extends RootRouteName>(
  ...args: undefined extends RootStackParamList[Name] ? [name: Name, params?: RootStackParamList[Name]] : [name: Name, params: RootStackParamList[Name]]
): Promise<void> {
  act(() => {
    (navigationRef.navigate as (...a: unknown[]) => void)(...args);
  });
  await settle();
}

export interface ShownRoute {
  name: string;
  params?: object;
}

/** The focused route right now (by name and params), whichever screen stands behind it. */
export function currentRoute(): ShownRoute | undefined {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route ? { name: route.name, params: route.params as object | undefined } : undefined;
}

/** The root stack's focused route, above any navigator nested in it. */
export function currentRootRoute(): ShownRoute | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? { name: route.name, params: route.params as object | undefined } : undefined;
}

/**
 * Records each focused route as it is first reached, with the params it arrived with (a screen may
 * clear them later). Call before the app starts; `stop` ends the recording.
 */
export function trackRoutes(): { visited: ShownRoute[]; stop: () => void } {
  const visited: ShownRoute[] = [];
  const stop = navigationRef.addListener('state', () => {
    const route = currentRoute();
    const last = visited[visited.length - 1];
    if (route && last?.name !== route.name) visited.push(route);
  });
  return { visited, stop };
}
