// The deployed backend functions: every callable and trigger of the handler list, bound with firebase-functions
// over firebase-admin. The region of a definition without one is FUNCTIONS_REGION (functions/.env) or us-central1.
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { getMessaging } from 'firebase-admin/messaging';
import { getStorage } from 'firebase-admin/storage';
import { logger } from 'firebase-functions';
import { onDocumentCreated, onDocumentWritten } from 'firebase-functions/v2/firestore';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import type { DocData } from './core/adminDatabase';
import type { CallableDefinition, TriggerDefinition } from './core/definitions';
import { isHandlerError } from './core/errors';
import { firestoreAdminDatabase, readData } from './firebase/adminFirestore';
import { firebaseAccountAdmin } from './firebase/accountAdmin';
import { fcmPushSender } from './firebase/fcmPush';
import { callables, triggers } from './handlers';

// Must run before the getFirestore, getAuth, getStorage and getMessaging calls below, which all
// use the default app it creates.
initializeApp();
const db = firestoreAdminDatabase(getFirestore());
// The Functions emulator without the Storage emulator has no object storage to clean up.
const noStorage = process.env.FUNCTIONS_EMULATOR === 'true' && !process.env.FIREBASE_STORAGE_EMULATOR_HOST;
if (noStorage) logger.warn('No Storage emulator: deleting stored objects is skipped.');
const accounts = firebaseAccountAdmin(getAuth(), getFirestore(), noStorage ? null : getStorage());
const push = fcmPushSender(getMessaging());
/**
 * With `||`, a FUNCTIONS_REGION that is set but empty also falls back to us-central1.
 */
const DEFAULT_REGION = process.env.FUNCTIONS_REGION || 'us-central1';

/**
 * Wraps a definition's handler as a callable. The handler gets the resolved region, so it sees the
 * default when its definition names none.
 */
function bindCallable(definition: CallableDefinition) {
  const region = definition.region ?? DEFAULT_REGION;
  return onCall({ region }, async (request) => {
    try {
      // A signed-out call still reaches the handler, with uid null; refusing it is the handler's
      // task. The await keeps a rejected handler promise inside this try.
      return await definition.handler(request.data, { uid: request.auth?.uid ?? null, db, push, accounts, region, name: definition.name });
    } catch (error) {
      // A HandlerError reaches the client with its own code, message and details. Anything else is
      // logged here and leaves only as a bare "internal".
      if (isHandlerError(error)) throw new HttpsError(error.code, error.message, error.details);
      logger.error(`${definition.name} failed`, error);
      throw new HttpsError('internal', 'INTERNAL');
    }
  });
}

/**
 * Both trigger kinds end in the same `run`, so handlers see one event shape. Errors are not caught
 * here: a rejection goes on to the Functions runtime.
 */
function bindTrigger(definition: TriggerDefinition) {
  const options = { document: definition.document, region: definition.region ?? DEFAULT_REGION };
  const run = (path: string, params: Record<string, string>, before: DocData | null, after: DocData | null) =>
    definition.handler({ path, params, before, after }, { db, push });
  if (definition.on === 'create') {
    return onDocumentCreated(options, async (event) => {
      if (!event.data) return;
      // A new document has no earlier state, so before is null.
      await run(event.data.ref.path, event.params, null, readData(event.data.data()));
    });
  }
  return onDocumentWritten(options, async (event) => {
    const change = event.data;
    if (!change) return;
    // After a delete the after snapshot does not exist, so the path is taken from the before one;
    // creates and updates use after.
    const path = (change.after.exists ? change.after : change.before).ref.path;
    await run(path, event.params, readData(change.before.data()), readData(change.after.data()));
  });
}

// The export key is the deployed function's name, so names must be unique across callables and
// triggers: a later definition would replace an earlier one.
for (const definition of callables) exports[definition.name] = bindCallable(definition);
for (const definition of triggers) exports[definition.name] = bindTrigger(definition);
