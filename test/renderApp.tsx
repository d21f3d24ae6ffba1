// Renders the whole app on a fresh local backend, so a test reads like a start of the app.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, type RenderResult } from '@testing-library/react-native';

import App from '../App';
import { useAuthStore } from '../src/auth/useAuthStore';
import { useLoadingStore } from '../src/stores/useLoadingStore';
import { flushBackend, resetLocalBackend } from '../backend/testing';

/** Empties the backend, the device storage and the app-wide stores. */
export async function resetApp(): Promise<void> {
  resetLocalBackend();
  await AsyncStorage.clear();
  useAuthStore.getState().clearUser();
  useLoadingStore.setState({ loadingCount: 0 });
}

/** Lets the backend's listeners, the app's effects and the navigation settle. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await flushBackend();
    });
  }
}

/** Starts the app (the entry's root component) and waits until it has settled. */
export async function renderApp(): Promise<RenderResult> {
  const result = render(<App />);
  await settle();
  return result;
}
