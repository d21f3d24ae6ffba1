import React from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type ViewStyle } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { DROP_SHADOW } from '@/app/components/Showcase/dropShadow';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { IMAGES } from '@/app/constants/theme';
import { floatingFrame, useIndicator } from './FooterDemo';
import { indicatorBoxWidth, pressTab, tabLabel } from './footerBar';

// "Profile" takes the outline person: `user.png` is the no-photo avatar, a disc that a tint fills solid.
const ICONS: Record<string, ImageSourcePropType> = {
  Home: IMAGES.home,
  Markets: IMAGES.heart,
  Change: IMAGES.collage,
  Wallet: IMAGES.blog,
  Profile: IMAGES.user2,
};

export interface IndicatorBarLook {
  bar: ViewStyle;
  /** The box, one slot wide, that the indicator is placed in. */
  box: ViewStyle;
  indicator: ViewStyle;
  icon: ImageStyle;
}

export interface IndicatorBarProps extends BottomTabBarProps {
  /** Prefix of the bar's testIDs. */
  id: string;
  /** The row width the slots come from until the row is measured. */
  base: number;
  focusedTint: string;
  look: IndicatorBarLook;
}

/** A floating bar of icon-only tabs with an indicator that springs to the focused tab. */
export function IndicatorBar({ state, navigation, descriptors, id, base, focusedTint, look }: IndicatorBarProps) {
  const colors = useShowcaseColors();
  const { x, slot, spring, onRowLayout } = useIndicator(state.index, base);
  return (
    <View style={floatingFrame}>
      <View testID={`${id}.bar`} style={[look.bar, DROP_SHADOW, { backgroundColor: colors.cardBg }]}>
        <View style={styles.row} onLayout={onRowLayout}>
          <Animated.View pointerEvents="none" style={[look.box, { width: indicatorBoxWidth(slot), transform: [{ translateX: x }] }]}>
            <View testID={`${id}.indicator`} style={look.indicator} />
          </Animated.View>
          {state.routes.map((route, i) => {
            const label = tabLabel(descriptors[route.key]?.options ?? {}, route.name);
            const focused = state.index === i;
            const icon = ICONS[label];
            return (
              <View key={route.key} style={styles.slot}>
                <Pressable
                  testID={`${id}.tab.${label}`}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  aria-selected={focused}
                  hitSlop={10}
                  onPress={() => pressTab({ state, navigation }, i) && spring(i)}
                >
                  {icon ? (
                    <Image source={icon} style={[look.icon, { opacity: focused ? 1 : 0.6, tintColor: focused ? focusedTint : colors.text }]} />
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

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
