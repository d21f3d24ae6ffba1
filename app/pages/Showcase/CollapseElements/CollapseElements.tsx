/*
 * Demonstrates folding content in two ways: a sentence toggled by a button, and three groups of
 * rows toggled by their head rows. GROUPS supplies the group data, GroupBlock draws one group, and
 * Section does the folding for both uses through Collapse. Each foldable part has its own `shut`
 * flag, so opening one leaves the others as they are. All of them start shut.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@/app/components/Common/FontAwesome';

import { COLORS, FONTS } from '@/app/constants/theme';
import { Button } from '@/app/components/Common/Button';
import { Collapse } from '@/app/components/Showcase/Collapse';
import { ListStyle1 } from '@/app/components/Showcase/ListStyle1';
import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';

/**
 * Taken from the icon component's own `name` prop, so the data below accepts the same names as the
 * component does.
 */
type Glyph = React.ComponentProps<typeof FontAwesome>['name'];

interface GroupRow {
  /**
   * Doubles as the row's React key, so it has to be unique within its group.
   */
  title: string;
  glyph: Glyph;
  /**
   * Without it the icon takes the theme's text colour, as in the "Emails" and "Phones" rows.
   */
  color?: string;
  /**
   * Left undefined where unset and handed to ListStyle1 as it is.
   */
  arrowRight?: boolean;
}

interface Group {
  /**
   * Doubles as the block's React key and as the end of its testID, such as
   * `collapse.group.Social`, so two groups must not share a title.
   */
  title: string;
  glyph: Glyph;
  /**
   * Colours the head's icon; rows do not inherit it.
   */
  color: string;
  rows: readonly GroupRow[];
}

const GROUPS: readonly Group[] = [
  {
    title: 'Social',
    glyph: 'share-alt',
    color: COLORS.danger,
    rows: [
      { title: 'Facebook', glyph: 'facebook', color: '#3b5998', arrowRight: true },
      { title: 'Twitter', glyph: 'twitter', color: '#4099ff', arrowRight: true },
      { title: 'Linkedin', glyph: 'linkedin', color: '#0077b5', arrowRight: true },
    ],
  },
  {
    title: 'Emails',
    glyph: 'envelope',
    color: COLORS.secondary,
    rows: [
      { title: 'hello@pairvo.app', glyph: 'arrow-right' },
      { title: 'support@pairvo.app', glyph: 'arrow-right' },
      { title: 'team@pairvo.app', glyph: 'arrow-right' },
    ],
  },
  {
    title: 'Phones',
    glyph: 'phone',
    color: COLORS.info,
    rows: [
      { title: '010 1234 5678', glyph: 'arrow-right' },
      { title: '080 2345 6789', glyph: 'arrow-right' },
      { title: '212 555 0147', glyph: 'arrow-right' },
    ],
  },
];

// The collapsible component's default timing.
function Section({ shut, children, testID }: { shut: boolean; children: ReactNode; testID: string }) {
  // The screen tracks `shut` while Collapse expects `open`; the flag is inverted here and nowhere
  // else.
  return (
    <Collapse open={!shut} testID={testID}>
      {children}
    </Collapse>
  );
}

function GroupBlock({ group }: { group: Group }) {
  const colors = useShowcaseColors();
  // Held per block rather than in the screen, so several groups can be open together.
  const [shut, setShut] = useState(true);
  // The head toggles from the previous value, not the one captured at render, so two presses
  // handled before a redraw cancel out. The rows get no `onPress`; the head alone acts.
  return (
    <View>
      <ListStyle1
        title={group.title}
        icon={<FontAwesome name={group.glyph} size={15} color={group.color} />}
        arrowDown
        onPress={() => setShut((s) => !s)}
      />
      <Section shut={shut} testID={`collapse.group.${group.title}`}>
        <View style={styles.indent}>
          {group.rows.map((row) => (
            <ListStyle1
              key={row.title}
              title={row.title}
              icon={<FontAwesome name={row.glyph} size={15} color={row.color ?? colors.text} />}
              arrowRight={row.arrowRight}
            />
          ))}
        </View>
      </Section>
    </View>
  );
}

/** A text opened by a button and three groups of rows opened by their heads. */
export function CollapseElements() {
  const colors = useShowcaseColors();
  const [textShut, setTextShut] = useState(true);
  // Later entries win in a style array, so the theme's colour comes last and overrides one that
  // FONTS.font may set. Both sentences share this style.
  const body = [FONTS.font, styles.text, { color: colors.text }];
  return (
    <ShowcaseScreen title="Collapse" testID="collapse.screen">
      <ShowcaseCard heading="Collapse Content" headingStyle={styles.heading}>
        <Text style={body}>Tap the button below to show a little more about this card.</Text>
        <Section shut={textShut} testID="collapse.content">
          <Text style={body}>Here it is: a second sentence, folded away until it is asked for.</Text>
        </Section>
        <Button testID="collapse.tapMe" title="Tap me" onPress={() => setTextShut((s) => !s)} />
      </ShowcaseCard>
      <ShowcaseCard>
        {GROUPS.map((group) => (
          <GroupBlock key={group.title} group={group} />
        ))}
      </ShowcaseCard>
    </ShowcaseScreen>
  );
}

export default CollapseElements;

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  text: { marginBottom: 15 },
  indent: { paddingLeft: 20 },
});
