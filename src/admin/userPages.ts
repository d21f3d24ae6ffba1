// The Users list in pages: the newest people by `createdAt`, a page at a time, each page after the last one read.
import { collection, documentId, getDocs, getFirestore, limit, orderBy, query, startAfter, type QueryDocumentSnapshot } from '@/src/platform/firestore';
import { buildUserRow, sortUserRows, type UserRow } from './userRows';

/** People read a page. */
export const USERS_PAGE_SIZE = 500;

/** Where the next page starts: after `last`, in the order the first page was read in. */
export interface UserPageCursor {
  /** false: the ordered read failed and the pages go by document id, people without `createdAt` included. */
  byCreatedAt: boolean;
  last: QueryDocumentSnapshot;
}

export interface UserPage {
  rows: UserRow[];
  /** null: nobody is left to read. */
  next: UserPageCursor | null;
}

async function readPage(byCreatedAt: boolean, after: QueryDocumentSnapshot | null): Promise<UserPage> {
  const users = collection(getFirestore(), 'users');
  const order = byCreatedAt ? orderBy('createdAt', 'desc') : orderBy(documentId());
  // One person beyond the page tells whether another page exists.
  const constraints = after ? [order, startAfter(after), limit(USERS_PAGE_SIZE + 1)] : [order, limit(USERS_PAGE_SIZE + 1)];
  const docs = (await getDocs(query(users, ...constraints))).docs;
  const kept = docs.slice(0, USERS_PAGE_SIZE);
  const last = kept[kept.length - 1];
  return {
    rows: sortUserRows(kept.map((d) => buildUserRow(d.id, d.data()))),
    next: docs.length > USERS_PAGE_SIZE && last ? { byCreatedAt, last } : null,
  };
}

/** The first page, newest first; when the ordered read fails, the first page by document id. */
export async function loadFirstUserPage(): Promise<UserPage> {
  try {
    return await readPage(true, null);
  } catch (error) {
    console.warn('[AdminTools] ordered users read failed, reading unordered:', error);
    return readPage(false, null);
  }
}

export const loadNextUserPage = (cursor: UserPageCursor): Promise<UserPage> => readPage(cursor.byCreatedAt, cursor.last);

/** The loaded rows with a further page added: each person once (the fresher row wins), newest first. */
export function appendUserRows(loaded: readonly UserRow[], more: readonly UserRow[]): UserRow[] {
  const fresh = new Set(more.map((row) => row.id));
  return sortUserRows([...loaded.filter((row) => !fresh.has(row.id)), ...more]);
}
