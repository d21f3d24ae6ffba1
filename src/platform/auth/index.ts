// The identity service: the local backend unless the build chooses the hosted one.
import '../localBackend';
import { backendChoice } from '../backendChoice';
import { hostedFacility } from '../hosted';
import { localAuth } from './local';
import type { AuthApi } from './types';

const api: AuthApi = backendChoice() === 'local' ? localAuth : (hostedFacility('auth') ?? localAuth);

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
