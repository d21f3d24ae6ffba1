// Google Sign-In: the local kit unless the build chooses the hosted backend.
import { backendChoice } from '../backendChoice';
import { hostedFacility } from '../hosted';
import { localGoogleSignIn } from './local';
import type { GoogleSignInModule } from './types';

const kit: GoogleSignInModule = backendChoice() === 'local' ? localGoogleSignIn : (hostedFacility('googleSignIn') ?? localGoogleSignIn);

export const { GoogleSignin, statusCodes } = kit;
export type * from './types';
