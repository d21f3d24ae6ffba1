/*
 * Draws one menu line from SVG markup and a title, and separates it from the next by a bottom
 * border. The title's `flex: 1` keeps the chevron at the right edge whatever the title's length.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { SvgXml } from 'react-native-svg';

import { FONTS } from '@/app/constants/theme';
import { useShowcaseColors } from './showcaseColors';

export interface MenuRowProps {
  title: string;
  /** SVG markup drawn at the size it declares. */
  icon: string;
  /**
   * Leaves the bottom border out; a row without this flag draws it.
   */
  last?: boolean;
  /**
   * Handed to the Pressable as it is, so at run time the handler does receive the press event,
   * although its type declares no argument.
   */
  onPress: () => void;
}

/** A row of a demonstration's menu card: pictogram, bold title, chevron, with a ripple. */
export function MenuRow({ title, icon, last, onPress }: MenuRowProps) {
  const colors = useShowcaseColors();
  return (
    <Pressable
      testID={`menuRow.${title}`}
      accessibilityRole="button"
      android_ripple={{ color: colors.borderColor }}
      onPress={onPress}
      style={[styles.row, last ? null : { borderBottomWidth: 1, borderBottomColor: colors.borderColor }]}
    >
      <View style={styles.icon}>
        <SvgXml xml={icon} />
      </View>
      <Text style={[FONTS.font, FONTS.fontBold, styles.title, { color: colors.title }]}>{title}</Text>
      <Feather name="chevron-right" size={22} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { marginRight: 10 },
  title: { flex: 1 },
});
