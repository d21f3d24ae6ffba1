// The platform's own alert; on web, where that alert does nothing, the app's own dialog.
import { Alert, Platform } from 'react-native';

import { showAppAlert, type AppAlertButton } from './appAlertBus';

export function showSystemAlert(title: string, message: string, buttons?: AppAlertButton[]): void {
  if (Platform.OS === 'web') showAppAlert(title, message, buttons);
  else Alert.alert(title, message, buttons);
}
