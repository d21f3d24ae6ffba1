// Google Sign-In in a hosted web build: the device kit is not there, so signing in says so.
import { notOnWeb } from '../webUnavailable';
import type { GoogleSignInModule } from './types';

const unavailable = () => Promise.reject(notOnWeb('Google sign-in'));

export const webGoogleSignIn: GoogleSignInModule = {
  GoogleSignin: {
    configure: () => undefined,
    hasPlayServices: unavailable,
    signIn: unavailable,
    signOut: async () => null,
    getCurrentUser: () => null,
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
};
