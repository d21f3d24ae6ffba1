// The web SDK's implementations, as one chunk that a hosted web build loads before the app starts.
import { webAuth } from './auth/web';
import { webFirestore } from './firestore/web';
import { webFunctions } from './functions/web';
import type { WebHostedFacilities } from './hostedFacilities';
import { webStorage } from './storage/web';

export const webHostedFacilities: WebHostedFacilities = {
  auth: webAuth,
  firestore: webFirestore,
  functions: webFunctions,
  storage: webStorage,
};
