// The Home pop-up announcement: closed for now with "×", the backdrop or back; hidden for good with "Don't show again".
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/app/constants/theme';
import { useT } from '@/src/i18n/useT';
import type { MainPopup } from '@/src/home/mainPopup';
import { DialogModal } from '@/app/components/Common/DialogModal';

/**
 * The dialog keeps no state and only reports which way it was left. The backdrop lies beneath a
 * full-screen centring layer; `box-none` lets touches beside the card pass through that layer,
 * without which pressing outside the card would not close it.
 */
export function MainPopupDialog({
  popup,
  visible,
  onClose,
  onHideForever,
}: {
  /**
   * Null while there is nothing to announce; the dialog then renders nothing, whatever `visible`
   * says.
   */
  popup: MainPopup | null;
  visible: boolean;
  onClose: () => void;
  /**
   * Called only by the link below the text, never by the backdrop, the cross or the back action.
   */
  onHideForever: () => void;
}) {
  const t = useT();
  // Follows rotation and resizing. The card may take 68 percent of the height, so 544 of 800
  // points; longer text scrolls inside.
  const { height } = useWindowDimensions();
  // Has to stay below the hooks, which React needs to run in the same order on each render, with
  // or without a pop-up.
  if (!popup) return null;
  return (
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="home.popup.backdrop" />
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.card, { maxHeight: height * 0.68 }]} testID="home.popup">
          <Pressable style={styles.close} onPress={onClose} testID="home.popup.close" accessibilityRole="button">
            <Text style={styles.closeText}>×</Text>
          </Pressable>
          <Text style={styles.label}>{t('common.notice').toUpperCase()}</Text>
          <Text style={styles.title}>{popup.title}</Text>
          <View style={styles.divider} />
          <ScrollView style={styles.body}>
            <Text style={styles.bodyText}>{popup.body}</Text>
          </ScrollView>
          <Pressable onPress={onHideForever} testID="home.popup.hide" accessibilityRole="button">
            <Text style={styles.hide}>{t('home.doNotShowAgain')}</Text>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The title's right margin keeps it clear of the cross: the button reaches 42 points in from the
 * card's edge (10 + 32), while the title ends 56 points in (20 + 36).
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  center: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 24 },
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: 20 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeText: { fontSize: 20, lineHeight: 22, color: COLORS.title },
  label: { fontSize: 12, letterSpacing: 1, color: COLORS.mutedText, fontWeight: '600' },
  title: { fontSize: 20, fontWeight: '700', color: COLORS.title, marginTop: 6, marginRight: 36 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border, marginVertical: 12 },
  body: { maxHeight: 300 },
  bodyText: { fontSize: 15, lineHeight: 22, color: COLORS.text },
  hide: { marginTop: 16, textAlign: 'center', textDecorationLine: 'underline', color: COLORS.mutedText },
});
