import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LineIcon } from '@/app/components/Common/LineIcon';

import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS } from '@/app/constants/theme';

export type ScreenLoader = () => Promise<ComponentType<object>>;

export interface LazyScreenOptions {
  /** Fetched in the background once somebody is signed in (see `prefetchSignedInScreens`). */
  signedIn?: boolean;
}

/** What the failed-load view says; fixed English texts, as the view stands outside any screen. */
export const LOAD_FAILED_TEXTS = {
  title: 'This screen could not be loaded.',
  message: 'Please check your connection and try again.',
  retry: 'Try again',
} as const;

const signedInLoads: (() => Promise<unknown>)[] = [];

/**
 * Fetches the code of every screen marked `signedIn` that has not loaded yet, so that a connection lost
 * later does not strand the person. A failed fetch is left for the screen's own load to try again.
 */
export function prefetchSignedInScreens(): Promise<void> {
  return Promise.all(signedInLoads.map((load) => load().catch(() => undefined))).then(() => undefined);
}

/**
 * A route's screen fetched on first use: a spinner while its code loads, and an error with a
 * retry when the load fails. Once loaded, the screen draws at once on every later visit.
 */
export function lazyScreen(name: string, load: ScreenLoader, options: LazyScreenOptions = {}): ComponentType<object> {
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
  if (options.signedIn) signedInLoads.push(fetchScreen);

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

/** The screen's place when its code did not arrive: the header with a way back, what happened, and a retry. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="lazyScreen.failed">
      <CommonHeader isBrandTitle showBack={navigation.canGoBack()} />
      <View style={styles.fill}>
        <LineIcon name="wifi-off" size={28} color={COLORS.mutedText} />
        <Text style={styles.title}>{LOAD_FAILED_TEXTS.title}</Text>
        <Text style={styles.message}>{LOAD_FAILED_TEXTS.message}</Text>
        <Pressable accessibilityRole="button" testID="lazyScreen.retry" onPress={onRetry} style={styles.retry}>
          <LineIcon name="refresh-cw" size={18} color={COLORS.white} />
          <Text style={styles.retryText}>{LOAD_FAILED_TEXTS.retry}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white, paddingHorizontal: 32 },
  title: { fontSize: 17, fontWeight: '600', color: COLORS.title, marginTop: 16, textAlign: 'center' },
  message: { fontSize: 15, color: COLORS.text, marginTop: 8, textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: COLORS.primary,
  },
  retryText: { fontSize: 16, color: COLORS.white, fontWeight: '600' },
});
