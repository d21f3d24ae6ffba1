import './src/startup/gestureSystem';
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';
import { APP_NAME } from './src/config/appInfo';
import { registerBackgroundMessageHandler } from './src/push/pushBootstrap';

registerBackgroundMessageHandler();
// Under the app name, and under the name Expo's native shell and web root start.
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
