// Devices: a hosted build takes each facility from its native library, required only when chosen,
// so that jest and local builds never evaluate a native-only module.
import type { HostedFacilities } from './hostedFacilities';

/* eslint-disable @typescript-eslint/no-require-imports -- a native module loads only once its facility is first used */
const loaders: { [K in keyof HostedFacilities]: () => HostedFacilities[K] } = {
  firestore: () => (require('./firestore/native') as typeof import('./firestore/native')).nativeFirestore,
  auth: () => (require('./auth/native') as typeof import('./auth/native')).nativeAuth,
  functions: () => (require('./functions/native') as typeof import('./functions/native')).nativeFunctions,
  storage: () => (require('./storage/native') as typeof import('./storage/native')).nativeStorage,
  messaging: () => (require('./messaging/native') as typeof import('./messaging/native')).nativeMessaging,
  notifications: () => (require('./notifications/native') as typeof import('./notifications/native')).nativeNotifications,
  googleSignIn: () => (require('./googleSignIn/native') as typeof import('./googleSignIn/native')).nativeGoogleSignIn,
  appleAuth: () => (require('./appleAuth/native') as typeof import('./appleAuth/native')).nativeAppleAuth,
  facebookLogin: () => (require('./facebookLogin/native') as typeof import('./facebookLogin/native')).nativeFacebookLogin,
  contacts: () => (require('./contacts/native') as typeof import('./contacts/native')).nativeContacts,
  clipboard: () => (require('./clipboard/native') as typeof import('./clipboard/native')).nativeClipboard,
  share: () => (require('./share/native') as typeof import('./share/native')).nativeShare,
  linking: () => (require('./linking/native') as typeof import('./linking/native')).nativeLinking,
  notificationPermission: () =>
    (require('./notificationPermission/native') as typeof import('./notificationPermission/native')).nativeNotificationPermission,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The production implementation of a facility; a library that does not load stops the start with the reason. */
export function hostedFacility<K extends keyof HostedFacilities>(name: K): HostedFacilities[K] {
  try {
    return loaders[name]();
  } catch (error) {
    throw new Error(`Pairvo could not start: the hosted build's ${name} library did not load (${String(error)})`, { cause: error });
  }
}

/** Devices load their libraries synchronously: the app starts at once. */
export function whenBackendReady(start: () => void): void {
  start();
}
