/*
 * Draws a row of page buttons between two arrows and highlights the chosen page. Both exported
 * selectors wrap the same Pager, which owns the selection, and they differ in the item size and
 * corner radius they pass in. Pressing a page number sets the selection; the arrows have no
 * handler and leave it unchanged.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@/app/components/Common/FontAwesome';

import { COLORS, FONTS, SIZES } from '@/app/constants/theme';
import { DROP_SHADOW } from '@/app/components/Showcase/dropShadow';

export const PAGES = [1, 2, 3, 4] as const;
/**
 * Should be one of PAGES, or no page would start highlighted.
 */
export const FIRST_SELECTED = 2;

/** Item size: 35 with `paginationSm` (it wins), 45 with `paginationLg`, else 40. */
export function paginationItemSize({ paginationLg, paginationSm }: { paginationLg?: boolean; paginationSm?: boolean }): number {
  // Tested first, so with both flags set the result is 35, not 45.
  if (paginationSm) return 35;
  return paginationLg ? 45 : 40;
}

interface PagerProps {
  testID: string;
  size: number;
  radius: number;
}

function Pager({ testID, size, radius }: PagerProps) {
  // Read as the starting value on the first render; changing size or radius later keeps the chosen
  // page.
  const [selected, setSelected] = useState<number>(FIRST_SELECTED);
  // Shared by arrows and pages. It is itself an array, and React Native flattens nested style
  // arrays.
  const box = [styles.item, { width: size, height: size, borderRadius: radius }];
  return (
    <View testID={testID} style={styles.row}>
      <TouchableOpacity testID={`${testID}.prev`} accessibilityRole="button" style={box}>
        <FontAwesome name="angle-left" size={20} color={COLORS.text} />
      </TouchableOpacity>
      {PAGES.map((page) => {
        // Drives three things that must agree: the accessibility state, the text colour and the
        // background. styles.selected comes after box so that its background replaces the white
        // one.
        const on = page === selected;
        return (
          <TouchableOpacity
            key={page}
            testID={`${testID}.page.${page}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => setSelected(page)}
            style={[box, on ? styles.selected : null]}
          >
            <Text style={[FONTS.font, FONTS.fontBold, { color: on ? COLORS.white : COLORS.text }]}>{page}</Text>
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity testID={`${testID}.next`} accessibilityRole="button" style={box}>
        <FontAwesome name="angle-right" size={20} color={COLORS.text} />
      </TouchableOpacity>
    </View>
  );
}

export function DefaultPagination({ paginationLg, paginationSm, testID }: { paginationLg?: boolean; paginationSm?: boolean; testID: string }) {
  return <Pager testID={testID} size={paginationItemSize({ paginationLg, paginationSm })} radius={SIZES.radius} />;
}

export function RoundedPagination({ testID }: { testID: string }) {
  // A radius of 40 is over half of the 40 wide item, so the corners meet in a circle.
  return <Pager testID={testID} size={40} radius={40} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: {
    marginHorizontal: 5,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...DROP_SHADOW,
  },
  selected: { backgroundColor: COLORS.primary },
});
