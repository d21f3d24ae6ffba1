// The facilities that a hosted build serves from the production libraries, by name.
import type { AppleAuthModule } from './appleAuth/types';
import type { AuthApi } from './auth/types';
import type { ClipboardApi } from './clipboard/types';
import type { ContactsApi } from './contacts/types';
import type { FacebookLoginModule } from './facebookLogin/types';
import type { FirestoreApi } from './firestore/types';
import type { FunctionsApi } from './functions/types';
import type { GoogleSignInModule } from './googleSignIn/types';
import type { LinkingApi } from './linking/types';
import type { MessagingApi } from './messaging/types';
import type { NotificationPermissionApi } from './notificationPermission/types';
import type { NotificationsApi } from './notifications/types';
import type { ShareApi } from './share/types';
import type { StorageApi } from './storage/types';

/**
 * The keys are the names passed to hostedFacility, and each value type is the contract of the door
 * with that name. An object declared with this type, as webHostedFacilities is, has to supply
 * every key or it does not compile. A new key must also be added by hand to FACILITIES in
 * hostedBuild.test.ts: that array's type rejects unknown names but does not notice a missing one.
 */
export interface HostedFacilities {
  firestore: FirestoreApi;
  auth: AuthApi;
  functions: FunctionsApi;
  storage: StorageApi;
  messaging: MessagingApi;
  notifications: NotificationsApi;
  googleSignIn: GoogleSignInModule;
  appleAuth: AppleAuthModule;
  facebookLogin: FacebookLoginModule;
  contacts: ContactsApi;
  clipboard: ClipboardApi;
  share: ShareApi;
  linking: LinkingApi;
  notificationPermission: NotificationPermissionApi;
}
