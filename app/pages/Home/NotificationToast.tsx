// A toast on each focus while the device's permission or the stored switch keeps notifications off.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../../src/i18n/useT';
import { checkNotifications } from '../../../src/platform/notificationPermission';

/**
 * Counted from the start of the fade-in, so the toast stands at full opacity for about 3600 - 260
 * = 3340 ms and is gone after about 3600 + 220 = 3820 ms.
 */
export const TOAST_SHOWN_MS = 3600;

export function NotificationToast({ notificationsOff, onPress }: { notificationsOff: boolean; onPress: () => void }) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const [shown, setShown] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Resets at once, with no fade. Stopping a running fade-out makes its callback report finished
  // as false, so the state is cleared here and not there.
  const hide = useCallback(() => {
    progress.stopAnimation();
    progress.setValue(0);
    setShown(false);
  }, [progress]);

  // Runs again when focus or notificationsOff changes. live belongs to one run, so a permission
  // answer that arrives after blur or unmount is dropped.
  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    checkNotifications()
      .then((r) => r.status)
      .catch(() => null)
      .then((status) => {
        // A failed check arrives here as null, which is neither granted nor limited, so the toast
        // shows. With permission granted it still shows while notificationsOff is true.
        if (!live) return;
        if ((status === 'granted' || status === 'limited') && !notificationsOff) {
          hide();
          return;
        }
        setShown(true);
        Animated.timing(progress, { toValue: 1, duration: 260, easing: Easing.out(Easing.cubic), useNativeDriver: true }).start();
        timer.current = setTimeout(() => {
          // finished is false when hide or a newer animation cuts the fade short; the toast must
          // not be removed by that older fade.
          Animated.timing(progress, { toValue: 0, duration: 220, easing: Easing.in(Easing.cubic), useNativeDriver: true }).start(({ finished }) => {
            if (finished && live) setShown(false);
          });
        }, TOAST_SHOWN_MS);
      });
    return () => {
      live = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [focused, notificationsOff, hide, progress]);

  if (!shown) return null;
  // One value drives both effects: at progress 0.5 the toast is half opaque and 8 points above its
  // resting place.
  const style = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-16, 0] }) }],
  };
  return (
    <Animated.View style={[styles.toast, { top: insets.top + 54 }, style]}>
      <Pressable
        testID="home.notificationToast"
        onPress={() => {
          hide();
          onPress();
        }}
      >
        <Text style={styles.title}>{t('home.notificationToastTitle')}</Text>
        <Text style={styles.body}>{t('home.notificationToastBody')}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: { position: 'absolute', left: 20, right: 20, backgroundColor: '#222', borderRadius: 14, padding: 14 },
  title: { color: '#fff', fontWeight: '700', fontSize: 15 },
  body: { color: '#ddd', fontSize: 13, marginTop: 4 },
});
