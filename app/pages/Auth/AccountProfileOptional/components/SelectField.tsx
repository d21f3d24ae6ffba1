/*
 * Draws a pressable one-line field that shows a chosen value or a placeholder; it keeps no state
 * and leaves opening the list to onPress.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS, FORM } from '@/app/constants/theme';
import { useNavColors } from '@/app/components/Common/navColors';

export interface SelectFieldProps {
  /** Shown on one line; the placeholder stands in while it is empty. */
  value: string;
  placeholder: string;
  onPress: () => void;
  testID?: string;
}

/** A one-line field that opens a list. */
export function SelectField({ value, placeholder, onPress, testID }: SelectFieldProps) {
  // Colours from the navigation hook come first; the theme constants apply when it has none.
  const colors = useNavColors();
  // Only the exact empty string counts as empty. The placeholder is drawn in the same colour as a
  // value.
  const empty = value === '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [FORM.selectField, pressed ? FORM.selectFieldPressed : null]}
    >
      <Text testID={testID ? `${testID}.text` : undefined} numberOfLines={1} style={[FORM.selectFieldText, { color: colors.text ?? COLORS.text }]}>
        {empty ? placeholder : value}
      </Text>
      <Feather name="chevron-down" size={18} color={colors.borderColor ?? COLORS.mutedText} />
    </Pressable>
  );
}
