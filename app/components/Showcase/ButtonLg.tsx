/*
 * Draws a filled button: cornerRadius turns the corner flags into one radius, and underOwnStyle
 * combines the result with the caller's style.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '@/app/constants/theme';
import { cornerRadius, type CornerFlags } from './buttonCorners';
import { underOwnStyle } from './ownStyle';

export interface ButtonLgProps extends CornerFlags {
  title: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The large showcase button; it runs nothing when pressed. */
export function ButtonLg({ title, color, style, ...corners }: ButtonLgProps) {
  // Built on each render because colour and radius depend on the props; they follow the spread so
  // that they would win over the same keys in it.
  const own: ViewStyle = {
    ...styles.button,
    backgroundColor: color ?? COLORS.primary,
    borderRadius: cornerRadius(corners, 15, 40),
  };
  return (
    <TouchableOpacity testID={`buttonLg.${title}`} accessibilityRole="button" style={underOwnStyle(style, own)}>
      <Text style={[styles.label, FONTS.fontSemiBold]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 16, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: FONTS.h5.fontSize, color: COLORS.white, textAlign: 'center' },
});
