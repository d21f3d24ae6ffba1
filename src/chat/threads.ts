// The user's chat threads, live: rows built from `users/{uid}/threads`, the most recently written first and as many
// as are shown, newest thread first, with the `createdAt` back-fill of rows that lack it.
import { collection, doc, getCountFromServer, getFirestore, limit, onSnapshot, orderBy, query, setDoc } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore';
import { isSet } from '@/common/people/pickers';
import { toTime } from './chatTime';
import { forSignIn } from '@/src/auth/signInListeners';

export interface ThreadRow {
  chatId: string;
  otherUid: string;
  otherName: string;
  otherPhotoUrl: string | null;
  lastMessageText: string;
  lastMessageAt: unknown;
  lastReadAt: unknown;
  lastMessageSenderId: string;
  createdAt: unknown;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

// A pending server time reads as null: it counts as missing.
export function toThreadRow(id: string, data: DocumentData): ThreadRow {
  return {
    chatId: textOr(data.chatId, id),
    otherUid: textOr(data.otherUid, ''),
    otherName: textOr(data.otherName, 'User'),
    otherPhotoUrl: typeof data.otherPhotoUrl === 'string' && data.otherPhotoUrl !== '' ? data.otherPhotoUrl : null,
    lastMessageText: textOr(data.lastMessageText, ''),
    lastMessageAt: isSet(data.lastMessageAt) ? data.lastMessageAt : undefined,
    lastReadAt: isSet(data.lastReadAt) ? data.lastReadAt : undefined,
    lastMessageSenderId: textOr(data.lastMessageSenderId, ''),
    createdAt: isSet(data.createdAt) ? data.createdAt : isSet(data.lastMessageAt) ? data.lastMessageAt : undefined,
  };
}

/** Newest `createdAt` first; equal times keep their order. */
export const sortThreads = (rows: readonly ThreadRow[]): ThreadRow[] =>
  rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => toTime(b.row.createdAt) - toTime(a.row.createdAt) || a.index - b.index)
    .map((x) => x.row);

export function isThreadUnread(row: ThreadRow, myUid: string | null | undefined): boolean {
  if (row.lastMessageText.trim() === '') return false;
  if (!myUid || !row.lastMessageSenderId || row.lastMessageSenderId === myUid) return false;
  return toTime(row.lastMessageAt) > toTime(row.lastReadAt);
}

/** Thread rows per page of the list. */
export const THREAD_PAGE = 20;

const threadsOf = (uid: string) => collection(getFirestore(), 'users', uid, 'threads');
const byLastMessage = (uid: string) => query(threadsOf(uid), orderBy('lastMessageAt', 'desc'));

/** How many rows the list would hold unlimited (one read per thousand). */
export async function countThreads(uid: string): Promise<number> {
  return (await getCountFromServer(byLastMessage(uid))).data().count;
}

/** Starts the listener on the `max` latest rows of `uid`; `onChange` gets every new list. Gives the stop function. */
export function listenThreads(uid: string, max: number, onChange: (rows: ThreadRow[]) => void, onError: () => void): () => void {
  const threads = threadsOf(uid);
  return forSignIn(
    onSnapshot(
      query(byLastMessage(uid), limit(max)),
      (snap) => {
        const rows = snap.docs.map((d) => {
          const data = d.data();
          if (!isSet(data.createdAt) && isSet(data.lastMessageAt)) {
            setDoc(doc(threads, d.id), { createdAt: data.lastMessageAt }, { merge: true }).catch(() => undefined);
          }
          return toThreadRow(d.id, data);
        });
        onChange(sortThreads(rows));
      },
      (error) => {
        console.error('[Chat] threads error:', error);
        onError();
      },
    ),
  );
}
