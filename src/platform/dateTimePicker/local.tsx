// Devices (and jest): @react-native-community/datetimepicker, the system's dialogs on Android and spinners on iOS.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { withDateOf, withTimeOf } from './combine';
import type { DateTimeFieldsProps, DateTimePickerApi, DateTimePickerMode } from './types';

/**
 * Offers the community date picker in two forms: Android's system dialogs, opened one after the
 * other behind promises, and a pair of spinners for the in-app dialog. Both pass the reported date
 * through this filter, which turns a missing or invalid one into undefined, and then join only the
 * chosen half into the working value.
 */
const usable = (date: Date | undefined): Date | undefined => (date && !Number.isNaN(date.getTime()) ? date : undefined);

/** One Android dialog; the chosen value (undefined when it reports none), or null when dismissed. */
function openAndroidDialog(value: Date, mode: 'date' | 'time'): Promise<Date | undefined | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: true,
      onValueChange: (_event, chosen) => resolve(usable(chosen)),
      onDismiss: () => resolve(null),
      onNeutralButtonPress: () => resolve(null),
    });
  });
}

export async function openSystemDialogs(value: Date, mode: DateTimePickerMode): Promise<Date | null> {
  const day = await openAndroidDialog(value, 'date');
  // Only null, a dismissal, ends the pick. Undefined means the dialog was confirmed without a
  // usable date, and the next line then keeps the value's own day.
  if (day === null) return null;
  const dated = withDateOf(value, day ?? value);
  if (mode === 'date') return dated;
  // Opens on the original value, since only the hour and minute of the answer are used. From 10
  // March 14:30:45, choosing 1 May and then 18:45 gives 1 May 18:45:00.
  const time = await openAndroidDialog(value, 'time');
  if (time === null) return null;
  return withTimeOf(dated, time ?? value);
}

function SpinnerFields({ value, mode, onChange }: DateTimeFieldsProps) {
  // Makes a spinner's handler from the join for its half. It joins into the `value` of the current
  // render, so the owner must feed each change back or the next spin undoes it.
  const pick = (join: (working: Date, chosen: Date) => Date) => (_event: unknown, chosen: Date) => {
    const date = usable(chosen);
    if (date) onChange(join(value, date));
  };
  // The British locale gives the iOS time spinner a 24-hour clock, matching `is24Hour` in the
  // Android dialogs.
  return (
    <View style={styles.fields}>
      <DateTimePicker value={value} mode="date" display="spinner" onValueChange={pick(withDateOf)} testID="dateTimePicker.date" />
      {mode === 'datetime' ? (
        <DateTimePicker value={value} mode="time" display="spinner" locale="en_GB" onValueChange={pick(withTimeOf)} testID="dateTimePicker.time" />
      ) : null}
    </View>
  );
}

export const localDateTimePicker: DateTimePickerApi = {
  presentation: Platform.OS === 'android' ? 'system' : 'inApp',
  openSystemDialogs,
  DateTimeFields: SpinnerFields,
};

const styles = StyleSheet.create({ fields: { alignItems: 'stretch' } });
