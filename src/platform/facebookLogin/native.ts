// Facebook Login on devices: the access token on Android, the limited login's authentication token on iOS.
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookLoginModule } from './types';

export const nativeFacebookLogin = { LoginManager, AccessToken, AuthenticationToken } satisfies FacebookLoginModule;
