/*
 * Shows a sample screen with a floating five-tab bar that marks the focused tab by colour alone.
 * The bar keeps no state of its own: each draw compares the navigator's index with each tab's
 * position. A press goes to `pressTab`, and the colours change when the navigator hands over its
 * new state.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { DROP_SHADOW } from '@/app/components/Showcase/dropShadow';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, FONTS, IMAGES, SIZES } from '@/app/constants/theme';
import { floatingFrame, FooterDemo } from './FooterDemo';
import { pressTab, tabLabel } from './footerBar';

/**
 * Looked up by the shown label, so a tab whose label is changed needs its key changed here too;
 * without a match no image is drawn.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  Home: IMAGES.home2,
  Search: IMAGES.search,
  Post: IMAGES.addition,
  Chat: IMAGES.chat,
  Profile: IMAGES.user2,
};

/** Floating bar without an indicator: the focused tab's icon and label take the primary colour. */
function CustomNavigation({ state, navigation, descriptors }: BottomTabBarProps) {
  const colors = useShowcaseColors();
  return (
    <View style={floatingFrame}>
      <View testID="footer4.bar" style={[styles.bar, DROP_SHADOW, { backgroundColor: colors.cardBg }]}>
        {state.routes.map((route, i) => {
          // A route without a descriptor gets empty options, and its label then falls back to the
          // route name.
          const label = tabLabel(descriptors[route.key]?.options ?? {}, route.name);
          const focused = state.index === i;
          const icon = ICONS[label];
          // The result of `pressTab` is not used, since there is no indicator to move after a
          // switch.
          return (
            <View key={route.key} style={styles.slot}>
              <Pressable
                testID={`footer4.tab.${label}`}
                accessibilityRole="tab"
                aria-selected={focused}
                onPress={() => pressTab({ state, navigation }, i)}
                style={styles.target}
              >
                {icon ? (
                  <Image source={icon} style={[styles.icon, { opacity: focused ? 1 : 0.6, tintColor: focused ? COLORS.primary : colors.text }]} />
                ) : null}
                <Text style={[FONTS.fontSm, FONTS.fontBold, { color: focused ? colors.title : colors.text }]}>{label}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export function TabStyle4() {
  return <FooterDemo title="Footer Style 4" testID="tabStyle4.screen" tabs={['Home', 'Search', 'Post', 'Chat', 'Profile']} bar={CustomNavigation} />;
}

export default TabStyle4;

/**
 * Equal `flex: 1` slots split the bar's width, so no slot width has to be worked out.
 */
const styles = StyleSheet.create({
  bar: { height: 65, width: '100%', maxWidth: SIZES.container, borderRadius: 12, flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  target: { alignItems: 'center' },
  icon: { width: 20, height: 20, marginBottom: 4 },
});
