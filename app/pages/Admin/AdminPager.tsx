/*
 * Draws a row of page buttons from the control list that `pagerControls` works out for the current
 * page. The component keeps no state: a press reports a page number through `onPage`, and the row
 * changes when the owner passes a new `page`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/app/constants/theme';
import { pagerControls } from '@/common/admin/adminLists';

/** Page buttons in windows of three, with arrows between windows. */
export function AdminPager({ page, pageCount, onPage }: { page: number; pageCount: number; onPage: (page: number) => void }) {
  const controls = pagerControls(page, pageCount);
  // An empty list draws nothing, not even the row's top margin.
  if (controls.length === 0) return null;
  return (
    <View style={styles.row} testID="adminTools.pager">
      {controls.map((c, i) => {
        // Gaps are plain text that cannot be pressed, keyed by their position in the list.
        if (c.kind === 'gap') {
          return (
            <Text key={`gap-${i}`} style={styles.gap}>
              ...
            </Text>
          );
        }
        const label = c.kind === 'prev' ? '<' : c.kind === 'next' ? '>' : String(c.page);
        // Arrows are never marked as current, even when their target is a page number also shown.
        const current = c.kind === 'page' && c.current;
        return (
          <Pressable
            key={`${c.kind}-${c.page}`}
            accessibilityRole="button"
            accessibilityLabel={c.kind === 'page' ? `Page ${c.page}` : c.kind === 'prev' ? 'Previous pages' : 'Next pages'}
            accessibilityState={{ selected: current }}
            onPress={() => onPage(c.page)}
            style={[styles.button, current && styles.current]}
          >
            <Text style={[styles.label, current && styles.currentLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 12 },
  button: {
    minWidth: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.white,
  },
  current: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  label: { fontSize: 14, color: COLORS.title },
  currentLabel: { color: COLORS.white, fontWeight: '700' },
  gap: { fontSize: 14, color: COLORS.text, paddingHorizontal: 2 },
});
