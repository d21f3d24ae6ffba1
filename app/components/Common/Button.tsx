/*
 * Draws a filled button with a one-line title. The caller picks the colours, the corner shape and
 * the outer layout, while height, padding and alignment stay fixed. To hold that line, a caller's
 * `style` first passes through `callerLayout` and is then merged beneath the button's own styles.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '@/app/constants/theme';
import { LABEL_SIDE_REACH } from './labelReach';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  color?: string;
  textColor?: string;
  btnSquare?: boolean;
  btnRounded?: boolean;
  /** Merged under the button's fixed look: margins and width only take effect. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Button({ title, onPress, disabled = false, color, textColor, btnSquare = false, btnRounded = false, style, testID }: ButtonProps) {
  // `btnSquare` wins when both shape flags are set.
  const radius = btnSquare ? 0 : btnRounded ? 30 : 8;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      style={[callerLayout(style), styles.button, { backgroundColor: color ?? COLORS.primary, borderRadius: radius }]}
    >
      <Text numberOfLines={1} style={[FONTS.fontMedium, styles.title, { color: textColor ?? COLORS.white }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

// Keys of the button's fixed look, including their longhand forms, which a
// caller's style may not bring in.
const FIXED_KEY = /^(padding|height$|minHeight$|maxHeight$|flexDirection$|alignItems$|justifyContent$|background|border.*Radius$)/;

function callerLayout(style: StyleProp<ViewStyle>): ViewStyle {
  // Merge order alone would not be enough, because a longhand such as `paddingTop` beats the fixed
  // `padding` even from beneath. For example, `{ marginTop: 8, paddingLeft: 4 }` leaves `{
  // marginTop: 8 }`. The spread makes a copy, so the deletes never touch the caller's object, and
  // a missing style gives an empty one.
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  for (const key of Object.keys(flat)) if (FIXED_KEY.test(key)) delete flat[key];
  return flat as ViewStyle;
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, lineHeight: 20, ...LABEL_SIDE_REACH },
});
