// Opening (or reopening) a chat with a first message: the summary, the message and both thread rows in one batch.
import { getAuth } from '@/src/platform/auth';
import { collection, doc, getDoc, getFirestore, serverTimestamp, writeBatch } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore';
import { firstListedPhoto, firstNonEmptyText, joinedFirstLast } from '@/common/people/pickers';
import { drawablePhotoUri } from '@/common/people/remotePhoto';
import { trimmedText } from '@/common/user/readers';
import { buildChatId, chatParticipants, isChatOfPair } from '@/common/chat/chatId';
import { checkMessageText } from './messages';

const LOG = '[chat]';

export interface FirstMessageInput {
  fromUid: string;
  toUid: string;
  text: unknown;
  /**
   * The receiver's name and photo go into the sender's own row only; the receiver's row is filled
   * from senderForReceiverRow.
   */
  toName?: unknown;
  toPhotoUrl?: unknown;
}

/** How the receiver's row shows the sender: their user document first, then the sign-in profile. */
export function senderForReceiverRow(
  userDoc: DocumentData | null,
  profile: { displayName?: string | null; photoURL?: string | null } | null,
): { name: string; photoUrl: string | null } {
  // A displayName of blanks trims to empty, so the joined first and last name is tried next, then
  // the nickname.
  const fromDoc = firstNonEmptyText(userDoc, ['displayName']).trim() || joinedFirstLast(userDoc) || firstNonEmptyText(userDoc, ['nickname']).trim();
  const docPhotos = userDoc ? [userDoc.mainPhotoUrl, firstListedPhoto(userDoc), userDoc.photoUrl, userDoc.photoURL, userDoc.authPhotoURL] : [];
  // The sign-in photo is the last candidate. Entries that drawablePhotoUri maps to null are passed
  // over.
  const photo = [...docPhotos, profile?.photoURL].map(drawablePhotoUri).find((p) => p !== null) ?? null;
  return { name: fromDoc || trimmedText(profile?.displayName) || 'User', photoUrl: photo };
}

async function readOwnUserDoc(uid: string): Promise<DocumentData | null> {
  try {
    const snap = await getDoc(doc(getFirestore(), 'users', uid));
    return snap.exists() ? snap.data() : null;
  } catch {
    // A failed read counts as no document, so the message still goes out, with the sign-in name or
    // "User".
    return null;
  }
}

export async function ensureChatAndSendFirstMessage(input: FirstMessageInput): Promise<{ chatId: string }> {
  const { fromUid, toUid } = input;
  // Checked before any read or write, so a refused text leaves nothing behind.
  const text = checkMessageText(input.text);
  const chatId = buildChatId(fromUid, toUid);
  // buildChatId also joins two equal ids, so a chat with oneself is stopped here.
  if (!isChatOfPair(chatId, fromUid, toUid)) throw new Error('A chat needs two different user ids.');
  const db = getFirestore();
  const profile = getAuth().currentUser;
  const sender = senderForReceiverRow(await readOwnUserDoc(fromUid), profile);
  console.log(LOG, 'Step 0: Starting, chatId:', chatId);

  const now = serverTimestamp();
  const last = { lastMessageText: text, lastMessageAt: now, lastMessageSenderId: fromUid };
  const batch = writeBatch(db);
  // Merging keeps other fields when a chat is reopened, but createdAt is among those written and
  // is renewed. sendChatMessage leaves it out.
  batch.set(
    doc(db, 'chats', chatId),
    { chatId, participants: chatParticipants(fromUid, toUid), ...last, updatedAt: now, createdAt: now },
    { merge: true },
  );
  // doc() on a collection without an id picks a new one, so each call adds a message.
  batch.set(doc(collection(db, 'chats', chatId, 'messages')), { chatId, senderId: fromUid, text, createdAt: now });
  // Includes lastReadAt, since the sender has seen their own message.
  batch.set(
    doc(db, 'users', fromUid, 'threads', chatId),
    {
      chatId,
      otherUid: toUid,
      otherName: trimmedText(input.toName) || 'User',
      otherPhotoUrl: typeof input.toPhotoUrl === 'string' && input.toPhotoUrl ? input.toPhotoUrl : null,
      ...last,
      lastReadAt: now,
      createdAt: now,
      updatedAt: now,
    },
    { merge: true },
  );
  // Has no lastReadAt, so the receiver's read mark stays as it was and the message can show as
  // unread.
  batch.set(
    doc(db, 'users', toUid, 'threads', chatId),
    { chatId, otherUid: fromUid, otherName: sender.name, otherPhotoUrl: sender.photoUrl, ...last, createdAt: now, updatedAt: now },
    { merge: true },
  );
  console.log(LOG, 'Step 2: Batch built, committing...');
  try {
    // The four writes take effect together or not at all.
    await batch.commit();
  } catch (error) {
    console.error(LOG, 'Step 2 FAILED:', error instanceof Error ? error.message : error);
    // Passed on so that the caller gets no chatId for a chat that was not written.
    throw error;
  }
  console.log(LOG, 'Step 2: Batch committed ✅');
  return { chatId };
}
