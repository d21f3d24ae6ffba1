/*
 * Lays out sample buttons in titled cards. `GalleryCard` supplies the heading and the line under
 * it, and `Grid` turns a list of variants into cells, calling back for the button in each. The
 * three filled galleries share `VARIANTS` and differ in one corner prop, while the light and
 * outline ones use `FIRST_SIX`. The sizes card skips the grid and stacks three widgets directly.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyleSheet } from '@/app/constants/GlobalStyleSheet';
import { FONTS } from '@/app/constants/theme';
import { Button } from '@/app/components/Common/Button';
import { ButtonLg } from '@/app/components/Showcase/ButtonLg';
import { ButtonLight } from '@/app/components/Showcase/ButtonLight';
import { ButtonOutline } from '@/app/components/Showcase/ButtonOutline';
import { ButtonSm } from '@/app/components/Showcase/ButtonSm';
import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { FIRST_SIX, VARIANTS, type ColorVariant } from './variants';

/**
 * The subheading is drawn here as a child of the card, above whatever the caller passes, so it can
 * take the theme's text colour.
 */
function GalleryCard({ heading, subheading, children }: { heading: string; subheading: string; children: ReactNode }) {
  const colors = useShowcaseColors();
  return (
    <ShowcaseCard heading={heading}>
      <Text style={[FONTS.fontSm, styles.subheading, { color: colors.text }]}>{subheading}</Text>
      {children}
    </ShowcaseCard>
  );
}

/**
 * Knows nothing about the button it holds: `render` is called once for each variant, and the cell
 * around it sets the width and the gap below. The label is the React key, so labels must be unique
 * within one list.
 */
function Grid({ variants, render }: { variants: readonly ColorVariant[]; render: (v: ColorVariant) => ReactNode }) {
  return (
    <View style={GlobalStyleSheet.row}>
      {variants.map((v) => (
        <View key={v.label} style={[GlobalStyleSheet.col33, styles.cell]}>
          {render(v)}
        </View>
      ))}
    </View>
  );
}

/** A gallery of the button widgets in their colours, corners and sizes; no button has an action. */
export function Buttons() {
  return (
    <ShowcaseScreen title="Buttons" testID="buttons.screen">
      <GalleryCard heading="Default Button" subheading="Default button style">
        <Grid variants={VARIANTS} render={(v) => <Button title={v.label} color={v.color} textColor={v.textColor} />} />
      </GalleryCard>
      <GalleryCard heading="Button Square" subheading="Square button style">
        <Grid variants={VARIANTS} render={(v) => <Button title={v.label} color={v.color} textColor={v.textColor} btnSquare />} />
      </GalleryCard>
      <GalleryCard heading="Button Rounded" subheading="Rounded button style">
        <Grid variants={VARIANTS} render={(v) => <Button title={v.label} color={v.color} textColor={v.textColor} btnRounded />} />
      </GalleryCard>
      <GalleryCard heading="Button Light" subheading="Light button style">
        <Grid variants={FIRST_SIX} render={(v) => <ButtonLight title={v.label} color={v.color} />} />
      </GalleryCard>
      <GalleryCard heading="Button Outline" subheading="Outline button style">
        <Grid variants={FIRST_SIX} render={(v) => <ButtonOutline title={v.label} color={v.color} />} />
      </GalleryCard>
      <GalleryCard heading="Button Sizes" subheading="Size button style">
        <ButtonLg title="Large Button" style={styles.size} />
        <Button title="Default Button" style={styles.size} />
        <ButtonSm title="Small Button" />
      </GalleryCard>
    </ShowcaseScreen>
  );
}

export default Buttons;

/**
 * `cell` spaces the grid buttons and `size` the stacked ones, both by 10. The small button comes
 * last in its card and goes without, so no extra gap is added below it.
 */
const styles = StyleSheet.create({
  subheading: { marginTop: 2, marginBottom: 15 },
  cell: { marginBottom: 10 },
  size: { marginBottom: 10 },
});
