/*
 * Shows the two divider components in four cards: plain and dashed, first bare and then with a
 * glyph. Two builders, `lines` and `withIcons`, each run twice over the same colour list, so a
 * colour changed there changes in all four cards.
 */
import React, { type ReactNode } from 'react';
import Feather from '@expo/vector-icons/Feather';

import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS } from '@/app/constants/theme';
import { Divider, DividerIcon } from './Divider';

type FeatherName = React.ComponentProps<typeof Feather>['name'];
/**
 * Paired by index with `lineColors` below: six glyphs for six colours. A colour added there needs
 * a glyph here.
 */
const GLYPHS: readonly FeatherName[] = ['x', 'alert-circle', 'alert-triangle', 'sun', 'truck', 'settings'];

/** Plain and dashed lines, without and with a glyph, in six colours. */
export function DividerElements() {
  const colors = useShowcaseColors();
  // Undefined: the default line colour.
  const lineColors: (string | undefined)[] = [undefined, COLORS.danger, COLORS.primary, COLORS.secondary, COLORS.info, colors.title];
  // Index 0 has no line colour to reuse, so its glyph takes the text colour; catching it first is
  // what makes the cast to string hold. Index 5 takes the fixed COLORS.title, while 1 to 4 match
  // their lines: index 1 is COLORS.danger for both.
  const glyphColor = (i: number) => (i === 0 ? colors.text : i === 5 ? COLORS.title : (lineColors[i] as string));
  // Index keys suffice because the list keeps its length and order.
  const lines = (dashed: boolean): ReactNode => lineColors.map((color, i) => <Divider key={i} color={color} dashed={dashed} />);
  const withIcons = (dashed: boolean): ReactNode =>
    lineColors.map((color, i) => (
      <DividerIcon key={i} color={color} dashed={dashed} icon={<Feather name={GLYPHS[i]} size={18} color={glyphColor(i)} />} />
    ));
  return (
    <ShowcaseScreen title="Dividers" testID="dividers.screen">
      <ShowcaseCard heading="Simple Dividers">{lines(false)}</ShowcaseCard>
      <ShowcaseCard heading="Dashed Dividers">{lines(true)}</ShowcaseCard>
      <ShowcaseCard heading="Dividers with icon">{withIcons(false)}</ShowcaseCard>
      <ShowcaseCard heading="Dividers with icon">{withIcons(true)}</ShowcaseCard>
    </ShowcaseScreen>
  );
}

export default DividerElements;
