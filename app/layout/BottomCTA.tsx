import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/app/constants/theme';
import { useBottomCTA } from './useBottomCTA';

export interface BottomCTAProps {
  children?: ReactNode;
  extraBottom?: number;
}

/** A footer pinned above the floating tab bar; place it beside the screen's scroll view. */
export function BottomCTA({ children, extraBottom = 10 }: BottomCTAProps) {
  const { footerBottom } = useBottomCTA({ extraBottom });
  return (
    <View testID="bottomCTA" style={[styles.container, { bottom: footerBottom }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, paddingHorizontal: SPACING.lg, paddingTop: 12 },
});
