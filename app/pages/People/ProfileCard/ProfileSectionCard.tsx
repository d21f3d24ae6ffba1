/*
 * Draws one titled section of a profile as a card. The section passes each of its rows to a label
 * row, and each row turns its values into rounded chips that wrap beside the label. No state is
 * kept here; all text comes from the section object.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, COMPONENTS, TEXT, TYPO } from '@/app/constants/theme';
import type { ProfileSection, ProfileSectionRow } from '@/src/people/personProfile';

export function Chip({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <Text style={[TYPO.body, styles.chipText]}>{label}</Text>
    </View>
  );
}

/**
 * The position is part of each chip's key, so two chips with the same text remain distinct to
 * React.
 */
export function InfoRow({ row }: { row: ProfileSectionRow }) {
  return (
    <View style={styles.row}>
      <Text style={[TYPO.body, styles.label]}>{row.label}</Text>
      <View style={styles.chips}>
        {row.chips.map((chip, i) => (
          <Chip key={`${i}:${chip}`} label={chip} />
        ))}
      </View>
    </View>
  );
}

export function ProfileSectionCard({ section }: { section: ProfileSection }) {
  return (
    <View style={[COMPONENTS.card, COMPONENTS.cardPadded, styles.card]}>
      <Text style={[TEXT.helloTitle, styles.title]}>{section.title}</Text>
      {section.rows.map((row, i) => (
        <InfoRow key={`${i}:${row.label}`} row={row} />
      ))}
    </View>
  );
}

/**
 * The label's top padding of 8 matches the chip's vertical padding, which brings the label level
 * with the first line of chips.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  title: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: 120, color: COLORS.title, paddingTop: 8 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginLeft: 12,
    marginBottom: 12,
  },
  chipText: { fontSize: 13, lineHeight: 18, color: COLORS.title },
});
