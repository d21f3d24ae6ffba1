/*
 * Shows a sample screen whose tab bar is the shared `IndicatorBar`, styled so that its indicator
 * is a thin line instead of a circle.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { COLORS, SIZES } from '@/app/constants/theme';
import { FooterDemo } from './FooterDemo';
import { IndicatorBar } from './IndicatorBar';

/** Floating bar with inner ends: a short bar slides along the bottom under the focused tab. */
function CustomNavigation(props: BottomTabBarProps) {
  // The bar's own padding of 10 at each end takes 20 more from the width than in the second style:
  // a 400 wide screen gives a base of 360.
  return <IndicatorBar {...props} id="footer3" base={SIZES.width - 40} focusedTint={COLORS.primary} look={styles} />;
}

export function TabStyle3() {
  return (
    <FooterDemo title="Footer Style 3" testID="tabStyle3.screen" tabs={['Home', 'Markets', 'Change', 'Wallet', 'Profile']} bar={CustomNavigation} />
  );
}

export default TabStyle3;

/**
 * `flex-end` puts the line at the bottom of its box, and the margin lifts it by 7.5.
 */
const styles = StyleSheet.create({
  bar: { height: 65, width: '100%', maxWidth: SIZES.container, borderRadius: 20, paddingHorizontal: 10 },
  box: { position: 'absolute', left: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'flex-end' },
  indicator: { width: 50, height: 4, borderRadius: 6, marginBottom: 7.5, backgroundColor: COLORS.primary },
  icon: { width: 22, height: 22, marginBottom: 5 },
});
