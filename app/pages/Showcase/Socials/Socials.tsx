/*
 * Shows a table of social networks as labelled buttons and as bare icons, once per style variant.
 * Two local helpers walk the same table, and each card differs from its neighbours just in the
 * flags it passes, so a new network appears in the cards that show the full table.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import FontAwesome from '@/app/components/Common/FontAwesome';

import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { GlobalStyleSheet } from '@/app/constants/GlobalStyleSheet';
import { COLORS } from '@/app/constants/theme';
import { SocialBtn, SocialIcon, type SocialIconProps } from './socialWidgets';

/**
 * Taken from the icon component's own prop, so the table below is checked against whatever names
 * that component accepts.
 */
type Glyph = React.ComponentProps<typeof FontAwesome>['name'];

/**
 * `name` is at once the label, the React key and part of the test id, so it must be distinct.
 * Order matters for the sizes card, which takes the first three entries.
 */
const NETWORKS: readonly { name: string; glyph: Glyph; color: string }[] = [
  { name: 'Facebook', glyph: 'facebook', color: '#3b5998' },
  { name: 'Linkedin', glyph: 'linkedin', color: '#007bb6' },
  { name: 'Twitter', glyph: 'twitter', color: '#1da1f2' },
  { name: 'Whatsapp', glyph: 'whatsapp', color: '#25d366' },
  { name: 'Pinterest', glyph: 'pinterest', color: '#bd081c' },
];

const glyph = (name: Glyph) => <FontAwesome name={name} size={16} color={COLORS.white} />;

/**
 * Leaving `rounded` out passes undefined on, and SocialBtn then uses its default corners.
 */
function Buttons({ rounded }: { rounded?: boolean }) {
  return (
    <View style={GlobalStyleSheet.row}>
      {NETWORKS.map((n) => (
        <View key={n.name} style={[GlobalStyleSheet.col50, styles.line]}>
          <SocialBtn icon={glyph(n.glyph)} color={n.color} text={n.name} rounded={rounded} />
        </View>
      ))}
    </View>
  );
}

/**
 * `flags` is called with each icon's position and its result is spread last, so it can override
 * the colour or test id as well as set the shape. Without `count`, the whole table is drawn.
 */
function Icons({ flags, count = NETWORKS.length }: { flags: (i: number) => Partial<SocialIconProps>; count?: number }) {
  return (
    <View style={styles.icons}>
      {NETWORKS.slice(0, count).map((n, i) => (
        <SocialIcon key={n.name} testID={`socialIcon.${n.name}`} icon={glyph(n.glyph)} color={n.color} {...flags(i)} />
      ))}
    </View>
  );
}

/**
 * Indexed by icon position: 0 is large (45), 1 keeps the default (40) and 2 is small (35). Raising
 * the card's count above three gives the extra icons an empty set of flags, hence the default
 * size.
 */
const SIZE_FLAGS: Partial<SocialIconProps>[] = [{ btnLg: true }, {}, { btnSm: true }];

/** Social network buttons and icon buttons; none of them has an action. */
export function Socials() {
  return (
    <ShowcaseScreen title="Socials" testID="socials.screen">
      <ShowcaseCard heading="Social Button" ruleBelow={15}>
        <Buttons />
      </ShowcaseCard>
      <ShowcaseCard heading="Social Button Rounded" ruleBelow={15}>
        <Buttons rounded />
      </ShowcaseCard>
      <ShowcaseCard heading="Social Icons" ruleBelow={15}>
        <Icons flags={() => ({})} />
      </ShowcaseCard>
      <ShowcaseCard heading="Social Icons Rounded" ruleBelow={15}>
        <Icons flags={() => ({ rounded: true })} />
      </ShowcaseCard>
      <ShowcaseCard heading="Social Icons Square" ruleBelow={15}>
        <Icons flags={() => ({ square: true })} />
      </ShowcaseCard>
      <ShowcaseCard heading="Social Icons Sizes" ruleBelow={15}>
        <Icons count={3} flags={(i) => SIZE_FLAGS[i] ?? {}} />
      </ShowcaseCard>
    </ShowcaseScreen>
  );
}

export default Socials;

const styles = StyleSheet.create({
  line: { marginBottom: 10 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
