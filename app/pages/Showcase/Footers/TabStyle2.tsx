/*
 * Shows a sample screen whose tab bar is drawn by the shared `IndicatorBar`; only the width, tint,
 * id and styles are set here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { COLORS, SIZES } from '@/app/constants/theme';
import { FooterDemo } from './FooterDemo';
import { IndicatorBar } from './IndicatorBar';

/** Floating bar: a circle slides under the focused tab's icon. */
function CustomNavigation(props: BottomTabBarProps) {
  // The styles go over whole as `look`, so their key names are part of what `IndicatorBar` is
  // given. The focused tint is white because the icon lies on the primary-coloured circle.
  return <IndicatorBar {...props} id="footer2" base={SIZES.width - 20} focusedTint={COLORS.white} look={styles} />;
}

export function TabStyle2() {
  return (
    <FooterDemo title="Footer Style 2" testID="tabStyle2.screen" tabs={['Home', 'Markets', 'Change', 'Wallet', 'Profile']} bar={CustomNavigation} />
  );
}

export default TabStyle2;

const styles = StyleSheet.create({
  bar: { height: 60, width: '100%', maxWidth: SIZES.container, borderRadius: 20 },
  box: { position: 'absolute', left: 0, top: 0, bottom: 0, alignItems: 'center' },
  indicator: { width: 45, height: 45, borderRadius: 23, marginTop: 7.5, backgroundColor: COLORS.primary },
  icon: { width: 22, height: 22 },
});
