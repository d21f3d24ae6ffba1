// Deleting everything a query finds, one batch per page.
import type { AdminDatabase, DocSnapshot } from '../core/adminDatabase';
import { MAX_BATCH_WRITES } from '../core/adminDatabase';

/** Deletes page after page of what `page` finds until it finds nothing; gives how many it deleted. */
export async function deleteAll(db: AdminDatabase, page: (limit: number) => Promise<DocSnapshot[]>): Promise<number> {
  let removed = 0;
  for (;;) {
    const docs = await page(MAX_BATCH_WRITES);
    if (docs.length === 0) return removed;
    const batch = db.batch();
    for (const doc of docs) batch.delete(doc.path);
    await batch.commit();
    removed += docs.length;
    if (docs.length < MAX_BATCH_WRITES) return removed;
  }
}
