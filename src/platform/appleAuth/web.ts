// Sign in with Apple in a hosted web build: not supported, as the kit reports where Apple has no sign-in.
import { notOnWeb } from '../webUnavailable';
import { APPLE_ANDROID_ERROR, APPLE_ANDROID_RESPONSE_TYPE, APPLE_ANDROID_SCOPE, APPLE_ERROR, APPLE_OPERATION, APPLE_SCOPE } from './constants';
import type { AppleAuthModule } from './types';

const unavailable = () => Promise.reject(notOnWeb('Sign in with Apple'));

export const webAppleAuth: AppleAuthModule = {
  appleAuth: { isSupported: false, Operation: APPLE_OPERATION, Scope: APPLE_SCOPE, Error: APPLE_ERROR, performRequest: unavailable },
  appleAuthAndroid: {
    isSupported: false,
    ResponseType: APPLE_ANDROID_RESPONSE_TYPE,
    Scope: APPLE_ANDROID_SCOPE,
    Error: APPLE_ANDROID_ERROR,
    configure: () => undefined,
    signIn: unavailable,
  },
};
