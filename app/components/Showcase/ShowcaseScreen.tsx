import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalStyleSheet } from '@/app/constants/GlobalStyleSheet';
import { Header } from '../Headers/Header';
import { useShowcaseColors } from './showcaseColors';

export interface ShowcaseScreenProps {
  title: string;
  testID: string;
  children: ReactNode;
  /** Drawn over the whole screen, above the scrolling body (sheets, snackbars). */
  overlay?: ReactNode;
}

/** A demonstration screen: the template header with a back button over a scrolling column. */
export function ShowcaseScreen({ title, testID, children, overlay }: ShowcaseScreenProps) {
  const colors = useShowcaseColors();
  return (
    <SafeAreaView testID={testID} style={[styles.screen, { backgroundColor: colors.background }]}>
      <Header title={title} titleLeft leftIcon="back" titleStyle={styles.title} />
      <ScrollView testID={`${testID}.scroll`} style={styles.screen} showsVerticalScrollIndicator={false}>
        <View style={GlobalStyleSheet.container}>{children}</View>
      </ScrollView>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Clear of the back button at the row's left end.
  title: { paddingLeft: 50 },
});
