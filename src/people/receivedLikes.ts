// The people who liked the signed-in user, newest first, kept current while the list is open.
import { collection, getFirestore, limit, onSnapshot, orderBy, query } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore';
import { timeMsOrZero } from '@/common/time/time';
import { buildPersonName, readPerson } from './personProfile';
import { firstListedPhoto } from '@/common/people/pickers';

export interface ReceivedLikeRow {
  uid: string;
  name: string;
  age?: number;
  location: string;
  photoUrl: string | null;
  createdAtMs: number;
}

export const RECEIVED_LIKES_LIMIT = 100;
const FALLBACK_NAME = 'User';

/** The first non-blank of `mainPhotoUrl`, `photoURL`, `authPhotoURL` and the first listed photo, untrimmed. */
export function buildPhotoUrl(data: DocumentData | null): string | null {
  if (!data) return null;
  const found = [data.mainPhotoUrl, data.photoURL, data.authPhotoURL, firstListedPhoto(data)].find((v) => typeof v === 'string' && v.trim() !== '');
  return typeof found === 'string' ? found : null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "2026.03.05" in the device's local time; "" for 0. */
export function formatReceivedAt(ms: number): string {
  if (!ms) return '';
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}.${pad2(d.getMonth() + 1)}.${pad2(d.getDate())}`;
}

/** A liker's row; a missing document (null) gives the fallback name and no photo. */
export function likeRow(uid: string, createdAtMs: number, data: DocumentData | null): ReceivedLikeRow {
  const place = data ? (data.locationLabel ?? data.location) : undefined;
  return {
    uid,
    name: buildPersonName(data, FALLBACK_NAME),
    age: typeof data?.age === 'number' ? data.age : undefined,
    location: typeof place === 'string' ? place : '',
    photoUrl: buildPhotoUrl(data),
    createdAtMs,
  };
}

export interface LikeEntry {
  actorUid: string;
  createdAtMs: number;
}

/** The likes of a snapshot in its order; blank liker ids and the user's own like dropped. */
export function likeEntries(docs: readonly { id: string; data: DocumentData }[], myUid: string): LikeEntry[] {
  return docs
    .map((d) => {
      const actor = d.data.actorUid;
      return {
        actorUid: (actor === undefined ? d.id : String(actor ?? '')).trim(),
        createdAtMs: timeMsOrZero(d.data.createdAt),
      };
    })
    .filter((e) => e.actorUid !== '' && e.actorUid !== myUid);
}

export interface ReceivedLikesState {
  rows: ReceivedLikeRow[];
  loading: boolean;
}

/**
 * Listens to the user's received likes. Each liker's document is read once and kept for later snapshots, so a
 * new like reads one document; a failed read gives that row the fallback name and is tried again next time.
 */
export function listenReceivedLikes(myUid: string, onChange: (state: ReceivedLikesState) => void): () => void {
  // Reads by liker, kept while the list is open; a read still running is shared by later snapshots.
  const people = new Map<string, Promise<DocumentData | null | undefined>>();
  let generation = 0;
  let stopped = false;

  const person = (uid: string): Promise<DocumentData | null | undefined> => {
    const known = people.get(uid);
    if (known) return known;
    const read = readPerson(uid).then(
      (found) => (found.exists ? found.data : null),
      (error: unknown) => {
        console.log('[ReceivedLikes] load error:', error);
        people.delete(uid);
        return undefined;
      },
    );
    people.set(uid, read);
    return read;
  };

  const stop = onSnapshot(
    query(collection(getFirestore(), 'users', myUid, 'receivedLikes'), orderBy('createdAt', 'desc'), limit(RECEIVED_LIKES_LIMIT)),
    (snap) => {
      const mine = ++generation;
      const entries = likeEntries(
        snap.docs.map((d) => ({ id: d.id, data: d.data() ?? {} })),
        myUid,
      );
      void Promise.all(entries.map((e) => person(e.actorUid))).then((found) => {
        if (stopped || mine !== generation) return;
        onChange({ rows: entries.map((e, i) => likeRow(e.actorUid, e.createdAtMs, found[i] ?? null)), loading: false });
      });
    },
    (error) => {
      console.log('[ReceivedLikes] snapshot error:', error);
      if (!stopped) onChange({ rows: [], loading: false });
    },
  );
  return () => {
    stopped = true;
    stop();
  };
}
