/*
 * Draws a button whose border and label share one colour, the theme's primary one unless given. It
 * needs no extra layer as ButtonLight does, because border and radius sit on the touchable itself.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { LABEL_SIDE_REACH } from '@/app/components/Common/labelReach';
import { COLORS, FONTS, SIZES } from '@/app/constants/theme';
import { cornerRadius, type CornerFlags } from './buttonCorners';
import { underOwnStyle } from './ownStyle';

export interface ButtonOutlineProps extends CornerFlags {
  title: string;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A button drawn as a frame of its colour, without fill. */
export function ButtonOutline({ title, color = COLORS.primary, onPress, style, ...corners }: ButtonOutlineProps) {
  // Depends on colour and corners, so it is put together on each render over the fixed part.
  const own: ViewStyle = {
    ...styles.button,
    borderColor: color,
    borderRadius: cornerRadius(corners, SIZES.radius, 30),
  };
  // The wrapper keeps the press event from reaching onPress as an argument.
  return (
    <TouchableOpacity
      testID={`buttonOutline.${title}`}
      accessibilityRole="button"
      onPress={onPress ? () => onPress() : undefined}
      style={underOwnStyle(style, own)}
    >
      <Text numberOfLines={1} style={[FONTS.fontSemiBold, styles.label, { color }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The fixed height includes padding and border, which leaves 48 - 24 - 2 = 22 for the label.
 */
const styles = StyleSheet.create({
  button: { height: 48, padding: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, textAlign: 'center', ...LABEL_SIDE_REACH },
});
