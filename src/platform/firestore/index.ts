// The document database for the app: the embedded backend unless the build chooses the hosted one.
import { hostedFacility } from '../hosted';
import type { FirestoreApi, Timestamp as TimestampValue } from './types';

export type * from './types';

// Chosen when the bundle is built (the setting is inlined), so a hosted build holds no local implementation.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
const api: FirestoreApi =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? hostedFacility('firestore') : (require('./local') as typeof import('./local'));
/* eslint-enable @typescript-eslint/no-require-imports */

export const {
  getFirestore,
  doc,
  collection,
  collectionGroup,
  query,
  where,
  orderBy,
  limit,
  limitToLast,
  startAt,
  startAfter,
  endAt,
  endBefore,
  documentId,
  getDoc,
  getDocs,
  setDoc,
  updateDoc,
  deleteDoc,
  addDoc,
  onSnapshot,
  writeBatch,
  runTransaction,
  serverTimestamp,
  deleteField,
  arrayUnion,
  arrayRemove,
  increment,
  Timestamp,
  getCountFromServer,
} = api;
export type Timestamp = TimestampValue;
