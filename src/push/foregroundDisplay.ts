import { DEFAULT_PUSH_BODY, DEFAULT_PUSH_TITLE, toPushData, type PushData } from './pushData';
import { isRecord } from '@/common/user/readers';

export interface IncomingMessage {
  data?: unknown;
  notification?: { title?: unknown; body?: unknown } | null;
}

export interface LocalNotificationContent {
  title: string;
  body: string;
  data: PushData;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * What to post for a message received while the app is open, or null to drop it: the user's own
 * chat message coming back, or a message with no title and no text anywhere.
 */
export function foregroundNotificationFor(message: IncomingMessage, signedInUid: string | null | undefined): LocalNotificationContent | null {
  const data = toPushData(message.data);
  const senderUid = text(data.senderUid);
  const myUid = text(signedInUid);
  if (text(data.type) === 'chat_message' && senderUid && myUid && senderUid === myUid) return null;
  const block = isRecord(message.notification) ? message.notification : undefined;
  const title = text(block?.title) || text(data.title);
  const body = text(block?.body) || text(data.body);
  if (!title && !body) return null;
  return { title: title || DEFAULT_PUSH_TITLE, body: body || DEFAULT_PUSH_BODY, data };
}

/** What the background handler posts for a data-only message (a message with a block is the platform's). */
export function backgroundNotificationFor(message: IncomingMessage): LocalNotificationContent | null {
  if (isRecord(message.notification)) return null;
  const data = toPushData(message.data);
  return {
    title: text(data.title) || DEFAULT_PUSH_TITLE,
    body: text(data.body) || DEFAULT_PUSH_BODY,
    data,
  };
}
