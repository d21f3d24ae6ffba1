/*
 * Provides two pressable shapes for a social network: a wide bar with an icon tile and label, and
 * a bare icon button. Callers pass the icon ready-made, and the flags here settle just size and
 * corners.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, FONTS, SIZES } from '@/app/constants/theme';

export interface SocialBtnProps {
  icon: ReactNode;
  color?: string;
  text: string;
  rounded?: boolean;
}

/** A bar with a coloured icon tile and a label; a press only dims it. */
export function SocialBtn({ icon, color = COLORS.primary, text, rounded }: SocialBtnProps) {
  const colors = useShowcaseColors();
  return (
    <TouchableOpacity testID={`socialBtn.${text}`} accessibilityRole="button" style={[styles.bar, { borderRadius: rounded ? 30 : SIZES.radius }]}>
      <View style={[styles.tile, { backgroundColor: color, borderRadius: rounded ? 30 : 10 }]}>{icon}</View>
      <Text style={[FONTS.font, FONTS.fontBold, { color: colors.title }]}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface SocialIconProps {
  icon: ReactNode;
  color?: string;
  rounded?: boolean;
  square?: boolean;
  btnSm?: boolean;
  btnLg?: boolean;
  testID?: string;
}

/** The corner radius of an icon button: square wins over rounded. */
export function socialIconRadius({ rounded, square }: Pick<SocialIconProps, 'rounded' | 'square'>): number {
  if (square) return 0;
  // 30 is more than half of even the large button's 45, so a rounded button becomes a full circle.
  return rounded ? 30 : SIZES.radius;
}

/** A square icon button of 40 (35 small, 45 large); a press only dims it. */
export function SocialIcon({ icon, color = COLORS.primary, rounded, square, btnSm, btnLg, testID }: SocialIconProps) {
  // Small is tested first, so a button given both size flags measures 35.
  const size = btnSm ? 35 : btnLg ? 45 : 40;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.icon, { width: size, height: size, backgroundColor: color, borderRadius: socialIconRadius({ rounded, square }) }]}
    >
      {icon}
    </TouchableOpacity>
  );
}

/**
 * The tile lies 4 inside the 46 high bar, which leaves it 38 high and, with its width of 38,
 * square. It ends at 42 from the left; the bar's padding of 56 starts the label 14 after it.
 * Because the tile is positioned absolutely, that padding has to follow any change to its width.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'rgba(0,0,0,.08)', height: 46, justifyContent: 'center', paddingLeft: 56, paddingRight: 10 },
  tile: { position: 'absolute', left: 4, top: 4, bottom: 4, width: 38, alignItems: 'center', justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 4, marginBottom: 8 },
});
