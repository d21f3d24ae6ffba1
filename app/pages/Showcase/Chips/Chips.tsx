/*
 * Shows the Chip component in a few fixed arrangements, one card for each. The first two cards
 * draw the same three status chips and differ in the `darkMode` flag alone, and the third sets
 * three sizes side by side. Nothing here reacts to a press or keeps state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import FontAwesome from '@/app/components/Common/FontAwesome';

import { COLORS, IMAGES } from '@/app/constants/theme';
import { Chip } from '@/app/components/Showcase/Chip';
import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';

const headingSpace = { marginBottom: 15 };

/**
 * Hands `darkMode` unchanged to its three chips, so a chip added here has to pass it on too. The
 * light card leaves it undefined.
 */
function StatusChips({ darkMode }: { darkMode?: boolean }) {
  return (
    <View style={styles.row}>
      <Chip
        title="All good"
        color={COLORS.success}
        icon={<FontAwesome name="check" size={18} color={COLORS.white} />}
        darkMode={darkMode}
        style={styles.gap}
      />
      <Chip
        title="Error"
        color={COLORS.danger}
        icon={<FontAwesome name="close" size={18} color={COLORS.white} />}
        darkMode={darkMode}
        style={styles.gap}
      />
      <Chip title="Profile" image={IMAGES.userPic} darkMode={darkMode} style={styles.gap} />
    </View>
  );
}

/**
 * One element serves all three size chips, which React allows because elements are immutable. Its
 * glyph stays at 16 whatever the chip's size.
 */
const gear = <FontAwesome name="gear" size={16} color={COLORS.white} />;

/** The chip in light and dark fills and in three sizes. */
export function Chips() {
  // Size is chosen by flag: `chipLarge`, `chipSmall`, or neither for the default. `centred` lines
  // up chips of unequal height on their middles.
  return (
    <ShowcaseScreen title="Chips" testID="chips.screen">
      <ShowcaseCard heading="Light Mode" headingStyle={headingSpace}>
        <StatusChips />
      </ShowcaseCard>
      <ShowcaseCard heading="Dark Mode" headingStyle={headingSpace}>
        <StatusChips darkMode />
      </ShowcaseCard>
      <ShowcaseCard heading="Diffrent Sizes" headingStyle={headingSpace}>
        <View style={[styles.row, styles.centred]}>
          <Chip title="Large" chipLarge icon={gear} style={styles.gap} />
          <Chip title="Default" icon={gear} style={styles.gap} />
          <Chip title="Small" chipSmall icon={gear} style={styles.gap} />
        </View>
      </ShowcaseCard>
    </ShowcaseScreen>
  );
}

export default Chips;

/**
 * Read when the components render, by which time the module has finished loading, so it may stand
 * below them. An element built at load time, as `gear` is, could not use it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { alignItems: 'center' },
  gap: { marginRight: 8 },
});
