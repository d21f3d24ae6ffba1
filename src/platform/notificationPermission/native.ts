// The notification permission on devices: the messaging library's permission call on iOS, the
// POST_NOTIFICATIONS runtime permission on Android 13 and later.
import { getMessaging, hasPermission, requestPermission } from '@react-native-firebase/messaging';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { NotificationPermissionApi, NotificationPermissionStatus } from './types';

// AuthorizationStatus: -1 not determined, 0 denied, 1 authorized, 2 provisional, 3 ephemeral.
function fromAuthorization(status: number): NotificationPermissionStatus {
  if (status === 1) return 'granted';
  if (status === 2 || status === 3) return 'limited';
  if (status === 0) return 'blocked';
  // Takes -1 and also any number not handled above.
  return 'undetermined';
}

/**
 * API level 33 is Android 13. On level 32 this is false, and both calls below answer 'granted'
 * without asking the system.
 */
const androidAsks = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

export const nativeNotificationPermission = {
  checkNotifications: async () => {
    if (Platform.OS === 'android') {
      if (!androidAsks()) return { status: 'granted' as const };
      // check gives only yes or no, so a permission the user has refused for good reads 'denied'
      // here; on Android 'blocked' can come only from requestNotifications.
      return { status: (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? ('granted' as const) : ('denied' as const) };
    }
    return { status: fromAuthorization(await hasPermission(getMessaging())) };
  },
  requestNotifications: async ({ alert, sound, badge }) => {
    if (Platform.OS === 'android') {
      if (!androidAsks()) return { status: 'granted' as const };
      const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
      // NEVER_ASK_AGAIN means the system will not prompt again, so it becomes 'blocked'; a plain
      // refusal stays 'denied' and may be asked again.
      const status: NotificationPermissionStatus =
        answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
      return { status };
    }
    // The three kinds matter only on this path, since the Android permission covers notifications
    // as a whole.
    return { status: fromAuthorization(await requestPermission(getMessaging(), { alert, sound, badge })) };
  },
  openSettings: () => Linking.openSettings(),
} satisfies NotificationPermissionApi;
