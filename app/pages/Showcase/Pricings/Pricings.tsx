/*
 * Stacks the three price cards in a centred column with fixed spacers between them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { PricingStyle1, PricingStyle2, PricingStyle3 } from './plans';

/** Three static price cards; nothing can be bought. */
export function Pricings() {
  // The second card adds its own top margin of 50 to the spacer of 20, leaving room for the badge
  // that rises above it.
  return (
    <ShowcaseScreen title="Pricings" testID="pricings.screen">
      <View style={styles.column}>
        <PricingStyle1 />
        <View style={styles.gap20} />
        <PricingStyle2 />
        <View style={styles.gap30} />
        <PricingStyle3 />
        <View style={styles.gap20} />
      </View>
    </ShowcaseScreen>
  );
}

export default Pricings;

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 30 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
