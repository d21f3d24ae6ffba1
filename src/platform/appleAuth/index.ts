// Sign in with Apple: the local kit unless the build chooses the native library.
import { backendChoice, nativeUnavailable } from '../backendChoice';
import { localAppleAuth } from './local';
import type { AppleAuthModule } from './types';

const kit: AppleAuthModule = backendChoice() === 'local' ? localAppleAuth : nativeUnavailable('appleAuth');

export const { appleAuth, appleAuthAndroid } = kit;
export type * from './types';
