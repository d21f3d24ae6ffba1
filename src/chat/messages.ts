// Messages of one chat: the newest page live and earlier pages on request, sending (one batch for the message,
// the summary and both rows) and the read mark of the user's own row.
import {
  collection,
  doc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  startAfter,
  writeBatch,
} from '@/src/platform/firestore';
import type { QueryDocumentSnapshot } from '@/src/platform/firestore';
import { drawablePhotoUri } from '@/common/people/remotePhoto';
import { trimmedText } from '@/common/user/readers';
import { chatParticipants, isChatOfPair } from '@/common/chat/chatId';

import { MAX_MESSAGE_LENGTH, messageLength } from '@/common/chat/messageLength';

export { MAX_MESSAGE_LENGTH, messageLength } from '@/common/chat/messageLength';
/** Messages per page: the live newest page and each earlier page. */
export const MESSAGE_PAGE = 30;

export interface ChatMessageRow {
  id: string;
  senderId: string;
  text: string;
  /** Null while the server has not stamped it. */
  createdAt: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The trimmed text, or an error naming why it cannot be sent. */
export function checkMessageText(value: unknown): string {
  const text = textOf(value).trim();
  if (!text) throw new Error('Message is empty');
  if (messageLength(text) > MAX_MESSAGE_LENGTH) throw new Error(`Messages can be at most ${MAX_MESSAGE_LENGTH} characters.`);
  return text;
}

const toMessageRow = (d: QueryDocumentSnapshot): ChatMessageRow => {
  const data = d.data();
  return { id: d.id, senderId: textOf(data.senderId), text: textOf(data.text), createdAt: data.createdAt ?? null };
};

const newestFirst = (chatId: string) => query(collection(getFirestore(), 'chats', chatId, 'messages'), orderBy('createdAt', 'desc'));

/** Where the next earlier page starts: the oldest message read so far. */
export type MessageCursor = QueryDocumentSnapshot;

export interface MessagePage {
  /** Oldest first. */
  rows: ChatMessageRow[];
  /** Null when no earlier message exists. */
  cursor: MessageCursor | null;
}

const pageOf = (docs: readonly QueryDocumentSnapshot[]): MessagePage => ({
  rows: docs.map(toMessageRow).reverse(),
  cursor: docs.length === MESSAGE_PAGE ? docs[docs.length - 1] : null,
});

/** The newest page, live; each result is that page and the cursor of the page before it. */
export function listenMessages(chatId: string, onChange: (page: MessagePage) => void, onError: () => void): () => void {
  return onSnapshot(
    query(newestFirst(chatId), limit(MESSAGE_PAGE)),
    (snap) => onChange(pageOf(snap.docs)),
    (error) => {
      console.error('[SingleChat] messages error:', error);
      onError();
    },
  );
}

/** The page of messages just before `cursor`. */
export async function readEarlierMessages(chatId: string, cursor: MessageCursor): Promise<MessagePage> {
  return pageOf((await getDocs(query(newestFirst(chatId), startAfter(cursor), limit(MESSAGE_PAGE)))).docs);
}

export interface SendInput {
  chatId: string;
  myUid: string;
  otherUid: string;
  text: string;
  /** The partner's name and photo as the chat screen shows them. */
  partnerName: unknown;
  partnerPhotoUrl: unknown;
}

/** The partner's name and photo for the user's own row: only a non-blank name and a drawable photo. */
export function partnerFieldsForOwnRow(name: unknown, photoUrl: unknown): { otherName?: string; otherPhotoUrl?: string } {
  const out: { otherName?: string; otherPhotoUrl?: string } = {};
  const trimmed = trimmedText(name);
  if (trimmed) out.otherName = trimmed;
  const photo = drawablePhotoUri(photoUrl);
  if (photo) out.otherPhotoUrl = photo;
  return out;
}

export async function sendChatMessage(input: SendInput): Promise<void> {
  const { chatId, myUid, otherUid } = input;
  if (!isChatOfPair(chatId, myUid, otherUid)) throw new Error('This chat cannot be written.');
  const text = checkMessageText(input.text);
  const db = getFirestore();
  const now = serverTimestamp();
  const last = { lastMessageText: text, lastMessageAt: now, lastMessageSenderId: myUid, updatedAt: now };
  const batch = writeBatch(db);
  batch.set(doc(collection(db, 'chats', chatId, 'messages')), { chatId, senderId: myUid, text, createdAt: now });
  batch.set(doc(db, 'chats', chatId), { chatId, participants: chatParticipants(myUid, otherUid), ...last }, { merge: true });
  batch.set(
    doc(db, 'users', myUid, 'threads', chatId),
    { chatId, otherUid, ...partnerFieldsForOwnRow(input.partnerName, input.partnerPhotoUrl), ...last, lastReadAt: now },
    { merge: true },
  );
  batch.set(doc(db, 'users', otherUid, 'threads', chatId), { chatId, otherUid: myUid, ...last }, { merge: true });
  await batch.commit();
}

/** Marks the user's own row read; a failure is ignored. */
export function markThreadRead(myUid: string, chatId: string): void {
  setDoc(doc(getFirestore(), 'users', myUid, 'threads', chatId), { lastReadAt: serverTimestamp() }, { merge: true }).catch(() => undefined);
}
