/*
 * Decides which screen a start or a logout leads to. The auth listener and the user store feed one
 * effect, which asks decideGate for a verdict on every change: go to a route, sign out first and
 * then go, or neither, in which case the spinner stays. Going resets the whole stack, so the gate
 * itself is gone afterwards and a logout has to mount a new one.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/src/navigation/types';
import { decideGate, type GateTarget } from '@/src/account/gateDecision';
import { useAuthStore } from '@/src/auth/useAuthStore';
import { getAuth, onAuthStateChanged } from '@/src/platform/auth';
import { signOutWithFcmCleanup } from '@/src/auth/signOutWithFcmCleanup';

/** Waits for the signed-in user and the live user document, then replaces the stack with one route. */
export function AuthGate() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'AuthGate'>>();
  // Tells a null uid that means "not reported yet" from one that means "nobody is signed in".
  const [authReported, setAuthReported] = useState(false);
  const [authUid, setAuthUid] = useState<string | null>(null);
  const [signingOut, setSigningOut] = useState(false);
  const lastTarget = useRef<GateTarget['route'] | null>(null);
  // A ref beside the signingOut state, because it changes at once: an effect run before the next
  // render already sees it and starts no second sign-out.
  const signOutRunning = useRef(false);

  const userDoc = useAuthStore((s) => s.userDoc);
  const userDocLoading = useAuthStore((s) => s.userDocLoading);
  const userDocLoaded = useAuthStore((s) => s.userDocLoaded);

  useEffect(
    () =>
      onAuthStateChanged(getAuth(), (user) => {
        setAuthUid(user?.uid ?? null);
        setAuthReported(true);
      }),
    [],
  );

  const resetToRoute = useCallback(
    (target: GateTarget) => {
      // Compares the route name only, so a later decision for Login cannot replace a Login that
      // was opened with params, such as a notice.
      if (lastTarget.current === target.route) return;
      lastTarget.current = target.route;
      const params = 'params' in target ? target.params : undefined;
      navigation.reset({ index: 0, routes: [{ name: target.route, params }] });
    },
    [navigation],
  );

  useEffect(() => {
    const decision = decideGate({ authReported, signingOut, authUid, userDoc, userDocLoading, userDocLoaded });
    if (decision.kind === 'go') {
      resetToRoute(decision.target);
      return;
    }
    if (decision.kind !== 'signOutThen' || signOutRunning.current) return;
    signOutRunning.current = true;
    setSigningOut(true);
    // The failure is swallowed and the reset sits in finally, so a sign-out that fails offline
    // still leads to the target instead of leaving the spinner up.
    signOutWithFcmCleanup()
      .catch(() => undefined)
      .finally(() => {
        signOutRunning.current = false;
        setSigningOut(false);
        resetToRoute(decision.target);
      });
  }, [authReported, signingOut, authUid, userDoc, userDocLoading, userDocLoaded, resetToRoute]);

  return (
    <View style={styles.container} testID="authGate.spinner">
      <ActivityIndicator size={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
