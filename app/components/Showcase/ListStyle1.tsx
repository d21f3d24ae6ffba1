/*
 * Lays out one row from left to right: icon, picture, title, then the arrows, where everything but
 * the title appears only if its prop is given. The title takes the free width and so pushes the
 * arrows to the right edge.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import FontAwesome from '../Common/FontAwesome';

import { FONTS } from '@/app/constants/theme';
import { useShowcaseColors } from './showcaseColors';

export interface ListStyle1Props {
  /**
   * Also forms the row's test ids, so two rows with the same title on one screen share them.
   */
  title: string;
  icon?: ReactNode;
  image?: ImageSourcePropType;
  /**
   * Independent of `arrowRight`: with both set, both are drawn.
   */
  arrowDown?: boolean;
  arrowRight?: boolean;
  /**
   * Called without arguments; the wrapping arrow function holds the press event back.
   */
  onPress?: () => void;
}

/** The plain showcase list row; without `onPress` a press only gives feedback. */
export function ListStyle1({ title, icon, image, arrowDown, arrowRight, onPress }: ListStyle1Props) {
  const colors = useShowcaseColors();
  return (
    <TouchableOpacity
      testID={`listStyle1.${title}`}
      accessibilityRole="button"
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.row, { borderBottomColor: colors.borderColor }]}
    >
      {icon ? (
        <View testID={`listStyle1.${title}.icon`} style={styles.icon}>
          {icon}
        </View>
      ) : null}
      {image ? <Image testID={`listStyle1.${title}.image`} source={image} style={styles.image} /> : null}
      <Text style={[FONTS.font, FONTS.fontSemiBold, styles.title, { color: colors.title }]}>{title}</Text>
      {arrowDown ? (
        <View testID={`listStyle1.${title}.arrowDown`}>
          <FontAwesome name="angle-down" size={18} color={colors.title} />
        </View>
      ) : null}
      {arrowRight ? (
        <View testID={`listStyle1.${title}.arrowRight`} style={styles.arrow}>
          <FontAwesome name="angle-right" size={18} color={colors.title} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * An icon takes 16 + 14 = 30 points before the title and a picture 30 + 10 = 40, so a row with
 * both starts its title at 70.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1 },
  icon: { width: 16, marginRight: 14, alignItems: 'center' },
  image: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  title: { flex: 1 },
  arrow: { marginLeft: 4 },
});
