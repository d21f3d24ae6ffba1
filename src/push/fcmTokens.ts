import { Platform } from 'react-native';

import { getMessagingModule } from './messagingModule';
import { callRemoveMyFcmToken, callSyncMyFcmToken } from './tokenCalls';
import { isAppleDesktopRuntime } from '@/src/device/appleDesktop';
import { getAuth } from '@/src/platform/auth';
import { getToken, registerDeviceForRemoteMessages } from '@/src/platform/messaging';
import { deletePushTokenRecord, mergePushTokenRecord } from '@/src/user/pushTokenRecords';

const platformName = (): string => Platform.OS;

/** The device's push token, or null (no messaging, no token, or any failure). */
export async function getFcmTokenWithLog(): Promise<string | null> {
  if (isAppleDesktopRuntime) return null;
  try {
    const messaging = getMessagingModule();
    if (!messaging) return null;
    if (Platform.OS === 'ios' && !messaging.isDeviceRegisteredForRemoteMessages) {
      await registerDeviceForRemoteMessages(messaging);
    }
    const token = await getToken(messaging);
    return token || null;
  } catch {
    return null;
  }
}

/** Writes the fallback token record; fails when the write fails. */
export function saveFcmToken(uid: string, token: string): Promise<void> {
  return mergePushTokenRecord(uid, token, platformName());
}

/** Forgets the token for `uid`, only while `uid` is the signed-in user. Never fails. */
export async function deleteFcmToken(uid: string, token: string): Promise<void> {
  if (getAuth().currentUser?.uid !== uid) return;
  await callRemoveMyFcmToken(token).catch(() => undefined);
  await deletePushTokenRecord(uid, token).catch(() => undefined);
}

/** Hands the device's token to the backend, or writes the fallback record. Never fails. */
export async function syncFcmTokenToUser(uid: string): Promise<string | null> {
  const token = await getFcmTokenWithLog();
  if (!token) return null;
  try {
    await callSyncMyFcmToken(token, platformName());
  } catch {
    await saveFcmToken(uid, token).catch(() => undefined);
  }
  return token;
}
