/*
 * Lays out the three header bars of `headerStyles` and one shared `Header` in a scroller, under a
 * page header of its own. It keeps no state and takes only the background from the theme colours.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/app/components/Headers/Header';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { HeaderStyle1, HeaderStyle2, HeaderStyle3 } from './headerStyles';

/** Four sample header bars on a body without side margins. */
export function Headers() {
  const colors = useShowcaseColors();
  return (
    <SafeAreaView testID="headers.screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Header title="Header styles" titleLeft leftIcon="back" titleStyle={styles.title} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <HeaderStyle1 title="Home" />
        <View style={styles.gap} />
        <HeaderStyle2 title="Home" />
        <View style={styles.gap} />
        <HeaderStyle3 />
        <View testID="headers.sample4" style={styles.gap}>
          <Header title="Home" titleLeft leftIcon="back" titleStyle={styles.title} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default Headers;

/**
 * `gap` works in two ways: on an empty view it is a plain 25 high spacer, while around the fourth
 * sample it pushes that sample down by the same amount.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingLeft: 50 },
  body: { paddingVertical: 30 },
  gap: { marginTop: 25 },
});
