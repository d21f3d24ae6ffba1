import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS } from '@/app/constants/theme';

/** The platform's short snackbar duration. */
export const SNACKBAR_SHORT_MS = 1500;

export interface SnackbarMessage {
  text: string;
  backgroundColor: string;
}

/**
 * One snackbar at a time: each `show` replaces the bar on screen and starts its
 * time afresh; the bar goes by itself after the short duration.
 */
export function useSnackbar() {
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((next: SnackbarMessage) => {
    if (timer.current) clearTimeout(timer.current);
    setMessage(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      setMessage(null);
    }, SNACKBAR_SHORT_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { message, show };
}

/** The bar at the bottom of the screen, without an action button. */
export function SnackbarBar({ message }: { message: SnackbarMessage | null }) {
  const insets = useSafeAreaInsets();
  if (!message) return null;
  return (
    <View pointerEvents="none" style={[styles.host, { bottom: insets.bottom }]}>
      <View testID="snackbar" accessibilityRole="alert" style={[styles.bar, { backgroundColor: message.backgroundColor }]}>
        <Text testID="snackbar.text" style={[FONTS.font, styles.text]}>
          {message.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: 600,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  text: { color: '#FFFFFF' },
});
