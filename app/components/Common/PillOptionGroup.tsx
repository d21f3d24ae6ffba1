/*
 * Lays out a row of pills of which the one matching `value` is drawn as selected, and reports the
 * value of each pressed pill to the parent, which holds the choice.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Pill, pillStyles } from './Pill';

export interface PillOption {
  /**
   * Must be unique within the group, since it serves as React key and test id.
   */
  value: string;
  label: string;
}

export interface PillOptionGroupProps {
  options: readonly PillOption[];
  /**
   * Null, undefined or a value without an option leaves all pills unselected.
   */
  value?: string | null;
  onChange: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** At most one pill selected; pressing the selected pill reports it again and clears nothing. */
export function PillOptionGroup({ options, value, onChange, containerStyle }: PillOptionGroupProps) {
  return (
    <View testID="pillGroup" style={[pillStyles.group, containerStyle]}>
      {options.map((option) => (
        <Pill
          key={option.value}
          testID={`pill.${option.value}`}
          label={option.label}
          selected={option.value === value}
          onPress={() => onChange(option.value)}
        />
      ))}
    </View>
  );
}
