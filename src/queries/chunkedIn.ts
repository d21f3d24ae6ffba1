// "in" reads carry at most 10 values: a longer list is cut into chunks that are read at the same time.

export const IN_CHUNK_SIZE = 10;

export function chunk<T>(values: readonly T[], size = IN_CHUNK_SIZE): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < values.length; i += size) chunks.push(values.slice(i, i + size));
  return chunks;
}

/** "fail": one failed chunk fails the whole read. "skip": failed chunks are left out. */
export type ChunkFailureMode = 'fail' | 'skip';

/** Runs `read` for every chunk at once; results come back in chunk order. */
export async function readInChunks<V, R>(values: readonly V[], read: (chunk: V[]) => Promise<R[]>, onChunkFailure: ChunkFailureMode): Promise<R[]> {
  const parts = chunk(values);
  if (onChunkFailure === 'fail') return (await Promise.all(parts.map(read))).flat();
  const settled = await Promise.allSettled(parts.map(read));
  return settled.flatMap((s) => (s.status === 'fulfilled' ? s.value : []));
}
