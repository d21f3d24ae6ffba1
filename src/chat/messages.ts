// Messages of one chat: the live list, sending (one batch for the message, the summary and both rows) and the
// read mark of the user's own row.
import { collection, doc, getFirestore, onSnapshot, orderBy, query, serverTimestamp, setDoc, writeBatch } from '@/src/platform/firestore';
import { drawablePhotoUri } from '@/src/people/remotePhoto';
import { trimmedText } from '@/src/user/readers';
import { chatParticipants, isChatOfPair } from './chatId';

import { MAX_MESSAGE_LENGTH, messageLength } from './messageLength';

export { MAX_MESSAGE_LENGTH, messageLength } from './messageLength';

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

export function listenMessages(chatId: string, onChange: (rows: ChatMessageRow[]) => void, onError: () => void): () => void {
  const db = getFirestore();
  return onSnapshot(
    query(collection(db, 'chats', chatId, 'messages'), orderBy('createdAt', 'asc')),
    (snap) => {
      onChange(
        snap.docs.map((d) => {
          const data = d.data();
          return { id: d.id, senderId: textOf(data.senderId), text: textOf(data.text), createdAt: data.createdAt ?? null };
        }),
      );
    },
    (error) => {
      console.error('[SingleChat] messages error:', error);
      onError();
    },
  );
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
  setDoc(doc(getFirestore(), 'users', myUid, 'threads', chatId), { lastReadAt: serverTimestamp() }, { merge: true }).catch(
    () => undefined,
  );
}
