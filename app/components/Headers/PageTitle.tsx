/*
 * Draws a title and, when there is text for it, a subtitle below. A missing or empty subtitle adds
 * no text node, so it leaves no blank line. Caller styles come last in each style array and win
 * over the theme-based ones.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TYPO } from '@/app/constants/theme';

export interface PageTitleProps {
  title?: string;
  subtitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

export function PageTitle({ title, subtitle, containerStyle, titleStyle, subtitleStyle }: PageTitleProps) {
  return (
    <View style={containerStyle}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {subtitle ? <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
    </View>
  );
}

// Copied once at load: keeps the fonts of the language current at that moment.
const styles = StyleSheet.create({
  title: { ...TYPO.heading, marginBottom: 10 },
  subtitle: { ...TYPO.body, lineHeight: 24 },
});
