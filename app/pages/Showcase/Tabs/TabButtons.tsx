import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';

import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, FONTS } from '@/app/constants/theme';
import { indicatorScale, tabWidthOf } from './tabIndicator';

export interface TabButtonProps {
  buttons: readonly string[];
  onClick: (index: number) => void;
  /** The pager's horizontal offset. */
  scrollX: Animated.Value;
  /** The pager's measured page width; 0 until measured. */
  pageWidth: number;
}

interface TabLook {
  name: string;
  label: TextStyle;
  activeLabel: TextStyle;
  row?: (borderColor: string) => ViewStyle;
  window: ViewStyle;
  activeTab: ViewStyle;
}

const ROW_HEIGHT = 45;

/**
 * A row of equal tabs under a window one tab wide that slides with the pager; inside the
 * window a copy of the labels in the active style, on the card's colour, stays over the row,
 * so whatever part of the row lies under the window shows active and nothing of the row
 * shows through.
 */
function TabRow({ buttons, onClick, scrollX, pageWidth, look }: TabButtonProps & { look: TabLook }) {
  const colors = useShowcaseColors();
  const [rowWidth, setRowWidth] = useState(0);
  const tabWidth = tabWidthOf(rowWidth, buttons.length);
  const offset = Animated.multiply(scrollX, indicatorScale(tabWidth, pageWidth));
  const back = Animated.multiply(offset, -1);
  const onLayout = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);

  return (
    <View testID={`tabs.${look.name}`} onLayout={onLayout} style={[styles.row, look.row?.(colors.borderColor)]}>
      {buttons.map((label, i) => (
        <Pressable key={label} testID={`tabs.${look.name}.tab.${label}`} accessibilityRole="tab" onPress={() => onClick(i)} style={styles.tab}>
          <Text style={[look.label, { color: colors.text }]}>{label}</Text>
        </Pressable>
      ))}
      <Animated.View
        testID={`tabs.${look.name}.indicator`}
        pointerEvents="none"
        style={[styles.window, look.window, { width: tabWidth, transform: [{ translateX: offset }] }]}
      >
        <Animated.View style={[styles.copy, { width: rowWidth, transform: [{ translateX: back }] }]}>
          {buttons.map((label) => (
            <View key={label} style={[styles.tab, { backgroundColor: colors.cardBg }, look.activeTab, { width: tabWidth }]}>
              <Text style={look.activeLabel}>{label}</Text>
            </View>
          ))}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const STYLE1: TabLook = {
  name: 'style1',
  label: FONTS.font,
  activeLabel: { ...FONTS.font, ...FONTS.fontBold, color: COLORS.primary },
  row: (borderColor) => ({ borderBottomWidth: 1, borderBottomColor: borderColor }),
  window: {},
  // The top inset matches the underline, so the label sits exactly over the one below.
  activeTab: { borderBottomWidth: 3, borderBottomColor: COLORS.primary, paddingTop: 3 },
};

const STYLE2: TabLook = {
  name: 'style2',
  label: { ...FONTS.font, ...FONTS.fontMedium },
  activeLabel: { ...FONTS.font, ...FONTS.fontBold, color: COLORS.white },
  window: { borderRadius: 10 },
  activeTab: { backgroundColor: COLORS.primary },
};

export function TabButtonStyle1(props: TabButtonProps) {
  return <TabRow {...props} look={STYLE1} />;
}

export function TabButtonStyle2(props: TabButtonProps) {
  return <TabRow {...props} look={STYLE2} />;
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  tab: { flex: 1, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  window: { position: 'absolute', left: 0, top: 0, height: ROW_HEIGHT, overflow: 'hidden' },
  copy: { flexDirection: 'row', height: ROW_HEIGHT },
});
