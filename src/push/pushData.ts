import { isRecord } from '@/common/user/readers';

/** The data map of a push message: every value text, any key may be missing. */
export interface PushData {
  type?: string;
  title?: string;
  body?: string;
  chatId?: string;
  senderUid?: string;
  senderName?: string;
  senderImage?: string;
  announcementId?: string;
  [key: string]: string | undefined;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Every present value of a map, as text; {} for anything that is not a map. */
export function toPushData(value: unknown): PushData {
  if (!isRecord(value)) return {};
  const data: PushData = {};
  for (const [key, entry] of Object.entries(value)) {
    if (entry === undefined || entry === null) continue;
    data[key] = asText(entry);
  }
  return data;
}

export function hasPushData(map: unknown): boolean {
  if (!isRecord(map)) return false;
  return Object.values(map).some((value) => typeof value === 'string' && value.trim() !== '');
}

/** One map from a tapped local notification: the notification, then its userInfo, then its data; later wins. */
export function extractNotificationOpenData(notification: unknown): PushData {
  if (!isRecord(notification)) return {};
  return {
    ...toPushData(notification),
    ...toPushData(notification.userInfo),
    ...toPushData(notification.data),
  };
}

export const DEFAULT_PUSH_TITLE = 'Pairvo';
export const DEFAULT_PUSH_BODY = 'You have a new notification.';
