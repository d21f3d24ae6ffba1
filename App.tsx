/*
 * Runs the start-up work once when the app mounts and shows a spinner meanwhile. The spinner ends
 * at whichever comes first, the auth effects calling endBoot or the timer of BOOT_LIMIT_MS, and
 * only then are the routes and the hosts for alerts, banners and the loading overlay mounted. The
 * listeners started here belong to this component and are stopped when it unmounts.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardTrackingProvider } from '@/app/layout/keyboardScroll';
import { GlobalLoadingOverlay } from '@/app/components/Loading/GlobalLoadingOverlay';
import { loadStartupFonts } from '@/app/constants/fontLoading';
import { Routes } from '@/app/Navigations/Routes';
import { LocalProviderChooserHost } from '@/src/platform/auth';
import { LocalNotificationBannerHost } from '@/src/platform/notifications';
import { AppAlertHost } from '@/app/components/Common/AppAlertHost';
import { isAppleDesktopRuntime } from '@/src/device/appleDesktop';
import { setUpNotificationPresentation, startForegroundDisplay, startOpenedAppEffects } from '@/src/push/pushBootstrap';
import { BOOT_LIMIT_MS } from '@/src/startup/bootLimit';
import { clearCachesOnVersionChange } from '@/src/startup/cachePurge';
import { configureGoogleSignIn } from '@/src/startup/googleSignInSetup';
import { startAppStateEffects, startAuthStateEffects } from '@/src/startup/startupEffects';

function KeyboardTracking({ children }: { children: ReactNode }) {
  // The Apple desktop runtime has no on-screen keyboard to track.
  return isAppleDesktopRuntime ? <>{children}</> : <KeyboardTrackingProvider>{children}</KeyboardTrackingProvider>;
}

/** The root component: start-up work behind a spinner, then the app. */
export default function App() {
  const [booting, setBooting] = useState(true);

  useEffect(() => {
    // May be called by both the timer and the auth effects; the second call sets false again and
    // changes nothing.
    const endBoot = () => setBooting(false);
    const timer = setTimeout(endBoot, BOOT_LIMIT_MS);
    // Neither the purge nor the fonts are awaited, so slow storage or a failed font load cannot
    // hold up the listeners below.
    void clearCachesOnVersionChange();
    void loadStartupFonts().catch(() => undefined);
    configureGoogleSignIn();
    const stopForeground = startForegroundDisplay();
    setUpNotificationPresentation();
    const stopOpened = startOpenedAppEffects();
    // The timer is already running at this point, so a token sync that never ends delays the app
    // by BOOT_LIMIT_MS at most.
    const stopAuth = startAuthStateEffects(endBoot);
    const stopAppState = startAppStateEffects();
    return () => {
      clearTimeout(timer);
      stopForeground();
      stopOpened();
      stopAuth();
      stopAppState();
    };
  }, []);

  // The navigation container does not exist during the boot, so a push tapped now has to wait for
  // its onReady.
  if (booting) {
    return (
      <View style={styles.boot} testID="app.boot">
        <ActivityIndicator size={24} />
      </View>
    );
  }

  return (
    <KeyboardTracking>
      <SafeAreaProvider>
        <GlobalLoadingOverlay />
        <AppAlertHost />
        <Routes />
        <LocalNotificationBannerHost />
        <LocalProviderChooserHost />
      </SafeAreaProvider>
    </KeyboardTracking>
  );
}

const styles = StyleSheet.create({
  boot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
