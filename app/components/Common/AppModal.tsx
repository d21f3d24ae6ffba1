/*
 * Draws a dimmed layer with a centred card that holds a title, a message and one or two buttons.
 * The caller owns the visibility: button presses and the system's close request only run the
 * callbacks, and the dialog stays until it is rendered with `visible` false.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS } from '@/app/constants/theme';
import { DialogModal } from './DialogModal';

export interface AppModalProps {
  visible?: boolean;
  title?: string;
  message?: string;
  confirmText?: string;
  onConfirm?: () => void;
  /**
   * Takes effect only together with `onCancel`; with just one of the two, or with an empty text,
   * the dialog shows the confirm button alone.
   */
  cancelText?: string;
  onCancel?: () => void;
}

/** A centred dialog; it never hides itself, the caller sets `visible` to false. */
export function AppModal({ visible = false, title, message, confirmText = 'OK', onConfirm, cancelText, onCancel }: AppModalProps) {
  // Hidden means nothing is rendered at all, which is why `DialogModal` below can take `visible`
  // as a constant.
  if (!visible) return null;
  const hasCancel = Boolean(cancelText) && Boolean(onCancel);
  // These wrappers keep the press event from reaching the caller's callbacks and turn a missing
  // callback into a press that does nothing.
  const confirm = () => onConfirm?.();
  const cancel = () => onCancel?.();

  // A close request, such as Android's back button, follows the cancel path when there is one and
  // the confirm path otherwise. On a one-button notice, going back therefore also runs the confirm
  // action.
  return (
    <DialogModal testID="appModal" visible transparent animationType="fade" statusBarTranslucent onRequestClose={hasCancel ? cancel : confirm}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            {hasCancel ? (
              <TouchableOpacity testID="appModal.cancel" accessibilityRole="button" onPress={cancel} style={[styles.button, styles.cancel]}>
                <Text style={styles.cancelText}>{cancelText}</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity testID="appModal.confirm" accessibilityRole="button" onPress={confirm} style={[styles.button, styles.confirm]}>
              <Text style={styles.confirmText}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

// Copied once at load: keeps the fonts of the language current at that moment.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  card: {
    width: '90%',
    minWidth: 300,
    maxWidth: 360,
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 22,
    alignItems: 'center',
  },
  title: { ...FONTS.fontMedium, fontSize: 18, lineHeight: 22, color: COLORS.title, textAlign: 'center', marginBottom: 10 },
  message: { ...FONTS.font, fontSize: 14, lineHeight: 20, color: COLORS.text, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 8 },
  cancel: { backgroundColor: COLORS.light },
  confirm: { backgroundColor: COLORS.primary },
  cancelText: { ...FONTS.fontMedium, color: COLORS.title },
  confirmText: { ...FONTS.fontMedium, color: COLORS.white },
});
