// The web SDK's app for a hosted web build: the project's settings, and the emulators when settings name them.
import { initializeApp, type FirebaseApp } from 'firebase/app';

/** Settings of the build (inlined by the bundler); the emulator hosts are "host:port". */
export const webFirebaseSettings = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
};

export const emulatorHosts = {
  auth: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST ?? '',
  firestore: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST ?? '',
  functions: process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_HOST ?? '',
  storage: process.env.EXPO_PUBLIC_STORAGE_EMULATOR_HOST ?? '',
};

let app: FirebaseApp | null = null;

export function webFirebaseApp(): FirebaseApp {
  if (!app) {
    if (!webFirebaseSettings.projectId) throw new Error('EXPO_PUBLIC_FIREBASE_PROJECT_ID is not set for this hosted web build.');
    app = initializeApp(webFirebaseSettings);
  }
  return app;
}
