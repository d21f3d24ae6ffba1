import React, { useEffect, useEffectEvent, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/app/components/Headers/Header';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { INITIAL_TAB, slotWidth, TAB_COUNT } from './footerBar';

const Tab = createBottomTabNavigator();

function Empty() {
  return null;
}

export interface FooterDemoProps {
  title: string;
  testID: string;
  tabs: readonly string[];
  bar: ComponentType<BottomTabBarProps>;
}

/** A screen holding its own tab navigator of five empty tabs, drawn with the style's bar. */
export function FooterDemo({ title, testID, tabs, bar: Bar }: FooterDemoProps) {
  const colors = useShowcaseColors();
  return (
    <SafeAreaView testID={testID} style={[styles.screen, { backgroundColor: colors.background }]}>
      <Header title={title} titleLeft leftIcon="back" titleStyle={styles.title} />
      <View style={styles.screen}>
        <Tab.Navigator
          initialRouteName={tabs[INITIAL_TAB]}
          screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: colors.background } }}
          tabBar={(props) => <Bar {...props} />}
        >
          {tabs.map((name) => (
            <Tab.Screen key={name} name={name} component={Empty} />
          ))}
        </Tab.Navigator>
      </View>
    </SafeAreaView>
  );
}

/**
 * The indicator's offset: it starts at two slots (under the initial tab) and springs to the
 * focused tab's slot. The slot comes from `base` until the row of tabs is measured.
 */
export function useIndicator(focused: number, base: number) {
  const [rowWidth, setRowWidth] = useState(0);
  const slot = rowWidth > 0 ? rowWidth / TAB_COUNT : slotWidth(base);
  const x = useRef(new Animated.Value(INITIAL_TAB * slot)).current;
  const spring = (index: number) => Animated.spring(x, { toValue: index * slot, useNativeDriver: true }).start();
  // The spring follows the focused tab only.
  const springToFocused = useEffectEvent(() => spring(focused));
  useEffect(() => springToFocused(), [focused]);
  const onRowLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width === rowWidth) return;
    setRowWidth(width);
    x.setValue(focused * (width / TAB_COUNT));
  };
  return { x, slot, spring, onRowLayout, rowWidth };
}

export const floatingFrame = {
  position: 'absolute',
  left: 10,
  right: 10,
  bottom: 10,
  alignItems: 'center',
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingLeft: 50 },
});
