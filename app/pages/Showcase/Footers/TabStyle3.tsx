import React from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, SIZES } from '@/app/constants/theme';
import { barShadow, floatingFrame, FooterDemo, useIndicator } from './FooterDemo';
import { indicatorBoxWidth, pressTab, tabLabel } from './footerBar';
import { STYLE2_ICONS } from './TabStyle2';

/** Floating bar with inner ends: a short bar slides along the bottom under the focused tab. */
function CustomNavigation({ state, navigation, descriptors }: BottomTabBarProps) {
  const colors = useShowcaseColors();
  const { x, slot, spring, onRowLayout } = useIndicator(state.index, SIZES.width - 40);
  return (
    <View style={floatingFrame}>
      <View testID="footer3.bar" style={[styles.bar, barShadow, { backgroundColor: colors.cardBg }]}>
        <View style={styles.row} onLayout={onRowLayout}>
          <Animated.View pointerEvents="none" style={[styles.box, { width: indicatorBoxWidth(slot), transform: [{ translateX: x }] }]}>
            <View testID="footer3.indicator" style={styles.line} />
          </Animated.View>
          {state.routes.map((route, i) => {
            const label = tabLabel(descriptors[route.key]?.options ?? {}, route.name);
            const focused = state.index === i;
            const icon = STYLE2_ICONS[label];
            return (
              <View key={route.key} style={styles.slot}>
                <Pressable
                  testID={`footer3.tab.${label}`}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  aria-selected={focused}
                  hitSlop={10}
                  onPress={() => pressTab({ state, navigation }, i) && spring(i)}
                >
                  {icon ? (
                    <Image
                      source={icon}
                      style={[styles.icon, { opacity: focused ? 1 : 0.6, tintColor: focused ? COLORS.primary : colors.text }]}
                    />
                  ) : null}
                </Pressable>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

export function TabStyle3() {
  return (
    <FooterDemo
      title="Footer Style 3"
      testID="tabStyle3.screen"
      tabs={['Home', 'Markets', 'Change', 'Wallet', 'Profile']}
      bar={CustomNavigation}
    />
  );
}

export default TabStyle3;

const styles = StyleSheet.create({
  bar: { height: 65, width: '100%', maxWidth: SIZES.container, borderRadius: 20, paddingHorizontal: 10 },
  row: { flex: 1, flexDirection: 'row' },
  box: { position: 'absolute', left: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'flex-end' },
  line: { width: 50, height: 4, borderRadius: 6, marginBottom: 7.5, backgroundColor: COLORS.primary },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, marginBottom: 5 },
});
