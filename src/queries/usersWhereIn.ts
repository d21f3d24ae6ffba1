// One-time reads of user documents by a field (or the document id) being in a list, chunked.
import { collection, documentId, getDocs, getFirestore, query, where } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore';
import { readInChunks, type ChunkFailureMode } from './chunkedIn';

export interface FoundDoc {
  id: string;
  data: DocumentData;
}

/** The `users` documents whose `field` (or id, for "id") is one of `values`, chunk by chunk. */
export function readUsersWhereIn(
  field: 'id' | string,
  values: readonly string[],
  onChunkFailure: ChunkFailureMode,
): Promise<FoundDoc[]> {
  if (values.length === 0) return Promise.resolve([]);
  const users = collection(getFirestore(), 'users');
  return readInChunks(
    values,
    async (part) => {
      const snap = await getDocs(query(users, where(field === 'id' ? documentId() : field, 'in', part)));
      return snap.docs.map((d) => ({ id: d.id, data: d.data() ?? {} }));
    },
    onChunkFailure,
  );
}
