// The identity service: the local backend unless the build chooses the native library.
import '../localBackend';
import { backendChoice, nativeUnavailable } from '../backendChoice';
import { localAuth } from './local';
import type { AuthApi } from './types';

const api: AuthApi = backendChoice() === 'local' ? localAuth : nativeUnavailable('auth');

export const {
  getAuth,
  onAuthStateChanged,
  signInWithPhoneNumber,
  signInWithCredential,
  linkWithCredential,
  updatePhoneNumber,
  reload,
  signOut,
  PhoneAuthProvider,
  GoogleAuthProvider,
  AppleAuthProvider,
  FacebookAuthProvider,
} = api;

export type * from './types';

export { LocalProviderChooserHost } from './LocalProviderChooserHost';
