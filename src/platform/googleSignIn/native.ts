// Google Sign-In on devices: the kit's own module fits the contract as it is.
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import type { GoogleSignInModule } from './types';

export const nativeGoogleSignIn = { GoogleSignin, statusCodes } satisfies GoogleSignInModule;
