/*
 * Draws a pill-shaped label with a round badge that can hold a picture, a glyph or both. The size
 * flags go through `chipMeasures`, whose result sets the pill's padding and the badge together, so
 * the two stay matched. The pill's own keys then win over the caller's `style` in `underOwnStyle`.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '@/app/constants/theme';
import { underOwnStyle } from './ownStyle';

export interface ChipProps {
  title: string;
  color?: string;
  icon?: ReactNode;
  /**
   * Drawn before `icon`, so with both given the icon lies over the picture.
   */
  image?: ImageSourcePropType;
  darkMode?: boolean;
  chipLarge?: boolean;
  chipSmall?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface ChipMeasures {
  paddingVertical: number;
  /**
   * The badge is positioned absolutely and takes no room in the pill, so this padding alone keeps
   * the title clear of it: 34 beside a badge of 26 leaves 8, and 44 beside 34 leaves 10.
   */
  paddingLeft: number;
  badge: number;
}

/** The pill's measures by size; the small size wins when both flags are set. */
export function chipMeasures({ chipLarge, chipSmall }: Pick<ChipProps, 'chipLarge' | 'chipSmall'>): ChipMeasures {
  if (chipSmall) return { paddingVertical: 5, paddingLeft: 34, badge: 26 };
  if (chipLarge) return { paddingVertical: 9, paddingLeft: 44, badge: 34 };
  return { paddingVertical: 1, paddingLeft: 38, badge: 30 };
}

/** A pill with a round badge at its left; a press only dims it. */
export function Chip({ title, color, icon, image, darkMode, chipLarge, chipSmall, style }: ChipProps) {
  const m = chipMeasures({ chipLarge, chipSmall });
  const own: ViewStyle = {
    ...styles.pill,
    paddingVertical: m.paddingVertical,
    paddingLeft: m.paddingLeft,
    // The badge lies 1 from the top; the pill stays tall enough to hold it.
    minHeight: m.badge + 2,
    backgroundColor: darkMode ? COLORS.dark : COLORS.light,
  };
  return (
    <TouchableOpacity testID={`chip.${title}`} accessibilityRole="button" style={underOwnStyle(style, own)}>
      <View testID={`chip.${title}.badge`} style={[styles.badge, { width: m.badge, height: m.badge, backgroundColor: color ?? COLORS.primary }]}>
        {image ? <Image testID={`chip.${title}.image`} source={image} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {icon}
      </View>
      <Text style={[FONTS.font, styles.title, { color: darkMode ? COLORS.white : COLORS.title }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The badge's radius of 20 exceeds half the largest badge, 34 / 2 = 17, so it stays round at each
 * size.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingRight: 15, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: 0,
    top: 1,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { lineHeight: 18 },
});
