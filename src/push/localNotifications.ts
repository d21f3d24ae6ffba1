/*
 * Turns message content into a local notification and posts it, adding the channel and icons on
 * Android only. The caller may pass the system name, which lets tests cover both without changing
 * Platform.
 */
import { Platform } from 'react-native';

import type { LocalNotificationContent } from './foregroundDisplay';
import { localNotification } from '@/src/platform/notifications';
import { Importance, type ChannelObject, type LocalNotificationDetails } from '@/src/platform/notifications/types';

/**
 * The bootstrap creates this channel and every Android notification built below names its id. The
 * two must agree, since Android 8 and later doesn't show a notification whose channel doesn't
 * exist.
 */
export const ANDROID_CHANNEL: ChannelObject = {
  channelId: 'pairvo-default',
  channelName: 'Pairvo Notifications',
  importance: Importance.HIGH,
  vibrate: true,
};

/** The local notification the app posts: on Android with its channel and icons. */
export function buildLocalNotification(content: LocalNotificationContent, os: string = Platform.OS): LocalNotificationDetails {
  // The same map goes under both keys; the tap handler merges userInfo first and data second.
  const details: LocalNotificationDetails = {
    title: content.title,
    message: content.body,
    playSound: true,
    soundName: 'default',
    data: content.data,
    userInfo: content.data,
  };
  if (os !== 'android') return details;
  return {
    ...details,
    channelId: ANDROID_CHANNEL.channelId,
    smallIcon: 'ic_stat_pairvo',
    largeIcon: 'ic_launcher',
    bigLargeIcon: 'ic_launcher',
  };
}

export function postLocalNotification(content: LocalNotificationContent, os: string = Platform.OS): void {
  localNotification(buildLocalNotification(content, os));
}
