import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS } from '@/app/constants/theme';
import { useT } from '@/src/i18n/useT';

export type ScreenLoader = () => Promise<ComponentType<object>>;

/**
 * A route's screen fetched on first use: a spinner while its code loads, and an error with a
 * retry when the load fails. Once loaded, the screen draws at once on every later visit.
 */
export function lazyScreen(name: string, load: ScreenLoader): ComponentType<object> {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;

  const fetchScreen = (): Promise<ComponentType<object>> => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const [screen, setScreen] = useState<ComponentType<object> | null>(() => loaded);
    const [failed, setFailed] = useState(false);

    const start = useCallback(() => {
      setFailed(false);
      let live = true;
      fetchScreen().then(
        (next) => live && setScreen(() => next),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, []);

    useEffect(() => (loaded ? undefined : start()), [start]);

    const Screen = screen ?? loaded;
    if (Screen) return <Screen {...props} />;
    if (failed) return <LoadFailed onRetry={start} />;
    return (
      <View style={styles.fill} testID="lazyScreen.loading">
        <ActivityIndicator size={24} color={COLORS.primary} />
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const tr = useT();
  return (
    <View style={styles.fill} testID="lazyScreen.failed">
      <Text style={styles.title}>{tr('common.error')}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Retry" testID="lazyScreen.retry" onPress={onRetry} style={styles.retry}>
        <Feather name="refresh-cw" size={22} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  title: { fontSize: 16, color: COLORS.title, marginBottom: 12 },
  retry: { padding: 12 },
});
