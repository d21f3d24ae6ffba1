import React from 'react';
import { useTheme } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomNavigation } from './BottomNavigation';
import { OverlayHost } from '@/app/layout/overlayHost';

/** The root route that holds the tab sets; the tabs' dialogs are drawn above the tab bar. */
export function DrawerNavigation() {
  const { colors } = useTheme();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1, backgroundColor: colors.card }}>
      <OverlayHost>
        <BottomNavigation />
      </OverlayHost>
    </SafeAreaView>
  );
}
