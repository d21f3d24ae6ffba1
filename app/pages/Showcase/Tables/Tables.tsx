/*
 * Renders the same sample rows twice, once with a line under the header and once with alternate
 * rows shaded. Both exported tables are thin wrappers around Table, which draws header and body
 * cells alike from COLUMNS, so the columns line up without any measuring.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { GlobalStyleSheet } from '@/app/constants/GlobalStyleSheet';
import { FONTS } from '@/app/constants/theme';

interface TableRow {
  name: string;
  email: string;
  age: number;
}

/**
 * The rows are equal in content, so no field could serve as a key; the body uses the index, which
 * is stable because the list never changes.
 */
const ROWS: readonly TableRow[] = Array.from({ length: 4 }, () => ({
  name: 'Mina Park',
  email: 'mina.park.sample@example.com',
  age: 20,
}));

/**
 * The order here is the order on screen, and widths are shared out 0.6 : 1 : 0.5. `cell` replaces
 * the base padding of 10 on one side only: Name gets 15 at its left and keeps 10 at its right.
 * `text` applies to the title and the values, so the ages align under their heading.
 */
const COLUMNS: readonly { key: keyof TableRow; title: string; flex: number; cell: ViewStyle; text?: TextStyle }[] = [
  { key: 'name', title: 'Name', flex: 0.6, cell: { paddingLeft: 15 } },
  { key: 'email', title: 'Email', flex: 1, cell: {} },
  { key: 'age', title: 'Age', flex: 0.5, cell: { paddingRight: 15 }, text: { textAlign: 'right' } },
];

/**
 * `striped` swaps the header's line for a grey background on even indexes, so of four rows the
 * first and third (i = 0 and 2) are shaded. `testID` also prefixes the row ids, as in
 * `classicTable.row.0`.
 */
function Table({ striped, testID }: { striped: boolean; testID: string }) {
  const colors = useShowcaseColors();
  return (
    <View
      testID={testID}
      style={[GlobalStyleSheet.card, GlobalStyleSheet.shadow, styles.card, { backgroundColor: colors.cardBg, borderColor: colors.borderColor }]}
    >
      <View style={[styles.row, striped ? null : { borderBottomWidth: 1, borderBottomColor: colors.borderColor }]}>
        {COLUMNS.map((c) => (
          <View key={c.key} style={[styles.cell, { flex: c.flex }, c.cell]}>
            <Text style={[FONTS.font, { color: colors.text }, c.text]}>{c.title}</Text>
          </View>
        ))}
      </View>
      {ROWS.map((row, i) => (
        <View key={i} testID={`${testID}.row.${i}`} style={[styles.row, striped && i % 2 === 0 ? styles.stripe : null]}>
          {COLUMNS.map((c) => (
            <View key={c.key} style={[styles.cell, { flex: c.flex }, c.cell]}>
              <Text
                numberOfLines={c.key === 'email' ? 1 : undefined}
                ellipsizeMode="tail"
                style={[FONTS.font, FONTS.fontBold, { color: colors.title }, c.text]}
              >
                {row[c.key]}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export function ClassicTable() {
  return <Table striped={false} testID="classicTable" />;
}

export function TableOddEven() {
  return <Table striped testID="tableOddEven" />;
}

/** Two sample tables of the same four rows. */
export function Tables() {
  return (
    <ShowcaseScreen title="Tables" testID="tables.screen">
      <ClassicTable />
      <TableOddEven />
    </ShowcaseScreen>
  );
}

export default Tables;

const styles = StyleSheet.create({
  card: { padding: 5 },
  row: { flexDirection: 'row' },
  cell: { paddingHorizontal: 10, paddingVertical: 12 },
  stripe: { backgroundColor: '#eee' },
});
