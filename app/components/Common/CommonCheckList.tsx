/*
 * Draws one pressable row with a checkbox or radio mark beside its text. The row keeps no checked
 * state of its own: a press only calls `onPress`, and the mark changes once the caller passes a
 * new `checked`. Text and unchecked outlines take the navigation colours read on each render,
 * while the ticked look comes from the theme constants.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/app/constants/theme';
import { useNavColors } from './navColors';

export interface CommonCheckListProps {
  checked?: boolean;
  onPress?: () => void;
  /**
   * Replaces `item` when given. Only null or undefined bring `item` back, so a label of `false`
   * leaves the row without text.
   */
  label?: ReactNode;
  item?: string;
  variant?: 'checkbox' | 'radio';
  indicatorPosition?: 'left' | 'right';
  bordered?: boolean;
  disabled?: boolean;
  testID?: string;
}

export function CommonCheckList({
  checked = false,
  onPress,
  label,
  item = '',
  variant = 'checkbox',
  indicatorPosition = 'left',
  bordered = true,
  disabled = false,
  testID,
}: CommonCheckListProps) {
  const colors = useNavColors();
  // Used for the mark's outline and, when `bordered`, for the row's border too, so ticking
  // recolours both together.
  const markColor = checked ? COLORS.primary : colors.borderColor;

  // Built once and then placed before or after the content by `indicatorPosition`. Both variants
  // share one test ID, so a test can find the mark without knowing which is drawn.
  const mark =
    variant === 'radio' ? (
      <View testID="checkList.mark" style={[styles.radio, { borderColor: markColor }]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
    ) : (
      <View testID="checkList.mark" style={[styles.box, { borderColor: markColor }, checked ? styles.boxTicked : null]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
    );

  // The style is a function because the pressed state is known only to `Pressable`. Later entries
  // win, so the opacity of 0.5 for a disabled row would override the 0.8 of a pressed one. The
  // state is also passed on as accessibility state, since a screen reader cannot tell it from the
  // drawn mark.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={variant === 'radio' ? 'radio' : 'checkbox'}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      style={({ pressed }) => [
        styles.row,
        bordered ? { borderWidth: 1, borderColor: markColor } : null,
        pressed ? styles.pressed : null,
        disabled ? styles.disabled : null,
      ]}
    >
      {indicatorPosition === 'left' ? mark : null}
      <View testID="checkList.content" style={styles.content}>
        {label ?? <Text style={[styles.item, { color: colors.text }]}>{item}</Text>}
      </View>
      {indicatorPosition === 'right' ? mark : null}
    </Pressable>
  );
}

// Copied once at load: keeps the fonts of the language current at that moment.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 3,
    paddingVertical: 9,
    borderRadius: SIZES.radius,
    marginBottom: 8,
  },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  content: { flex: 1 },
  item: { ...FONTS.font, ...FONTS.fontSemiBold, fontSize: 16, lineHeight: 20 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: COLORS.primary },
  tick: { color: COLORS.white, fontSize: 12, fontWeight: '800' },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: COLORS.primary },
});
