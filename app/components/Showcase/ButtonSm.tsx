/*
 * Draws a compact filled button whose look is built in two steps. Its own fill, spacing and corner
 * radius are gathered first, then `underOwnStyle` merges them with the caller's `style`, which can
 * add keys such as a margin but cannot replace the button's own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/app/constants/theme';
import { cornerRadius, type CornerFlags } from './buttonCorners';
import { underOwnStyle } from './ownStyle';

export interface ButtonSmProps extends CornerFlags {
  title: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The small showcase button; it runs nothing when pressed. */
export function ButtonSm({ title, color, style, ...corners }: ButtonSmProps) {
  // Both corner flags arrive in `corners` through the rest pattern, so they reach `cornerRadius`
  // without being named here.
  const own: ViewStyle = {
    ...styles.button,
    backgroundColor: color ?? COLORS.primary,
    borderRadius: cornerRadius(corners, SIZES.radius_sm, 20),
  };
  return (
    <TouchableOpacity testID={`buttonSm.${title}`} accessibilityRole="button" style={underOwnStyle(style, own)}>
      <Text style={[FONTS.fontSm, FONTS.fontSemiBold, styles.label]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  label: { color: COLORS.white, textAlign: 'center' },
});
