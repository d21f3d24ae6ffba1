/*
 * Lists toggle switches in a card, one labelled line each. The screen holds no on/off state: the
 * switches take no props and keep their own flags, so flipping one leaves the others alone and
 * reports nothing back here.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { FONTS } from '@/app/constants/theme';
import { ToggleStyle1, ToggleStyle2, ToggleStyle3, ToggleStyle4 } from './toggleStyles';

/**
 * The order here is the order on screen. The label is also the line's React key, so it must be
 * unique.
 */
const LINES: readonly [string, ComponentType][] = [
  ['Default Toggle', ToggleStyle1],
  ['Toggle with Icon', ToggleStyle2],
  ['Toggle with Text', ToggleStyle3],
  ['Toggle Radio', ToggleStyle4],
];

/** Four toggle switches, each on its own. */
export function Toggles() {
  const colors = useShowcaseColors();
  return (
    <ShowcaseScreen title="Toggles" testID="toggles.screen">
      <ShowcaseCard>
        {LINES.map(([label, Switch]) => (
          <View key={label} style={[styles.line, { borderBottomColor: colors.borderColor }]}>
            <Text style={[FONTS.font, FONTS.fontBold, styles.label, { color: colors.title }]}>{label}</Text>
            <Switch />
          </View>
        ))}
      </ShowcaseCard>
    </ShowcaseScreen>
  );
}

export default Toggles;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1 },
  label: { flex: 1 },
});
