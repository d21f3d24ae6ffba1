// The document database on the web: the firebase web SDK, on the emulator when a setting names it.
import * as lib from 'firebase/firestore';
import { hostAndPort } from '../emulatorHost';
import { emulatorHosts, webFirebaseApp } from '../webFirebaseApp';
import { modularFirestore } from './modular';
import type * as api from './types';

interface WebTypes {
  Firestore: lib.Firestore;
  DocumentReference: lib.DocumentReference;
  CollectionReference: lib.CollectionReference;
  Query: lib.Query;
  FieldPath: lib.FieldPath;
  QueryConstraint: lib.QueryConstraint;
}

/**
 * Shared by all callers in this module and filled by the first `getFirestore` call.
 */
let database: lib.Firestore | null = null;

/**
 * Opens the database on first use, so importing this module alone does not start the app.
 */
function getFirestore(): api.Firestore {
  if (!database) {
    database = lib.getFirestore(webFirebaseApp());
    const emulator = hostAndPort(emulatorHosts.firestore);
    // The SDK accepts an emulator only before the database is first used, so this happens once,
    // before the instance is handed out.
    if (emulator) lib.connectFirestoreEmulator(database, emulator.host, emulator.port);
  }
  return database as unknown as api.Firestore;
}

export const webFirestore = {
  ...modularFirestore<WebTypes>(lib),
  getFirestore,
} satisfies api.FirestoreApi;
