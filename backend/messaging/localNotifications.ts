// The simulated device's notification centre: channels, posted local notifications, the launch notification.
import type { ChannelObject, LocalNotificationDetails, ReceivedNotification } from '@/src/platform/notifications/types';
import { registerResetHook } from '@/backend/testing/resetHooks';

const channels = new Map<string, ChannelObject>();
let posted: LocalNotificationDetails[] = [];
let launchNotification: ReceivedNotification | null = null;

/** Gives true when the channel is new. */
export function addChannel(channel: ChannelObject): boolean {
  const created = !channels.has(channel.channelId);
  channels.set(channel.channelId, { ...channel });
  return created;
}

export const listChannels = (): ChannelObject[] => [...channels.values()];

export function recordPosted(details: LocalNotificationDetails): void {
  posted = [...posted, details];
}

/** Every local notification the app posted, oldest first. */
export const readPostedNotifications = (): readonly LocalNotificationDetails[] => posted;

export function setLaunchNotification(notification: ReceivedNotification | null): void {
  launchNotification = notification;
}
export const peekLaunchNotification = (): ReceivedNotification | null => launchNotification;

export function resetLocalNotifications(): void {
  channels.clear();
  posted = [];
  launchNotification = null;
}

registerResetHook(resetLocalNotifications);
