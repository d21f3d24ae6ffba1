// The notification switches of the user document: how a stored map reads, and the one write of the whole map.
import { serverTimestamp } from '@/src/platform/firestore';
import { mergeUserDoc } from '@/src/user/userDocs';

export const NOTIFICATION_TYPE_KEYS = ['messages', 'friendRequests', 'likes', 'pairvoRequests', 'adminAnnouncements'] as const;
export type NotificationTypeKey = (typeof NOTIFICATION_TYPE_KEYS)[number];
export type NotificationKey = 'enabled' | NotificationTypeKey;
export type NotificationFlags = Record<NotificationKey, boolean>;

/** What the screen shows before the first snapshot. */
export const DEFAULT_NOTIFICATION_SETTINGS: NotificationFlags = {
  enabled: false,
  messages: true,
  friendRequests: true,
  likes: true,
  pairvoRequests: true,
  adminAnnouncements: true,
};

const flag = (value: unknown): boolean => (typeof value === 'boolean' ? value : true);
const asMap = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The flags a snapshot shows: anything but a boolean counts as on; the master is off without the permission. */
export function readNotificationFlags(userDoc: unknown, permissionAllowed: boolean): NotificationFlags {
  const stored = asMap(asMap(userDoc).notificationSettings);
  const flags = { enabled: permissionAllowed && flag(stored.enabled) } as NotificationFlags;
  for (const key of NOTIFICATION_TYPE_KEYS) flags[key] = flag(stored[key]);
  return flags;
}

/** Granted and limited count as allowed; every other status does not. */
export const isNotificationPermissionAllowed = (status: unknown): boolean => status === 'granted' || status === 'limited';

/** One merge of the whole map, overlaid by `patch`, stamped with the server's time. */
export function persistNotificationSettings(
  uid: string | null | undefined,
  current: NotificationFlags,
  patch: Partial<NotificationFlags>,
): Promise<void> {
  if (!uid) return Promise.reject(new Error('Login required.'));
  return mergeUserDoc(uid, { notificationSettings: { ...current, ...patch, updatedAt: serverTimestamp() } });
}
