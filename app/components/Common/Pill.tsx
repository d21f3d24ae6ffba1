/*
 * Draws one rounded choice and shares the wrapping row style that groups of them use. The pill
 * keeps no state: `selected` alone decides its fill, text colour and accessibility state, so a
 * press shows nothing lasting until the parent passes a new value.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS, TYPO } from '@/app/constants/theme';

export interface PillProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One rounded choice of the pill groups. */
export function Pill({ label, selected, onPress, testID }: PillProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={0.8}
      delayPressIn={50}
      delayPressOut={80}
      onPress={onPress}
      style={[styles.pill, selected ? styles.selected : styles.unselected]}
    >
      <Text style={[styles.text, { color: selected ? COLORS.white : COLORS.title }]}>{label}</Text>
    </TouchableOpacity>
  );
}

// Copied once at load: keeps the fonts of the language current at that moment.
export const pillStyles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});

/**
 * The pill puts its text colour after `text`, so a colour within `TYPO.body` cannot hide the
 * selected state.
 */
const styles = StyleSheet.create({
  pill: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 999 },
  selected: { backgroundColor: COLORS.primary },
  unselected: { backgroundColor: COLORS.light },
  text: { ...TYPO.body },
});
