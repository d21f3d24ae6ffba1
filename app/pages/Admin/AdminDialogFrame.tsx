import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/app/constants/theme';
import { useCloseOnBack } from '@/src/device/useCloseOnBack';
import { useCloseOnEscape } from '@/src/device/useCloseOnEscape';

/**
 * A modal card over a dimmed backdrop, at most 82% of the screen's height, its content scrolling. The owner
 * draws it through a `HostedOverlay`, above the tab bar too, while the app's alerts still show above it. The
 * backdrop, the system back and Escape close it.
 */
export function AdminDialogFrame({ testID, onClose, children }: { testID: string; onClose: () => void; children: ReactNode }) {
  const { height } = useWindowDimensions();
  useCloseOnBack(onClose, { escape: false });
  useCloseOnEscape(onClose);

  return (
    <View style={styles.overlay} testID={testID}>
      <Pressable style={styles.backdrop} accessibilityLabel="Close dialog" onPress={onClose} testID={`${testID}.backdrop`} />
      <View style={[styles.card, { maxHeight: height * 0.82 }]} accessibilityViewIsModal>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10, justifyContent: 'center', padding: 16 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  card: { backgroundColor: COLORS.white, borderRadius: 14, width: '100%', maxWidth: 480, alignSelf: 'center', overflow: 'hidden' },
  content: { padding: 16, gap: 10 },
});
