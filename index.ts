import '@/src/startup/gestureSystem';
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { APP_NAME } from '@/src/config/appInfo';
import { whenBackendReady } from '@/src/platform/hosted';

// A hosted web build loads the web SDK first; everywhere else the app starts at once.
whenBackendReady(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load only once the backend is ready */
  const { default: App } = require('./App') as typeof import('./App');
  const { registerBackgroundMessageHandler } = require('@/src/push/pushBootstrap') as typeof import('@/src/push/pushBootstrap');
  /* eslint-enable @typescript-eslint/no-require-imports */
  registerBackgroundMessageHandler();
  // Under the app name, and under the name Expo's native shell and web root start.
  AppRegistry.registerComponent(APP_NAME, () => App);
  registerRootComponent(App);
});
