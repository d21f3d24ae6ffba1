// The document database on devices: @react-native-firebase/firestore's modular API.
import * as lib from '@react-native-firebase/firestore';
import { modularFirestore } from './modular';
import type * as api from './types';

/**
 * Ties the adapter's type parameters to this library's declarations.
 */
interface NativeTypes {
  Firestore: lib.Firestore;
  DocumentReference: lib.DocumentReference;
  CollectionReference: lib.CollectionReference;
  Query: lib.Query;
  FieldPath: lib.FieldPath;
  QueryConstraint: lib.QueryConstraint;
}

/**
 * The shared adapter leaves out `getFirestore`, so it is added here; `satisfies` then checks that
 * nothing of the contract is missing.
 */
export const nativeFirestore = {
  ...modularFirestore<NativeTypes>(lib),
  getFirestore: () => lib.getFirestore(),
} satisfies api.FirestoreApi;
