// Reads of other people: their public profile records (`publicProfiles/{uid}`), one by one, live or by id lists.
import { collection, doc, documentId, getDoc, getDocs, getFirestore, onSnapshot, query, where } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore';
import { PUBLIC_PROFILES } from '@/common/people/publicProfile';
import { readInChunks, type ChunkFailureMode } from './chunkedIn';

export interface FoundDoc {
  id: string;
  data: DocumentData;
}

const profileRef = (uid: string) => doc(getFirestore(), PUBLIC_PROFILES, uid);

/** The person's public profile once, or null when they have none. */
export async function readPublicProfile(uid: string): Promise<DocumentData | null> {
  const snap = await getDoc(profileRef(uid));
  return snap.exists() ? (snap.data() ?? {}) : null;
}

/** Live public profile: the data, or null while there is none. */
export function listenPublicProfile(uid: string, onChange: (data: DocumentData | null) => void, onError: (error: unknown) => void): () => void {
  return onSnapshot(profileRef(uid), (snap) => onChange(snap.exists() ? (snap.data() ?? {}) : null), onError);
}

/** The public profiles of these uids, ten ids to a query, chunk by chunk. */
export function readPublicProfilesById(uids: readonly string[], onChunkFailure: ChunkFailureMode): Promise<FoundDoc[]> {
  if (uids.length === 0) return Promise.resolve([]);
  const profiles = collection(getFirestore(), PUBLIC_PROFILES);
  return readInChunks(
    uids,
    async (part) => {
      const snap = await getDocs(query(profiles, where(documentId(), 'in', part)));
      return snap.docs.map((d) => ({ id: d.id, data: d.data() ?? {} }));
    },
    onChunkFailure,
  );
}
