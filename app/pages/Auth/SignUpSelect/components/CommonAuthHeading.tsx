/*
 * Renders the heading of an auth step: a title with an optional subtitle beneath it. Both take the
 * navigation theme's title colour unless the caller passes its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/app/constants/theme';
import { useNavColors } from '@/app/components/Common/navColors';

export interface CommonAuthHeadingProps {
  title: string;
  /**
   * An empty string counts as no subtitle, so neither the text nor its 6-point top margin is
   * rendered.
   */
  subtitle?: string;
  /**
   * Overrides the theme for the title only; the subtitle has its own override and does not follow
   * this one.
   */
  titleColor?: string;
  subtitleColor?: string;
}

export function CommonAuthHeading({ title, subtitle, titleColor, subtitleColor }: CommonAuthHeadingProps) {
  const colors = useNavColors();
  return (
    <View style={styles.wrap}>
      <Text testID="authHeading.title" style={[FONTS.fontMedium, styles.title, { color: titleColor ?? colors.title }]}>
        {title}
      </Text>
      {subtitle ? (
        <Text testID="authHeading.subtitle" style={[FONTS.font, styles.subtitle, { color: subtitleColor ?? colors.title }]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 24 },
  title: { fontSize: 24, lineHeight: 34 },
  subtitle: { fontSize: 14, lineHeight: 21, marginTop: 6 },
});
