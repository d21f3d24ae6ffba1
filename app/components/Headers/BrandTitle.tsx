/*
 * Draws the brand word centred, with its top margin worked out from the safe area and an offset.
 * It can stand alone on a screen or sit inside a header that has already made room for the safe
 * area.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONTS } from '@/app/constants/theme';
import { brandTopMargin } from './headerRules';

// The product word reads the same in every language.
export const BRAND_WORD = 'Pairvo';

export interface BrandTitleProps {
  useSafeAreaTop?: boolean;
  topOffset?: number;
  bottomOffset?: number;
  /**
   * Laid over the computed margins, so a `marginTop` given here replaces the one from the safe
   * area and `topOffset`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function BrandTitle({ useSafeAreaTop = true, topOffset = 4, bottomOffset = 12, containerStyle, textStyle }: BrandTitleProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="brandTitle"
      style={[styles.container, { marginTop: brandTopMargin(useSafeAreaTop, insets.top, topOffset), marginBottom: bottomOffset }, containerStyle]}
    >
      <Text style={[FONTS.brandTitle, styles.word, textStyle]}>{BRAND_WORD}</Text>
    </View>
  );
}

/**
 * The size here overrides the one in the brand font; `textStyle` can override both.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  word: { fontSize: 25, color: COLORS.title },
});
