/*
 * Draws four cards of sample rows from fixed data. The first three cards map their entries to
 * ListStyle1 and differ in what stands beside the title: nothing, a font glyph or a picture. The
 * fourth uses ListStyle2, which also takes a description. No state is kept here.
 */
import React from 'react';
import FontAwesome from '@/app/components/Common/FontAwesome';
import { SvgXml } from 'react-native-svg';

import { COLORS, IMAGES } from '@/app/constants/theme';
import { ListStyle1 } from '@/app/components/Showcase/ListStyle1';
import { ListStyle2 } from '@/app/components/Showcase/ListStyle2';
import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { slotSquare, threeBars, twoBars, twoSquares } from '@/app/components/Showcase/pictograms';

/**
 * The title is both the label and the React key, so two rows with the same title would clash. With
 * as const, each glyph keeps its literal type instead of widening to string.
 */
const ICON_ROWS = [
  { glyph: 'share-alt', color: COLORS.danger, title: 'Social' },
  { glyph: 'envelope', color: COLORS.secondary, title: 'Emails' },
  { glyph: 'phone', color: COLORS.info, title: 'Phones' },
  { glyph: 'table', color: COLORS.primary, title: 'Buttons' },
] as const;

/**
 * Image sources go to ListStyle1 through image, while glyphs go through icon as a ready element.
 */
const PEOPLE = [
  { image: IMAGES.userPic, title: 'Hana Kim' },
  { image: IMAGES.userPic2, title: 'Daniel Park' },
  { image: IMAGES.userPic3, title: 'Yuki Sato' },
  { image: IMAGES.userPic4, title: 'Emma Lee' },
];

/**
 * Here icon is passed to SvgXml as its xml, so an entry must be SVG markup and not a glyph name as
 * in ICON_ROWS.
 */
const DETAIL_ROWS = [
  { icon: twoBars, title: 'Accordions' },
  { icon: slotSquare, title: 'Action Sheets' },
  { icon: twoSquares, title: 'Action Modals' },
  { icon: threeBars, title: 'Buttons' },
];

/** The list rows in four styles; no row has an action. */
export function ListScreen() {
  // The first card's titles are written inline because they carry no other data; each one doubles
  // as its key.
  return (
    <ShowcaseScreen title="List Styles" testID="lists.screen">
      <ShowcaseCard heading="Default list" ruleBelow={10}>
        {['Accordion', 'Action List', 'Action Modal', 'Buttons'].map((title) => (
          <ListStyle1 key={title} title={title} arrowRight />
        ))}
      </ShowcaseCard>
      <ShowcaseCard heading="List with icon" ruleBelow={10}>
        {ICON_ROWS.map((row) => (
          <ListStyle1 key={row.title} title={row.title} icon={<FontAwesome name={row.glyph} size={15} color={row.color} />} arrowRight />
        ))}
      </ShowcaseCard>
      <ShowcaseCard heading="List with image" ruleBelow={10}>
        {PEOPLE.map((p) => (
          <ListStyle1 key={p.title} title={p.title} image={p.image} arrowRight />
        ))}
      </ShowcaseCard>
      <ShowcaseCard heading="List with detail" ruleBelow={10}>
        {DETAIL_ROWS.map((row) => (
          <ListStyle2 key={row.title} title={row.title} desc="Use for compacting content" icon={<SvgXml xml={row.icon} />} />
        ))}
      </ShowcaseCard>
    </ShowcaseScreen>
  );
}

export default ListScreen;
