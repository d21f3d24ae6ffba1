// The web: the community picker draws nothing there, so the in-app dialog holds the browser's date and time inputs.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { fromDateInputValue, fromTimeInputValue, toDateInputValue, toTimeInputValue } from './combine';
import type { DateTimeFieldsProps, DateTimePickerApi } from './types';

const inputStyle = {
  fontSize: 16,
  padding: '10px 12px',
  borderRadius: 10,
  border: '1px solid #D0D0D0',
  color: '#191919',
  background: '#FFFFFF',
  width: '100%',
  boxSizing: 'border-box',
} as const;

function InputFields({ value, mode, onChange }: DateTimeFieldsProps) {
  const change = (read: (working: Date, text: string) => Date | null) => (event: { target: { value: string } }) => {
    const next = read(value, event.target.value);
    if (next) onChange(next);
  };
  return (
    <View style={styles.fields}>
      <input
        type="date"
        aria-label="Date"
        data-testid="dateTimePicker.date"
        value={toDateInputValue(value)}
        onChange={change(fromDateInputValue)}
        style={inputStyle}
      />
      {mode === 'datetime' ? (
        <input
          type="time"
          aria-label="Time"
          data-testid="dateTimePicker.time"
          value={toTimeInputValue(value)}
          onChange={change(fromTimeInputValue)}
          style={inputStyle}
        />
      ) : null}
    </View>
  );
}

export const webDateTimePicker: DateTimePickerApi = {
  presentation: 'inApp',
  openSystemDialogs: async () => null,
  DateTimeFields: InputFields,
};

const styles = StyleSheet.create({ fields: { gap: 10, paddingVertical: 8 } });
