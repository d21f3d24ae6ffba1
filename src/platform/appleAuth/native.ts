// Sign in with Apple on devices: the native request on iOS, the web flow with state and nonce on Android.
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import type { AppleAuthModule } from './types';

export const nativeAppleAuth = { appleAuth, appleAuthAndroid } satisfies AppleAuthModule;
