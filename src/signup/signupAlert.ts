// The sign-up steps' system alerts; on web, where the system alert does nothing, the app's own dialog.
import { Alert, Platform } from 'react-native';

import { showAppAlert, type AppAlertButton } from '../alerts/appAlertBus';

export function showSignupAlert(title: string, message: string, buttons?: AppAlertButton[]): void {
  if (Platform.OS === 'web') showAppAlert(title, message, buttons);
  else Alert.alert(title, message, buttons);
}
