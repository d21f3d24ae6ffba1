// The identity service: the local backend unless the build chooses the hosted one.
import type React from 'react';
import { hostedFacility } from '../hosted';
import type { AuthApi } from './types';

// Chosen when the bundle is built (the setting is inlined), so a hosted build holds no local implementation.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
const api: AuthApi =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? hostedFacility('auth') : (require('./local') as typeof import('./local')).localAuth;
/* eslint-enable @typescript-eslint/no-require-imports */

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

// The local kits' on-screen part; a hosted build has none.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
export const LocalProviderChooserHost: () => React.JSX.Element | null =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? () => null
    : (require('./LocalProviderChooserHost') as typeof import('./LocalProviderChooserHost')).LocalProviderChooserHost;
/* eslint-enable @typescript-eslint/no-require-imports */
