import React from 'react';
import { useTheme } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomNavigation } from './BottomNavigation';

/** The root route that holds the tab sets. */
export function DrawerNavigation() {
  const { colors } = useTheme();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1, backgroundColor: colors.card }}>
      <BottomNavigation />
    </SafeAreaView>
  );
}
