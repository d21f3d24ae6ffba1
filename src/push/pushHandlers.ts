import { Platform } from 'react-native';

import { backgroundNotificationFor, foregroundNotificationFor, type IncomingMessage } from './foregroundDisplay';
import { postLocalNotification } from './localNotifications';
import { extractNotificationOpenData, hasPushData, toPushData } from './pushData';
import { handlePushOpen } from './pushOpen';
import type { ReceivedNotification } from '@/src/platform/notifications/types';
import { isRecord } from '@/common/user/readers';

/** A message received while the app is open. */
export function displayForegroundMessage(message: IncomingMessage, signedInUid: string | null | undefined, os: string = Platform.OS): void {
  const content = foregroundNotificationFor(message, signedInUid);
  if (!content) return;
  // iOS shows a message with a notification block by itself, thanks to the presentation options.
  if (os === 'ios' && isRecord(message.notification)) return;
  postLocalNotification(content, os);
}

/** A message received while the app is in the background or not running. */
export async function handleBackgroundMessage(message: IncomingMessage, os: string = Platform.OS): Promise<void> {
  if (os !== 'android') return;
  const content = backgroundNotificationFor(message);
  if (content) postLocalNotification(content, os);
}

/** The local-notification tap callback: only a tap by the user opens anything. */
export function handleLocalNotificationTap(notification: ReceivedNotification): void {
  if (!notification.userInteraction) return;
  const data = extractNotificationOpenData(notification);
  if (hasPushData(data)) handlePushOpen(data);
}

/** A platform notification tapped while the app ran in the background, or that launched it. */
export function handleRemoteMessageOpen(message: IncomingMessage | null | undefined): void {
  if (!message) return;
  const data = toPushData(message.data);
  if (Object.keys(data).length > 0) handlePushOpen(data);
}
