/*
 * Lets the person switch push notifications on or off, as a whole and by type, and keeps the
 * switches in step with the system permission. The permission is checked on mount and whenever the
 * app becomes active, and its result feeds the reader that turns the user document into flags. A
 * toggle goes through the shared `writes` runner, changes the shown flags first and then saves
 * them. The master switch needs the permission before it can go on, and the type switches need the
 * master.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS } from '@/app/constants/theme';
import { showAppAlert } from '@/src/alerts/appAlertBus';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { useT } from '@/src/i18n/useT';
import { getAuth } from '@/src/platform/auth';
import { checkNotifications, openSettings, requestNotifications } from '@/src/platform/notificationPermission';
import { syncFcmTokenToUser } from '@/src/push/fcmTokens';
import {
  DEFAULT_NOTIFICATION_SETTINGS,
  isNotificationPermissionAllowed,
  NOTIFICATION_TYPE_KEYS,
  persistNotificationSettings,
  readNotificationFlags,
  type NotificationFlags,
  type NotificationKey,
  type NotificationTypeKey,
} from '@/src/settings/notificationSettings';
import { errorMessageOf } from '@/src/alerts/errorMessage';
import { useUserDocSwitches } from '@/src/settings/useUserDocSwitches';
import { SectionTitle, SettingsCard } from './SettingsCard';

/**
 * Each pair holds the title key first and the description key second, and the list below reads
 * them by index. The Record type makes the compiler ask for an entry when a new notification type
 * is added.
 */
const TYPE_TEXTS: Record<NotificationTypeKey, [string, string]> = {
  messages: ['settingsPages.notificationMessagesTitle', 'settingsPages.notificationMessagesDesc'],
  friendRequests: ['settingsPages.notificationFriendRequestsTitle', 'settingsPages.notificationFriendRequestsDesc'],
  likes: ['settingsPages.notificationLikesTitle', 'settingsPages.notificationLikesDesc'],
  pairvoRequests: ['settingsPages.notificationPairvoRequestsTitle', 'settingsPages.notificationPairvoRequestsDesc'],
  adminAnnouncements: ['settingsPages.notificationAdminAnnouncementsTitle', 'settingsPages.notificationAdminAnnouncementsDesc'],
};

export function NotificationSettings() {
  const tr = useT();
  const uid = getAuth().currentUser?.uid ?? null;
  // Starts as false, so the permission card is on screen until the first check says otherwise.
  const [permissionAllowed, setPermissionAllowed] = useState(false);
  // The shown master follows the permission at once: a new reader restarts the listener.
  const readFlags = useCallback((userDoc: unknown) => readNotificationFlags(userDoc, permissionAllowed), [permissionAllowed]);
  const {
    flags,
    setFlags,
    latest: flagsRef,
    writes,
  } = useUserDocSwitches<NotificationKey, NotificationFlags>(uid, DEFAULT_NOTIFICATION_SETTINGS, readFlags);
  // Guards the async steps below: a permission answer can arrive after the screen is gone, and an
  // alert should not appear then.
  const mounted = useRef(true);

  const showNotificationsOffAlert = useCallback(() => {
    showAppAlert(tr('settingsPages.notificationsOffTitle'), tr('settingsPages.notificationsOffMessage'), [
      { text: tr('common.cancel'), style: 'cancel' },
      { text: tr('settingsPages.openSettings'), onPress: () => void openSettings().catch(() => undefined) },
    ]);
  }, [tr]);

  // Looks at the permission without prompting. A check that throws counts as not allowed, so
  // callers get a plain boolean and need no catch.
  const checkNotificationPermission = useCallback(async () => {
    let allowed = false;
    try {
      allowed = isNotificationPermissionAllowed((await checkNotifications()).status);
    } catch {
      allowed = false;
    }
    if (mounted.current) setPermissionAllowed(allowed);
    return allowed;
  }, []);

  // Prompts if the current status isn't enough and returns whether notifications are allowed in
  // the end. When they are not, it shows the alert with a way into the system settings, so callers
  // needn't report the refusal themselves.
  const ensureNotificationPermission = useCallback(async () => {
    try {
      if (isNotificationPermissionAllowed((await checkNotifications()).status)) {
        setPermissionAllowed(true);
        return true;
      }
      const asked = await requestNotifications({ alert: true, sound: true, badge: true });
      if (isNotificationPermissionAllowed(asked.status)) {
        setPermissionAllowed(true);
        return true;
      }
    } catch {
      // counts as refused
    }
    // A refusal that comes in after the screen was left ends here, before the alert.
    if (!mounted.current) return false;
    setPermissionAllowed(false);
    showNotificationsOffAlert();
    return false;
  }, [showNotificationsOffAlert]);

  // An effect event sees the latest ensureNotificationPermission without being a dependency. A new
  // `tr`, as after a language change, therefore doesn't rerun the mount effect and prompt again.
  const checkAndAsk = useEffectEvent(() => {
    checkNotificationPermission().then((allowed) => {
      if (!allowed && mounted.current) void ensureNotificationPermission();
    });
  });
  useEffect(() => {
    // Set again on each run, because the cleanup sets it to false and an effect can be run more
    // than once for the same component.
    mounted.current = true;
    checkAndAsk();
    // Coming back from the system settings makes the app active. This path checks without asking,
    // so a person who left the permission off isn't met by the alert on each return.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkNotificationPermission();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [checkNotificationPermission]);

  const failed = (error: unknown) => showSystemAlert(tr('friends.failedTitle'), errorMessageOf(error) || tr('settingsPages.notificationUpdateFailed'));

  // Switching on asks for the permission first and leaves the flags untouched if it is refused.
  // The device token is synced next, and a failed sync doesn't stop the switch. Switching off
  // skips both steps and goes straight to the save.
  const onToggleMaster = (value: boolean) =>
    writes.run('enabled', async () => {
      try {
        if (value) {
          if (!(await ensureNotificationPermission())) return;
          setPermissionAllowed(true);
          if (uid) await syncFcmTokenToUser(uid).catch(() => null);
        }
        setFlags((prev) => ({ ...prev, enabled: value }));
        // The second argument carries the full set of flags, the third just the one that changed.
        await persistNotificationSettings(uid, { ...flagsRef.current, enabled: value }, { enabled: value });
      } catch (error) {
        failed(error);
      }
    });

  const onToggleItem = (key: NotificationTypeKey, value: boolean) => {
    // A save under way for one key holds back the others too: while `likes` is being saved, a tap
    // on `messages` does nothing.
    if (writes.pendingKey !== null) return;
    // The shown master can be off for two reasons. Without the permission the person is asked for
    // it; with it, an alert explains that the master switch has to go on first.
    if (!flags.enabled) {
      if (!permissionAllowed) void ensureNotificationPermission();
      else showAppAlert(tr('settingsPages.notificationsOffTitle'), tr('settingsPages.notificationMasterRequiredMessage'));
      return;
    }
    void writes.run(key, async () => {
      setFlags((prev) => ({ ...prev, [key]: value }));
      try {
        await persistNotificationSettings(uid, flagsRef.current, { [key]: value });
      } catch (error) {
        failed(error);
      }
    });
  };

  return (
    <View style={styles.screen} testID="notificationSettings.screen">
      <CommonHeader title={tr('settingsPages.notificationSettingsTitle')} />
      <ScrollView contentContainerStyle={styles.body}>
        {permissionAllowed ? null : (
          <Pressable testID="notificationSettings.permissionCard" style={styles.permission} onPress={showNotificationsOffAlert}>
            <Text style={styles.permissionTitle}>{tr('settingsPages.notificationPermissionTitle')}</Text>
            <Text style={styles.permissionDesc}>{tr('settingsPages.notificationPermissionDesc')}</Text>
            <Text style={styles.permissionAction}>{tr('settingsPages.openSettings')}</Text>
          </Pressable>
        )}
        <SettingsCard
          testID="notificationSettings.master"
          title={tr('settingsPages.pushNotificationsTitle')}
          description={tr('settingsPages.pushNotificationsDesc')}
          value={flags.enabled}
          switchDisabled={writes.pendingKey === 'enabled'}
          onValueChange={(v) => void onToggleMaster(v)}
          onPressCard={flags.enabled ? undefined : () => void onToggleMaster(true)}
        />
        <SectionTitle>{tr('settingsPages.notificationTypesTitle')}</SectionTitle>
        {NOTIFICATION_TYPE_KEYS.map((key) => {
          // A disabled row still reacts to a press on the card. That press passes true to
          // onToggleItem, but with the master off or this key pending it returns before any write,
          // so the press can explain but not change the flag.
          const disabled = !flags.enabled || writes.pendingKey === key;
          return (
            <SettingsCard
              key={key}
              testID={`notificationSettings.${key}`}
              title={tr(TYPE_TEXTS[key][0])}
              description={tr(TYPE_TEXTS[key][1])}
              value={flags[key]}
              disabled={disabled}
              onValueChange={(v) => onToggleItem(key, v)}
              onPressCard={disabled ? () => onToggleItem(key, true) : undefined}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 20 },
  permission: { borderRadius: 12, padding: 16, marginBottom: 12, backgroundColor: 'rgba(161,143,106,0.12)' },
  permissionTitle: { fontSize: 15, fontWeight: '700', color: COLORS.title },
  permissionDesc: { fontSize: 13, color: COLORS.text, marginTop: 4 },
  permissionAction: { fontSize: 13, fontWeight: '700', color: COLORS.primary, marginTop: 8 },
});
