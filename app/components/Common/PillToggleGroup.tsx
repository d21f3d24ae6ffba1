/*
 * Lays out a row of pills that can be selected independently, and hands the pressed item's key to
 * the parent, which owns the `selected` list.
 */
import React from 'react';
import { View } from 'react-native';

import { Pill, pillStyles } from './Pill';

export type ToggleKey = string | number;

export interface ToggleItem<K extends ToggleKey = ToggleKey> {
  /**
   * Compared strictly but turned into a string for the React key, so the number 1 and the string
   * "1" select separately yet would clash as siblings in one group.
   */
  key: K;
  label: string;
}

export interface PillToggleGroupProps<K extends ToggleKey = ToggleKey> {
  items: readonly ToggleItem<K>[];
  selected: readonly K[];
  onToggle: (key: K) => void;
}

/** Any number of pills selected; the screen decides what a toggle does to its list. */
export function PillToggleGroup<K extends ToggleKey>({ items, selected, onToggle }: PillToggleGroupProps<K>) {
  return (
    <View testID="pillGroup" style={pillStyles.group}>
      {items.map((item) => (
        <Pill
          key={String(item.key)}
          testID={`pill.${String(item.key)}`}
          label={item.label}
          selected={selected.includes(item.key)}
          onPress={() => onToggle(item.key)}
        />
      ))}
    </View>
  );
}
