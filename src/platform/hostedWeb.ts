// A hosted web build's facilities, as one chunk loaded before the app starts: the web SDK for the backend, the
// browser for the clipboard, sharing and links, and for the device kits a browser lacks, answers that say so.
import { webAppleAuth } from './appleAuth/web';
import { webAuth } from './auth/web';
import { nativeClipboard } from './clipboard/native';
import { webContacts } from './contacts/web';
import { webFacebookLogin } from './facebookLogin/web';
import { webFirestore } from './firestore/web';
import { webFunctions } from './functions/web';
import { webGoogleSignIn } from './googleSignIn/web';
import type { HostedFacilities } from './hostedFacilities';
import { nativeLinking } from './linking/native';
import { webMessaging } from './messaging/web';
import { webNotificationPermission } from './notificationPermission/web';
import { webNotifications } from './notifications/web';
import { nativeShare } from './share/native';
import { webStorage } from './storage/web';

export const webHostedFacilities: HostedFacilities = {
  auth: webAuth,
  firestore: webFirestore,
  functions: webFunctions,
  storage: webStorage,
  messaging: webMessaging,
  notifications: webNotifications,
  googleSignIn: webGoogleSignIn,
  appleAuth: webAppleAuth,
  facebookLogin: webFacebookLogin,
  contacts: webContacts,
  clipboard: nativeClipboard,
  share: nativeShare,
  linking: nativeLinking,
  notificationPermission: webNotificationPermission,
};
