// Google Sign-In: the local kit unless the build chooses the native library.
import { backendChoice, nativeUnavailable } from '../backendChoice';
import { localGoogleSignIn } from './local';
import type { GoogleSignInModule } from './types';

const kit: GoogleSignInModule = backendChoice() === 'local' ? localGoogleSignIn : nativeUnavailable('googleSignIn');

export const { GoogleSignin, statusCodes } = kit;
export type * from './types';
