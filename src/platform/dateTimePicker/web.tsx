// The web: the community picker draws nothing there, so the in-app dialog holds the browser's date input and
// hour and minute lists of its own, which read 00 to 23 whatever the browser's locale (a time input would not).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fromDateInputValue, toDateInputValue, withClockOf } from './combine';
import type { DateTimeFieldsProps, DateTimePickerApi } from './types';

/**
 * The date input and both lists share this look. With border-box the padding and border count
 * inside the width, so the full-width date input does not run past its container.
 */
const boxStyle = {
  fontSize: 16,
  padding: '10px 12px',
  borderRadius: 10,
  border: '1px solid #D0D0D0',
  color: '#191919',
  background: '#FFFFFF',
  boxSizing: 'border-box',
} as const;
const inputStyle = { ...boxStyle, width: '100%' } as const;
const listStyle = { ...boxStyle, flex: 1 } as const;

/**
 * Pads the labels only: hour 7 reads "07" while its option's value stays 7, which is what the
 * select's value is matched against.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, h) => h);
const MINUTES = Array.from({ length: 60 }, (_, m) => m);

function InputFields({ value, mode, onChange }: DateTimeFieldsProps) {
  const changeDate = (event: { target: { value: string } }) => {
    // The current value goes in with the input's text, and a falsy answer is dropped, so onChange
    // is called with a date or not at all.
    const next = fromDateInputValue(value, event.target.value);
    if (next) onChange(next);
  };
  // Both lists end here: the one that changed gives its new number, the other half comes from the
  // current value. At 14:05, choosing hour 9 calls changeClock(9, 5). The browser hands over
  // strings, hence the Number() at each call.
  const changeClock = (hours: number, minutes: number) => onChange(withClockOf(value, hours, minutes));
  return (
    <View style={styles.fields}>
      <input type="date" aria-label="Date" data-testid="dateTimePicker.date" value={toDateInputValue(value)} onChange={changeDate} style={inputStyle} />
      {mode === 'datetime' ? (
        <View style={styles.clock} testID="dateTimePicker.time">
          <select
            aria-label="Hour"
            data-testid="dateTimePicker.hour"
            value={value.getHours()}
            onChange={(event) => changeClock(Number(event.target.value), value.getMinutes())}
            style={listStyle}
          >
            {HOURS.map((h) => (
              <option key={h} value={h}>
                {twoDigits(h)}
              </option>
            ))}
          </select>
          <Text style={styles.colon}>:</Text>
          <select
            aria-label="Minute"
            data-testid="dateTimePicker.minute"
            value={value.getMinutes()}
            onChange={(event) => changeClock(value.getHours(), Number(event.target.value))}
            style={listStyle}
          >
            {MINUTES.map((m) => (
              <option key={m} value={m}>
                {twoDigits(m)}
              </option>
            ))}
          </select>
        </View>
      ) : null}
    </View>
  );
}

export const webDateTimePicker: DateTimePickerApi = {
  presentation: 'inApp',
  // Answers "nothing chosen" at once. The useDateTimePicker hook calls this just for the "system"
  // presentation, so with "inApp" it goes to the dialog instead.
  openSystemDialogs: async () => null,
  DateTimeFields: InputFields,
};

const styles = StyleSheet.create({
  fields: { gap: 10, paddingVertical: 8 },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  colon: { fontSize: 18, fontWeight: '700', color: '#191919' },
});
