/*
 * Lays out a pressable row in three parts: a box of fixed size, a text column that takes the
 * remaining width, and a chevron. One border colour from `useShowcaseColors` serves the box, the
 * bottom line and the Android ripple, so the three change together.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { FONTS, SIZES } from '@/app/constants/theme';
import { useShowcaseColors } from './showcaseColors';

export interface ListStyle2Props {
  title: string;
  desc: string;
  /**
   * The 40-point box has a 1-point border, which leaves 38 by 38 inside; it does not clip, so a
   * larger pictogram runs over the edge.
   */
  icon: ReactNode;
  onPress?: () => void;
}

/** A list row with a boxed pictogram, a title over a one-line description, and a chevron. */
export function ListStyle2({ title, desc, icon, onPress }: ListStyle2Props) {
  const colors = useShowcaseColors();
  return (
    <Pressable
      testID={`listStyle2.${title}`}
      accessibilityRole="button"
      android_ripple={{ color: colors.borderColor }}
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.row, { borderBottomColor: colors.borderColor }]}
    >
      <View style={[styles.box, { borderColor: colors.borderColor }]}>{icon}</View>
      <View style={styles.body}>
        <Text style={[FONTS.font, FONTS.fontMedium, styles.title, { color: colors.title }]}>{title}</Text>
        <Text numberOfLines={1} style={[FONTS.fontSm, styles.desc, { color: colors.text }]}>
          {desc}
        </Text>
      </View>
      <Feather name="chevron-right" size={22} color={colors.text} />
    </Pressable>
  );
}

/**
 * `flex: 1` on `body` bounds the text's width; without it a long description could push the
 * chevron out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 20, borderBottomWidth: 1 },
  box: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: SIZES.radius,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  body: { flex: 1, marginRight: 10 },
  title: { fontSize: 15, marginBottom: 7 },
  desc: { lineHeight: 14, opacity: 0.6 },
});
