// The document database for the app: the embedded backend by default, the hosted one in native builds.
import * as local from './local';
import type { FirestoreApi, Timestamp as TimestampValue } from './types';

export type * from './types';

function loadNative(): FirestoreApi {
  // The native implementation is loaded here, lazily, once it exists.
  throw new Error('The native document database is not available in this build; use EXPO_PUBLIC_BACKEND=local.');
}

function pick(): FirestoreApi {
  const backend = process.env.EXPO_PUBLIC_BACKEND ?? 'local';
  if (backend === 'native') return loadNative();
  if (backend !== 'local') throw new Error(`Unknown EXPO_PUBLIC_BACKEND "${backend}": use "local" or "native".`);
  return local;
}

const api = pick();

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
