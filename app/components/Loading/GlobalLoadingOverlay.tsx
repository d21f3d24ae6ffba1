/*
 * Turns the state of the loading store into a modal spinner; it takes no props, so callers steer
 * it through the store alone.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { selectIsLoading, useLoadingStore } from '@/src/stores/useLoadingStore';

/** The app-wide spinner: covers every screen and takes all touches while a loading scope is open. */
export function GlobalLoadingOverlay() {
  const isLoading = useLoadingStore(selectIsLoading);
  if (!isLoading) return null;
  // The empty onRequestClose makes the Android back button do nothing here, so the overlay goes
  // away only when the store no longer reports loading.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="loading.overlay">
        <View style={styles.box}>
          <ActivityIndicator size={24} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  box: { padding: 20, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.9)' },
});
