// Shows the simulated device's notifications as banners at the top of the screen; a press is a tap on it.
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissTrayItem, listTray, onTrayChange, tapTrayItem } from '@/backend/messaging/tray';
import type { TrayItem } from '@/backend/messaging/tray';

const SHOWN_AT_ONCE = 3;
const BANNER_LIFETIME_MS = 8000;

export function LocalNotificationBannerHost() {
  // listTray is passed uncalled, so React runs it for the first render only.
  const [items, setItems] = useState<readonly TrayItem[]>(listTray);

  // onTrayChange returns its unsubscribe function, which the effect hands to React as the cleanup.
  useEffect(() => onTrayChange(setItems), []);

  // Keeps the last three entries and puts the last on top: a, b, c, d gives d, c, b. The memo
  // keeps the same array until items changes, so other renders do not reset the timers below.
  const shown = useMemo(() => items.slice(-SHOWN_AT_ONCE).reverse(), [items]);

  useEffect(() => {
    // The time left counts from postedAt, so setting the timers again does not prolong a banner:
    // posted at 1000 and seen at 4000, it has 1000 + 8000 - 4000 = 5000 ms left. An entry that was
    // waiting behind three others may be past its time when it appears; the delay is then 0.
    const timers = shown.map((item) => setTimeout(() => dismissTrayItem(item.id), Math.max(0, item.postedAt + BANNER_LIFETIME_MS - Date.now())));
    return () => timers.forEach(clearTimeout);
  }, [shown]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (shown.length === 0) return null;
  // With box-none the host itself takes no touches, so presses beside the banners reach the screen
  // underneath.
  return (
    <View pointerEvents="box-none" style={styles.host} testID="localNotification.host">
      {shown.map((item, index) => (
        <Pressable
          key={item.id}
          accessibilityRole="button"
          onPress={() => tapTrayItem(item.id)}
          style={styles.banner}
          testID={`localNotification.banner.${index}`}
        >
          <View style={styles.texts}>
            {item.title ? (
              <Text numberOfLines={1} style={styles.title}>
                {item.title}
              </Text>
            ) : null}
            <Text numberOfLines={2} style={styles.body}>
              {item.body}
            </Text>
          </View>
          <Pressable
            accessibilityLabel="Dismiss"
            hitSlop={8}
            onPress={() => dismissTrayItem(item.id)}
            testID={`localNotification.banner.${index}.dismiss`}
          >
            <Text style={styles.dismiss}>×</Text>
          </Pressable>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, elevation: 1000, alignItems: 'center' },
  banner: {
    width: '100%',
    maxWidth: 480,
    marginBottom: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: 'rgba(30,30,30,0.92)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontWeight: '600', fontSize: 14 },
  body: { color: '#F0F0F0', fontSize: 13, marginTop: 2 },
  dismiss: { color: '#FFFFFF', fontSize: 18, paddingLeft: 12 },
});
