// Sending push messages: the backend's `sendToUser`, and the push outbox that tests read.
import type { RemoteMessage, RemoteMessageData, RemoteMessageNotification } from '@/src/platform/messaging/types';
import { backendNow } from '@/backend/clock';
import { randomId } from '@/backend/auth/random';
import { deliverToDevice, peekInstallationToken } from './device';
import type { Delivery } from './device';
import { registerResetHook } from '@/backend/testing/resetHooks';
import { tokensOfUser } from './tokens';

export interface PushRecord {
  uid: string;
  token: string;
  message: RemoteMessage;
  /** How this device got it; "elsewhere" when the token belongs to another device. */
  delivery: Delivery | 'elsewhere';
}

let outbox: PushRecord[] = [];

function checkData(data: Record<string, unknown>): RemoteMessageData {
  for (const [key, value] of Object.entries(data)) {
    if (typeof value !== 'string') throw new TypeError(`Push data must be strings; "${key}" is ${typeof value}`);
  }
  return { ...(data as RemoteMessageData) };
}

/** The notification block a message carries by default: the data's own title and body, when it has them. */
function notificationFromData(data: RemoteMessageData): RemoteMessageNotification | null {
  const title = data.title?.trim();
  const body = data.body?.trim();
  return title || body ? { ...(title ? { title } : {}), ...(body ? { body } : {}) } : null;
}

/**
 * Delivers the data map to every token of the user; gives how many tokens it went to. The message carries a
 * notification block (shown by the platform while the app is in the background) taken from the data's title and
 * body unless one is given; `null` sends a data-only message.
 */
export function sendToUser(uid: string, data: Record<string, string>, notification?: RemoteMessageNotification | null): number {
  return sendToTokens(uid, tokensOfUser(uid), data, notification);
}

/** Delivers the data map to each of the given tokens of `uid`, as `sendToUser` does. */
export function sendToTokens(
  uid: string,
  tokens: readonly string[],
  data: Record<string, string>,
  notification?: RemoteMessageNotification | null,
): number {
  const checked = checkData(data);
  const block = notification === undefined ? notificationFromData(checked) : notification;
  const here = peekInstallationToken();
  for (const token of tokens) {
    const message: RemoteMessage = {
      messageId: `0:${backendNow()}%${randomId(16)}`,
      from: 'local-sender',
      sentTime: backendNow(),
      data: { ...checked },
      ...(block ? { notification: { ...block } } : {}),
    };
    const delivery = token === here ? deliverToDevice(message) : 'elsewhere';
    outbox = [...outbox, { uid, token, message, delivery }];
  }
  return tokens.length;
}

export function readPushOutbox(): readonly PushRecord[] {
  return outbox;
}

export function resetPushOutbox(): void {
  outbox = [];
}

registerResetHook(resetPushOutbox);
