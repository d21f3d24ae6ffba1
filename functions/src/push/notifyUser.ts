// Sending one push to a user, for every kind of message: the account must be active, the user's settings must
// allow the kind, and a user who blocked the sender gets nothing. Data values are strings; images only web addresses.
import type { AdminDatabase, DocData } from '../core/adminDatabase';
import type { PushSender } from '../core/push';
import { isActiveAccount } from '../handlers/accountState';
import { pushToUser } from './tokenStore';

export interface Notice {
  /** The push `type`, e.g. "friend_request". */
  type: string;
  /** The `notificationSettings` switch of this kind, e.g. "friendRequests". */
  setting: string;
  /** Whose action it is; a target who blocked them is not told. */
  senderUid?: string;
  /** Also skip when the sender blocked the target. */
  blockEitherWay?: boolean;
  data: Record<string, unknown>;
}

export type NotifyOutcome = 'sent' | 'no-target' | 'switched-off' | 'blocked' | 'no-device';

const IMAGE_KEYS = new Set(['senderImage', 'image', 'imageUrl']);
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** The flat string map a push carries; images that are not web addresses are left out. */
export function pushData(type: string, data: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = { type };
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null || key === 'type') continue;
    const text = typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
    if (!text) continue;
    if (IMAGE_KEYS.has(key) && !WEB_ADDRESS.test(text.trim())) continue;
    out[key] = text;
  }
  return out;
}

/** The user's notification settings store `enabled` or this kind's switch as false. */
export function switchedOff(user: DocData, setting: string): boolean {
  const settings = user.notificationSettings;
  if (!settings || typeof settings !== 'object') return false;
  const s = settings as DocData;
  return s.enabled === false || s[setting] === false;
}

async function isBlocked(db: AdminDatabase, targetUid: string, notice: Notice): Promise<boolean> {
  const sender = notice.senderUid;
  if (!sender) return false;
  const [byTarget, bySender] = await Promise.all([
    db.get(`users/${targetUid}/blockedUsers/${sender}`),
    notice.blockEitherWay ? db.get(`users/${sender}/blockedUsers/${targetUid}`) : null,
  ]);
  return byTarget !== null || bySender !== null;
}

export async function notifyUser(context: { db: AdminDatabase; push: PushSender }, targetUid: string, notice: Notice): Promise<NotifyOutcome> {
  const target = (await context.db.get(`users/${targetUid}`))?.data;
  if (!isActiveAccount(target)) return 'no-target';
  if (switchedOff(target, notice.setting)) return 'switched-off';
  if (await isBlocked(context.db, targetUid, notice)) return 'blocked';
  const data = pushData(notice.type, notice.data);
  const title = data.title?.trim();
  const body = data.body?.trim();
  const notification = title || body ? { ...(title ? { title } : {}), ...(body ? { body } : {}) } : null;
  const result = await pushToUser(context, targetUid, { data, notification });
  return result.sent > 0 ? 'sent' : 'no-device';
}
