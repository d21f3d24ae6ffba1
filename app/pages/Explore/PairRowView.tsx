/*
 * Lays out one pair and turns its data into props for two seats and two connectors. The row keeps
 * no state; presses and removals go up with the seat number, which is derived from the pair's
 * index.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/constants/theme';
import type { PairRow } from '@/src/pairing/usePairSlots';
import { PairConnector } from './PairConnector';
import { PairSeat } from './PairSeat';

export interface PairRowViewProps {
  row: PairRow;
  onPressSeat: (slot: number) => void;
  onRemove: (slot: number) => void;
}

/** A pair: left seat, the two answers between them, right seat. */
export function PairRowView({ row, onPressSeat, onRemove }: PairRowViewProps) {
  // Pair k owns seats 2k and 2k + 1: pair 0 has 0 and 1, pair 1 has 2 and 3. These numbers are the
  // ones handed to the callbacks.
  const k = row.pairIndex;
  // With a seat empty both connectors get null and stay grey, whatever the decisions say.
  const both = row.leftProfile !== null && row.rightProfile !== null;
  // One decided side is enough, and a rejection counts too; both seats then get the pulse.
  const answered = row.leftDecision !== 'pending' || row.rightDecision !== 'pending';
  return (
    <View style={styles.row} testID={`explore.pair.${k}`}>
      <PairSeat slot={2 * k} profile={row.leftProfile} answered={answered} onPress={onPressSeat} onRemove={onRemove} />
      <View style={styles.centre}>
        <PairConnector decision={both ? row.leftDecision : null} direction="right" testID={`explore.pair.${k}.left`} />
        <PairConnector decision={both ? row.rightDecision : null} direction="left" testID={`explore.pair.${k}.right`} />
        {row.isLoading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={COLORS.primary} testID={`explore.pair.${k}.loading`} /> : null}
      </View>
      <PairSeat slot={2 * k + 1} profile={row.rightProfile} answered={answered} onPress={onPressSeat} onRemove={onRemove} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginTop: 20 },
  centre: { flex: 1, marginHorizontal: 6, marginTop: 22, justifyContent: 'center' },
});
