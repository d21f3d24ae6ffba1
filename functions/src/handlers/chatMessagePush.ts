// The "chat_message" push: each new message goes to the chat's other participant, named and pictured from the
// sender's user document.
import type { DocData } from '../core/adminDatabase';
import { onDocumentCreate } from '../core/definitions';
import { notifyUser } from '../push/notifyUser';
import { trimmedText } from '@/common/user/readers';

/**
 * Reacts to a new chat message by working out who should hear of it and passing one push to
 * notifyUser. The message gives the sender and text, the chat document gives the receiver, and the
 * sender's user document gives the name and picture. Missing or unfitting data ends the run
 * without a push.
 */
export const CHAT_PUSH_BODY_LENGTH = 120;
/**
 * Matches only when the whole value is an http or https address without spaces, so senderImage
 * passes over other values and tries the next candidate.
 */
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * The first non-blank field in this order wins: firstName 'Mina' with name 'Kim' gives 'Mina'.
 */
export function senderName(user: DocData | null | undefined): string {
  if (!user) return 'User';
  for (const field of ['displayName', 'firstName', 'nickname', 'name']) {
    const name = trimmedText(user[field]);
    if (name) return name;
  }
  return 'User';
}

export function senderImage(user: DocData | null | undefined): string | undefined {
  if (!user) return undefined;
  const photos = Array.isArray(user.photoUrls) ? user.photoUrls : [];
  const candidates = [user.mainPhotoUrl, ...photos, user.photoUrl, user.photoURL, user.authPhotoURL].map(trimmedText);
  return candidates.find((c) => WEB_ADDRESS.test(c));
}

/** At most `max` characters, never cutting a character made of two code units in half. */
export function cutText(value: string, max: number): string {
  // Array.from splits by code point, so 120 emoji of two code units each count as 120, not 240,
  // and stay uncut.
  const chars = Array.from(value);
  return chars.length <= max ? value : chars.slice(0, max).join('');
}

export const pushChatMessage = onDocumentCreate('pushChatMessage', 'chats/{chatId}/messages/{messageId}', async ({ params, after }, context) => {
  const senderUid = trimmedText(after?.senderId);
  const body = cutText(trimmedText(after?.text), CHAT_PUSH_BODY_LENGTH);
  if (!senderUid || !body) return;
  const summary = (await context.db.get(`chats/${params.chatId}`))?.data;
  const participants = Array.isArray(summary?.participants) ? summary.participants : [];
  // Only a two-person chat that includes the sender goes on, so the find below has one other
  // person to pick.
  if (participants.length !== 2 || !participants.includes(senderUid)) return;
  const receiverUid = participants.find((p) => p !== senderUid);
  if (typeof receiverUid !== 'string' || !receiverUid) return;
  const sender = (await context.db.get(`users/${senderUid}`))?.data;
  const name = senderName(sender);
  await notifyUser(context, receiverUid, {
    type: 'chat_message',
    setting: 'messages',
    senderUid,
    blockEitherWay: true,
    data: {
      chatId: params.chatId,
      senderUid,
      senderName: name,
      senderImage: senderImage(sender),
      title: name,
      body,
    },
  });
});
