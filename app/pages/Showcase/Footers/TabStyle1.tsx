/*
 * Shows a sample screen with a five-tab bar that it draws itself. The focused index in the
 * navigator's state decides which icon is lowered and which label is hidden, while `useIndicator`
 * supplies the circle's offset, slot width and layout handler. A press goes through `pressTab`,
 * and the circle is sprung only when that reports a switch; the new state then redraws the bar and
 * the effect moves the icons.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { DROP_SHADOW } from '@/app/components/Showcase/dropShadow';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, FONTS, IMAGES, SIZES } from '@/app/constants/theme';
import { FooterDemo, useIndicator } from './FooterDemo';
import { indicatorBoxWidth, pressTab, tabLabel } from './footerBar';

/**
 * Keyed by the text `tabLabel` returns, not by the route name. A label with no entry here leaves
 * its tab with text alone.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  Home: IMAGES.home2,
  Markets: IMAGES.clock,
  Change: IMAGES.exchange,
  Wallet: IMAGES.wallet,
  Profile: IMAGES.user2,
};

const DROP = 10;

/** Docked bar: a circle slides under the focused tab, whose icon drops into it and whose label hides. */
function CustomNavigation({ state, navigation, descriptors }: BottomTabBarProps) {
  const colors = useShowcaseColors();
  const { x, slot, spring, onRowLayout } = useIndicator(state.index, SIZES.width);
  // One value per route of the first draw, kept in the ref so that it survives redraws. Each
  // starts at 0, so the first focused icon drops only once the effect has run.
  const drops = useRef(state.routes.map(() => new Animated.Value(0))).current;

  // Every draw moves each icon to where its focus puts it.
  useEffect(() => {
    // Going from tab 2 to tab 4 sends value 2 from 10 to 0 and value 4 from 0 to 10. The native
    // driver can run this because the values feed only a transform.
    drops.forEach((drop, i) => Animated.timing(drop, { toValue: i === state.index ? DROP : 0, duration: 200, useNativeDriver: true }).start());
  });

  // The circle's box comes before the tabs, so it is painted behind their icons.
  return (
    <View testID="footer1.bar" style={[styles.bar, DROP_SHADOW, { backgroundColor: colors.cardBg }]}>
      <View style={styles.row} onLayout={onRowLayout}>
        <Animated.View pointerEvents="none" style={[styles.box, { width: indicatorBoxWidth(slot), transform: [{ translateX: x }] }]}>
          <View testID="footer1.indicator" style={styles.circle} />
        </Animated.View>
        {state.routes.map((route, i) => {
          const label = tabLabel(descriptors[route.key]?.options ?? {}, route.name);
          const focused = state.index === i;
          const icon = ICONS[label];
          // A press on the focused tab still emits its event, but `pressTab` returns false and
          // `spring` is skipped.
          return (
            <View key={route.key} style={styles.slot}>
              <Pressable
                testID={`footer1.tab.${label}`}
                accessibilityRole="tab"
                aria-selected={focused}
                onPress={() => pressTab({ state, navigation }, i) && spring(i)}
                style={styles.target}
              >
                {icon ? (
                  <Animated.Image
                    source={icon}
                    style={[
                      styles.icon,
                      { opacity: focused ? 1 : 0.6, tintColor: focused ? COLORS.white : colors.text, transform: [{ translateY: drops[i] ?? 0 }] },
                    ]}
                  />
                ) : null}
                {/* Hidden on the focused tab, yet keeping its space. */}
                <Text testID={`footer1.label.${label}`} style={[FONTS.fontSm, { color: colors.text, opacity: focused ? 0 : 1 }]}>
                  {label}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export function TabStyle1() {
  return (
    <FooterDemo title="Footer Style 1" testID="tabStyle1.screen" tabs={['Home', 'Markets', 'Change', 'Wallet', 'Profile']} bar={CustomNavigation} />
  );
}

export default TabStyle1;

/**
 * The circle sits centred in the 60 high bar: 7.5 + 45 + 7.5.
 */
const styles = StyleSheet.create({
  bar: { height: 60, width: '100%', maxWidth: SIZES.container, alignSelf: 'center' },
  row: { flex: 1, flexDirection: 'row' },
  box: { position: 'absolute', left: 0, top: 0, bottom: 0, alignItems: 'center' },
  circle: { width: 45, height: 45, borderRadius: 23, marginTop: 7.5, backgroundColor: COLORS.primary },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  target: { alignItems: 'center' },
  icon: { width: 20, height: 20, marginBottom: 4 },
});
