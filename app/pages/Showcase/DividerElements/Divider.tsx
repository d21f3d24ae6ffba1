import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';

export interface DividerProps {
  color?: string;
  dashed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One 1-px line across the width; iOS dashes only whole borders, so there a clipped box shows its top edge. */
function Line({ color, dashed, style, stretch }: DividerProps & { stretch?: boolean }) {
  const borderStyle = dashed ? 'dashed' : 'solid';
  if (Platform.OS === 'ios') {
    return (
      <View testID="divider.line" style={[styles.iosOuter, stretch ? styles.stretch : null, style]}>
        <View style={[styles.iosInner, { borderColor: color, borderStyle }]} />
      </View>
    );
  }
  return <View testID="divider.line" style={[styles.line, stretch ? styles.stretch : null, { borderBottomColor: color, borderStyle }, style]} />;
}

export function Divider({ color, dashed, style }: DividerProps) {
  const colors = useShowcaseColors();
  return <Line color={color ?? colors.borderColor} dashed={dashed} style={style} />;
}

/** Two lines with a glyph between them; without a glyph the lines meet. */
export function DividerIcon({ color, dashed, style, icon }: DividerProps & { icon?: ReactNode }) {
  const colors = useShowcaseColors();
  const lineColor = color ?? colors.borderColor;
  // Only the lines drawn off iOS take the caller's style.
  const lineStyle = Platform.OS === 'ios' ? undefined : style;
  return (
    <View testID="dividerIcon" style={styles.row}>
      <Line color={lineColor} dashed={dashed} style={lineStyle} stretch />
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Line color={lineColor} dashed={dashed} style={lineStyle} stretch />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, marginVertical: 15 },
  iosOuter: { overflow: 'hidden', marginVertical: 15 },
  iosInner: { height: 2, borderWidth: 1, marginLeft: -2, marginRight: -2, marginBottom: -2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flex: 1 },
  icon: { marginHorizontal: 10 },
});
