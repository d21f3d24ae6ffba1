import React from 'react';
import { StatusBar, View, type StatusBarProps } from 'react-native';
import { useTheme } from '@react-navigation/native';

/** A zero-height holder for the platform status bar; further props pass through. */
export function MyStatusBar(props: StatusBarProps) {
  const { dark } = useTheme();
  return (
    <View style={{ height: 0 }}>
      <StatusBar translucent backgroundColor="transparent" barStyle={dark ? 'light-content' : 'dark-content'} {...props} />
    </View>
  );
}
