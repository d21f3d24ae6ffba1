/*
 * Draws single-choice rows and a list built from them, holding no selection of its own. The list
 * compares each item with the selected string it is given and passes the result to a row as its
 * checked flag. A press travels back through onSelect with the item's text, and the mark moves
 * once the parent passes a new selected value. The item text is label, React key and test id
 * suffix at once, so the items of one list must differ.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, FONTS, SIZES } from '@/app/constants/theme';

export interface CheckListProps {
  item: string;
  checked: boolean;
  onPress: () => void;
}

/** A choice row: the label with a round mark at the right end, primary when checked. */
export function CheckList({ item, checked, onPress }: CheckListProps) {
  const colors = useShowcaseColors();
  // One colour serves both the row's outline and the round mark, so the two change together.
  const border = checked ? COLORS.primary : colors.borderColor;
  return (
    <TouchableOpacity
      testID={`checkList.${item}`}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, { borderColor: border }]}
    >
      <Text style={[FONTS.fontSemiBold, styles.label, { color: colors.title }]}>{item}</Text>
      <View style={[styles.mark, { borderColor: border }]}>{checked ? <View style={styles.dot} /> : null}</View>
    </TouchableOpacity>
  );
}

/** A list of choice rows of which exactly one is selected. */
export function ChoiceList({ items, selected, onSelect }: { items: readonly string[]; selected: string; onSelect: (item: string) => void }) {
  // The comparison is exact, so a selected value that equals no item leaves every row unmarked.
  return (
    <View>
      {items.map((item) => (
        <CheckList key={item} item={item} checked={item === selected} onPress={() => onSelect(item)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: SIZES.radius,
    paddingHorizontal: 15,
    paddingVertical: 14,
    marginBottom: 14,
  },
  label: { flex: 1, fontSize: 16 },
  mark: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.primary },
});
