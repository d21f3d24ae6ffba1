// The document database for the app: the embedded backend unless the build chooses the hosted one.
import { backendChoice } from '../backendChoice';
import { hostedFacility } from '../hosted';
import * as local from './local';
import type { FirestoreApi, Timestamp as TimestampValue } from './types';

export type * from './types';

const api: FirestoreApi = backendChoice() === 'local' ? local : (hostedFacility('firestore') ?? local);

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
