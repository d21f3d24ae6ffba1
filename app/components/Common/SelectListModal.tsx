/*
 * Shows a list of options in a dialog, either to pick one at once or to tick several and confirm.
 * In single mode a row press reports the value and asks to close; in multi mode presses change
 * only a draft, which reaches the caller through the confirm button. The caller owns `visible`, so
 * the dialog goes away only when `onClose` makes the caller turn it off.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS } from '@/app/constants/theme';
import { useT } from '@/src/i18n/useT';
import { useSelectionDraft } from './selectionDraft';
import { DialogModal } from './DialogModal';

export interface ListOption {
  /**
   * Identifies the row in the draft, the React key and the test id, so it must be unique in the
   * list.
   */
  value: string;
  label: string;
}

export interface SelectListModalProps {
  visible?: boolean;
  title?: string;
  options: readonly ListOption[];
  mode?: 'single' | 'multi';
  /**
   * Read in single mode only; multi mode starts from `values` instead.
   */
  value?: string | null;
  values?: readonly string[];
  onSelect?: (value: string) => void;
  onConfirm?: (values: string[]) => void;
  /**
   * Called by the backdrop, the cross and the close request as well as after a choice, so a call
   * to it alone means that nothing was chosen or confirmed.
   */
  onClose: () => void;
  /**
   * Falls back to the translated "done" text only when null or undefined; an empty string is kept.
   */
  confirmText?: string;
}

export function SelectListModal({
  visible = false,
  title,
  options,
  mode = 'single',
  value,
  values,
  onSelect,
  onConfirm,
  onClose,
  confirmText,
}: SelectListModalProps) {
  const tr = useT();
  const multi = mode === 'multi';
  // The first argument is true only while the dialog is open in multi mode, so single mode never
  // runs an active draft.
  const { draft, toggle } = useSelectionDraft(visible && multi, values);

  // In single mode a missing or empty `value` ticks no row, even if an option has an empty value
  // itself.
  const isTicked = (v: string) => (multi ? draft.includes(v) : Boolean(value) && v === value);

  const pressRow = (v: string) => {
    // A multi row press stops here: the dialog stays open and the caller hears nothing yet.
    if (multi) {
      toggle(v);
      return;
    }
    // The choice is reported before the close request, so the caller has the value by the time it
    // hides the dialog. Pressing the row already ticked reports it again.
    onSelect?.(v);
    onClose();
  };

  const confirm = () => {
    // The caller gets a copy, so changing the array it receives cannot alter the draft. An empty
    // draft is confirmed as an empty list.
    onConfirm?.([...draft]);
    onClose();
  };

  // The backdrop press area is a sibling drawn before the card, not its parent. A touch on the
  // card's own empty space therefore does not reach it and does not close the dialog.
  return (
    <DialogModal testID="selectList.modal" visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable testID="selectList.backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable testID="selectList.close" accessibilityRole="button" hitSlop={10} onPress={onClose}>
              <Feather name="x" size={20} color={COLORS.title} />
            </Pressable>
          </View>
          <ScrollView testID="selectList.list" style={styles.list} showsVerticalScrollIndicator>
            {options.map((option) => {
              // Worked out once per row, so the drawn mark and the `checked` state for screen
              // readers cannot disagree.
              const ticked = isTicked(option.value);
              return (
                <Pressable
                  key={option.value}
                  testID={`selectList.option.${option.value}`}
                  accessibilityRole={multi ? 'checkbox' : 'radio'}
                  accessibilityState={{ checked: ticked }}
                  onPress={() => pressRow(option.value)}
                  style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
                >
                  {multi ? (
                    <View style={[styles.square, ticked ? styles.squareTicked : null]}>
                      {ticked ? <Feather name="check" size={16} color={COLORS.white} /> : null}
                    </View>
                  ) : (
                    <View style={[styles.circle, ticked ? styles.circleTicked : null]}>{ticked ? <View style={styles.dot} /> : null}</View>
                  )}
                  <Text numberOfLines={1} style={styles.label}>
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          {multi ? (
            <Pressable
              testID="selectList.confirm"
              accessibilityRole="button"
              onPress={confirm}
              style={({ pressed }) => [styles.confirm, pressed ? styles.confirmPressed : null]}
            >
              <Text style={styles.confirmText}>{confirmText ?? tr('common.done')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Shared by the circle and the square, so unticked marks have the same border in both modes.
 */
const MARK_BORDER = 'rgba(0,0,0,0.35)';

/**
 * The list grows with its rows up to 420 and scrolls beyond that, which keeps the header and the
 * confirm button outside the scrolling part. The round marks use half their size as radius: 11 for
 * the 22 wide circle and 5 for the 10 wide dot.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', paddingHorizontal: 18 },
  card: { backgroundColor: COLORS.white, borderRadius: 18, padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 16, fontWeight: '700', color: COLORS.title, flexShrink: 1 },
  list: { maxHeight: 420 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.08)',
  },
  rowPressed: { opacity: 0.85 },
  label: { fontSize: 15, color: COLORS.title, flex: 1 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: MARK_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleTicked: { borderColor: COLORS.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
  square: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: MARK_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareTicked: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  confirm: {
    marginTop: 12,
    height: 48,
    borderRadius: 14,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmPressed: { opacity: 0.9 },
  confirmText: { color: COLORS.white, fontWeight: '700', fontSize: 15 },
});
