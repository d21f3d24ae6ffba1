import React from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, IMAGES, SIZES } from '@/app/constants/theme';
import { barShadow, floatingFrame, FooterDemo, useIndicator } from './FooterDemo';
import { indicatorBoxWidth, pressTab, tabLabel } from './footerBar';

export const STYLE2_ICONS: Record<string, ImageSourcePropType> = {
  Home: IMAGES.home,
  Markets: IMAGES.heart,
  Change: IMAGES.collage,
  Wallet: IMAGES.blog,
  Profile: IMAGES.user,
};

/** Floating bar: a circle slides under the focused tab's icon. */
function CustomNavigation({ state, navigation, descriptors }: BottomTabBarProps) {
  const colors = useShowcaseColors();
  const { x, slot, spring, onRowLayout } = useIndicator(state.index, SIZES.width - 20);
  return (
    <View style={floatingFrame}>
      <View testID="footer2.bar" style={[styles.bar, barShadow, { backgroundColor: colors.cardBg }]}>
        <View style={styles.row} onLayout={onRowLayout}>
          <Animated.View pointerEvents="none" style={[styles.box, { width: indicatorBoxWidth(slot), transform: [{ translateX: x }] }]}>
            <View testID="footer2.indicator" style={styles.circle} />
          </Animated.View>
          {state.routes.map((route, i) => {
            const label = tabLabel(descriptors[route.key]?.options ?? {}, route.name);
            const focused = state.index === i;
            const icon = STYLE2_ICONS[label];
            return (
              <View key={route.key} style={styles.slot}>
                <Pressable
                  testID={`footer2.tab.${label}`}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  aria-selected={focused}
                  hitSlop={10}
                  onPress={() => pressTab({ state, navigation }, i) && spring(i)}
                >
                  {icon ? (
                    <Image
                      source={icon}
                      style={[styles.icon, { opacity: focused ? 1 : 0.6, tintColor: focused ? COLORS.white : colors.text }]}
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

export function TabStyle2() {
  return (
    <FooterDemo
      title="Footer Style 2"
      testID="tabStyle2.screen"
      tabs={['Home', 'Markets', 'Change', 'Wallet', 'Profile']}
      bar={CustomNavigation}
    />
  );
}

export default TabStyle2;

const styles = StyleSheet.create({
  bar: { height: 60, width: '100%', maxWidth: SIZES.container, borderRadius: 20 },
  row: { flex: 1, flexDirection: 'row' },
  box: { position: 'absolute', left: 0, top: 0, bottom: 0, alignItems: 'center' },
  circle: { width: 45, height: 45, borderRadius: 23, marginTop: 7.5, backgroundColor: COLORS.primary },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
