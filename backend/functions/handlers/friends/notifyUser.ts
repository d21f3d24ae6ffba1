// Sending one push to a user, for every kind of message: the account must be active, the user's settings must
// allow the kind, and a user who blocked the sender gets nothing. Data values are strings; images only web addresses.
import type { Fields, HandlerDb, PushSender } from './ports';
import { isActiveAccount } from './accountState';

export interface Notice {
  /** The push `type`, e.g. "friend_request". */
  type: string;
  /** The `notificationSettings` switch of this kind, e.g. "friendRequests". */
  setting: string;
  /** Whose action it is; a target who blocked them is not told. */
  senderUid?: string;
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

function switchedOff(user: Fields, setting: string): boolean {
  const settings = user.notificationSettings;
  if (!settings || typeof settings !== 'object') return false;
  const s = settings as Fields;
  return s.enabled === false || s[setting] === false;
}

export async function notifyUser(db: HandlerDb, push: PushSender, targetUid: string, notice: Notice): Promise<NotifyOutcome> {
  const target = await db.get(`users/${targetUid}`);
  if (!isActiveAccount(target)) return 'no-target';
  if (switchedOff(target, notice.setting)) return 'switched-off';
  if (notice.senderUid && (await db.get(`users/${targetUid}/blockedUsers/${notice.senderUid}`))) return 'blocked';
  const sent = await push.send(targetUid, pushData(notice.type, notice.data));
  return sent > 0 ? 'sent' : 'no-device';
}
