/*
 * Draws the tab bar from the navigator's state and sends presses back to it. Each route's options
 * are resolved into a label, an icon or drawing, and an admin flag. A press is first emitted as an
 * event that listeners may cancel, and then becomes a navigation. The new index returns through
 * `state`, which marks the selected tab and starts the fade of the focus circles, so the bar keeps
 * no selection of its own.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@/app/components/Common/MaterialIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { COLORS } from '@/app/constants/theme';
import { TAB_BAR, focusTargets, isAdminBar, resolveTab, type TabBarOptions } from './tabBarRules';
import { TAB_SVGS } from './tabSvgs';

export { TAB_OVERLAY_SPACE } from './tabOverlay';
export { TAB_SVGS } from './tabSvgs';
export { TAB_DEFAULTS, type TabBarOptions } from './tabBarRules';

/**
 * Names the icon set's glyph type for the cast below; the compiler does not check that a route's
 * icon name really is one of them.
 */
type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];

const ADMIN_INK = '#F4F4F4';

/**
 * The floating tab bar. It expects its routes to stay the same while shown
 * (one focus value per route, made at first draw); the tab set re-creates the
 * navigator when they change.
 */
export function CustomNavigation({ state, descriptors, navigation }: BottomTabBarProps) {
  const optionsOf = (key: string) => descriptors[key]?.options as TabBarOptions | undefined;
  // Decided for the bar as a whole, while `tab.admin` below is decided per route. In an admin bar
  // even a route without the admin option gets no circle.
  const adminBar = isAdminBar(state.routes.map((r) => optionsOf(r.key)));
  // `useRef` keeps the first array, so the values survive redraws and running fades are not reset.
  // All start at 0, so the initial tab's circle fades in too.
  const focus = useRef(state.routes.map(() => new Animated.Value(0))).current;

  // With five tabs and index 2 the targets are 0, 0, 1, 0, 0. Each fade starts from the value's
  // present level, so a quick second switch carries on without a jump.
  useEffect(() => {
    const targets = focusTargets(focus.length, state.index);
    Animated.parallel(
      focus.map((value, i) =>
        Animated.timing(value, {
          toValue: targets[i],
          duration: TAB_BAR.focusDuration,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ),
    ).start();
  }, [focus, state.index]);

  return (
    <View testID="tabBar" style={styles.bar}>
      {state.routes.map((route, i) => {
        const focused = i === state.index;
        const tab = resolveTab(route.name, optionsOf(route.key));
        const Drawing = TAB_SVGS[tab.drawing];

        const onPress = () => {
          // Emitted for the focused tab as well, so its listeners still hear a repeated press
          // although no navigation follows.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // Listeners have already run and may have set params on this route. Passing none with
            // `merge` keeps those, or the ones the tab had before.
            navigation.navigate(route.name, undefined, { merge: true });
          }
        };

        // The circle comes before the button, so it lies behind it, and it takes no touches. A
        // route without a focus value gets opacity 0.
        return (
          <View key={route.key} style={styles.tab}>
            {adminBar ? null : (
              <View pointerEvents="none" style={styles.circleBox}>
                <Animated.View testID={`tabBar.${route.name}.focus`} style={[styles.circle, { opacity: tab.admin ? 0 : (focus[i] ?? 0) }]} />
              </View>
            )}
            <Pressable
              testID={`tabBar.${route.name}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: focused }}
              onPress={onPress}
              style={[styles.button, tab.admin ? styles.adminButton : styles.userButton]}
            >
              {tab.admin ? (
                <>
                  <MaterialIcons name={tab.iconName as MaterialIconName} size={TAB_BAR.iconSize} color={ADMIN_INK} />
                  <Text numberOfLines={1} style={styles.label}>
                    {tab.label}
                  </Text>
                </>
              ) : (
                <Drawing width={TAB_BAR.iconSize} height={TAB_BAR.iconSize} />
              )}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no layout room, so content beneath it must leave its
 * own space.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: TAB_BAR.side,
    right: TAB_BAR.side,
    bottom: TAB_BAR.bottom,
    height: TAB_BAR.height,
    borderRadius: TAB_BAR.radius,
    backgroundColor: '#000',
    elevation: 8,
    flexDirection: 'row',
    paddingHorizontal: TAB_BAR.paddingHorizontal,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tab: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  circleBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: TAB_BAR.focusCircle,
    height: TAB_BAR.focusCircle,
    borderRadius: TAB_BAR.focusCircle / 2,
    backgroundColor: COLORS.primary,
    shadowColor: COLORS.primary,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.35,
    shadowRadius: 12,
    elevation: 6,
  },
  button: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  userButton: { padding: 15 },
  adminButton: { paddingVertical: 8, gap: 1 },
  label: {
    // The same face in every app language.
    fontFamily: 'Poppins-Medium',
    fontSize: 10,
    lineHeight: 12,
    letterSpacing: -0.1,
    marginTop: 2,
    color: ADMIN_INK,
  },
});
