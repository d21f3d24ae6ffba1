/*
 * Tests the pickers at three levels: the pure joining functions, the sequence of Android dialogs
 * with the library's `open` replaced by scripted answers, and the whole in-app dialog driven
 * through a small host component. The cases share one starting value, 10 March 2025 at
 * 14:30:45.500, whose nonzero seconds show whether a join kept or cleared them. Dates are built
 * and compared in device-local time, so the expectations hold in whatever zone the tests run.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { fromDateInputValue, toDateInputValue, withClockOf, withDateOf, withTimeOf } from './combine';
import { openSystemDialogs } from './local';
import { useDateTimePicker, type DateTimePickRequest } from './index';
import { webDateTimePicker } from './web';
import type { DateTimePickerApi } from './types';

/**
 * Months count from 1 here, unlike in the `Date` constructor: `at(2025, 3, 10)` is 10 March.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);
const working = at(2025, 3, 10, 14, 30, 45, 500);

describe('joining a chosen half into a working date-time', () => {
  // The joins run while this table is built and share `working`, so one that changed its argument
  // instead of a copy would spoil later rows. 30 February is refused because `Date` rolls it over
  // to 2 March, which no longer matches the text.
  it.each([
    ['a new day keeps the time', withDateOf(working, at(2026, 12, 31, 1, 2)), at(2026, 12, 31, 14, 30, 45, 500)],
    ['a new time keeps the day, seconds cleared', withTimeOf(working, at(2000, 1, 1, 9, 5, 59)), at(2025, 3, 10, 9, 5)],
    ['a date input text', fromDateInputValue(working, '2025-02-28'), at(2025, 2, 28, 14, 30, 45, 500)],
    ['an hour and minute on the 24-hour clock', withClockOf(working, 23, 59), at(2025, 3, 10, 23, 59)],
    ['a blank date', fromDateInputValue(working, ''), null],
    ['a day that does not exist', fromDateInputValue(working, '2025-02-30'), null],
  ])('%s', (_name, got, expected) => {
    expect(got).toEqual(expected);
  });

  it('writes the date input value in device-local time', () => {
    // Covers the zero padding and the zone: more than 3 hours 4 minutes ahead of UTC, a date taken
    // from the UTC time would read 2025-01-04.
    expect(toDateInputValue(at(2025, 1, 5, 3, 4))).toBe('2025-01-05');
  });
});

describe('Android system dialogs', () => {
  type Answer = { type: 'set' | 'dismissed'; date?: Date };
  // Replaces the system dialog with one that takes the next scripted answer at each opening and
  // records what it was asked. Once the answers run out, further dialogs count as dismissed.
  const answering = (answers: Answer[]) => {
    const asked: { mode: unknown; value: unknown; is24Hour: unknown }[] = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      asked.push({ mode: args.mode, value: args.value, is24Hour: args.is24Hour });
      const answer = answers.shift() ?? { type: 'dismissed' };
      // A "set" answer without a date arrives as an invalid `Date`, the case in which the code
      // under test must fall back to its starting value.
      if (answer.type === 'dismissed') args.onDismiss?.();
      else args.onValueChange?.({ nativeEvent: { timestamp: answer.date?.getTime() ?? NaN, utcOffset: 0 } }, answer.date ?? new Date(NaN));
    });
    // The mock keeps pushing into this same array, so read it only after the dialogs have been
    // answered.
    return asked;
  };
  afterEach(() => jest.restoreAllMocks());

  it('asks for the date, then the time on a 24-hour clock, both on the initial value', async () => {
    // Each answer carries a half that must be dropped: the 8:00 of the first, the 1999 day and the
    // 30 seconds of the second. What remains is 1 May 2025 at 18:45.
    const asked = answering([
      { type: 'set', date: at(2025, 5, 1, 8, 0) },
      { type: 'set', date: at(1999, 1, 1, 18, 45, 30) },
    ]);
    await expect(openSystemDialogs(working, 'datetime')).resolves.toEqual(at(2025, 5, 1, 18, 45));
    expect(asked).toEqual([
      { mode: 'date', value: working, is24Hour: true },
      { mode: 'time', value: working, is24Hour: true },
    ]);
  });

  // The last column counts the dialogs opened, so a dismissed date must end the sequence before
  // the time is asked. A time without a value falls back to 14:30 with seconds cleared, while date
  // only keeps the full 14:30:45.500.
  it.each([
    ['the date dialog dismissed', [{ type: 'dismissed' }] as Answer[], 'datetime' as const, null, 1],
    ['the time dialog dismissed', [{ type: 'set', date: at(2025, 5, 1) }, { type: 'dismissed' }] as Answer[], 'datetime' as const, null, 2],
    [
      'a time reported without a value',
      [{ type: 'set', date: at(2025, 5, 1) }, { type: 'set' }] as Answer[],
      'datetime' as const,
      at(2025, 5, 1, 14, 30),
      2,
    ],
    ['date only', [{ type: 'set', date: at(2025, 5, 1, 3) }] as Answer[], 'date' as const, at(2025, 5, 1, 14, 30, 45, 500), 1],
  ])('%s', async (_name, answers, mode, expected, dialogs) => {
    const asked = answering(answers);
    await expect(openSystemDialogs(working, mode)).resolves.toEqual(expected);
    expect(asked).toHaveLength(dialogs);
  });
});

/**
 * Hosts the hook as a screen would and shows the outcome as text: "none" until the pick answers,
 * then an ISO time, or "cancelled" for null. Rendering `picker.dialog` is what puts the in-app
 * dialog on the screen.
 */
function Harness({ api, request }: { api?: DateTimePickerApi; request: DateTimePickRequest }) {
  const picker = useDateTimePicker(api);
  const [result, setResult] = React.useState('none');
  return (
    <View>
      <Pressable testID="open" onPress={() => void picker.pick(request).then((d) => setResult(d ? d.toISOString() : 'cancelled'))} />
      <Text testID="result">{result}</Text>
      {picker.dialog}
    </View>
  );
}

const request: DateTimePickRequest = {
  value: working,
  mode: 'datetime',
  title: 'Popup Start',
  labels: { cancel: 'Cancel', done: 'Done', close: 'Close' },
};

describe('the in-app dialog', () => {
  it('iOS spinners: a new date keeps the time, a new time keeps the date, Done answers', async () => {
    render(<Harness request={request} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Popup Start')).toBeTruthy();
    const spin = (id: string, date: Date) => fireEvent(screen.getByTestId(id), 'onChange', { nativeEvent: { timestamp: date.getTime() } });
    spin('dateTimePicker.date', at(2025, 7, 4, 1));
    // Builds on the date spun just before: 4 July at 14:30:45.500 becomes 4 July at 06:07:00.
    // Joining into the starting value instead would lose the new date.
    spin('dateTimePicker.time', at(2000, 1, 1, 6, 7, 8));
    // The pick answers through a promise, so the async `act` lets it settle and the result render
    // before the checks.
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(screen.getByTestId('result')).toHaveTextContent(at(2025, 7, 4, 6, 7).toISOString());
    expect(screen.queryByTestId('dateTimePicker.dialog')).toBeNull();
  });

  it.each(['Cancel', 'Close'])('%s answers nothing chosen', async (label) => {
    render(<Harness request={request} />);
    fireEvent.press(screen.getByTestId('open'));
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(screen.getByTestId('result')).toHaveTextContent('cancelled');
  });

  it('date only shows no time picker', () => {
    render(<Harness request={{ ...request, mode: 'date' }} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('dateTimePicker.date')).toBeTruthy();
    expect(screen.queryByTestId('dateTimePicker.time')).toBeNull();
  });

  it('the web form: a date input and hour and minute lists of the 24-hour clock, a malformed date ignored', async () => {
    render(<Harness api={webDateTimePicker} request={request} />);
    fireEvent.press(screen.getByTestId('open'));
    // The web form is made of browser elements, so its fields are found by their raw `aria-label`
    // prop; the lookup fails unless exactly one element matches.
    const field = (label: string) => screen.UNSAFE_getByProps({ 'aria-label': label });
    expect([field('Date').props.value, field('Hour').props.value, field('Minute').props.value]).toEqual(['2025-03-10', 14, 30]);
    // The hour and minute lists both hold options, so these are narrowed to the ones directly
    // under the hour field.
    const hours = screen.UNSAFE_getAllByType('option' as never).filter((o) => o.parent === field('Hour'));
    expect([hours.length, hours[0]?.props.children, hours[23]?.props.children]).toEqual([24, '00', '23']);
    fireEvent(field('Date'), 'change', { target: { value: '2025-12-24' } });
    // The blank text must leave 24 December in place; the final check would show another day if it
    // cleared or reset the date.
    fireEvent(field('Date'), 'change', { target: { value: '' } });
    fireEvent(field('Hour'), 'change', { target: { value: '20' } });
    fireEvent(field('Minute'), 'change', { target: { value: '15' } });
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(screen.getByTestId('result')).toHaveTextContent(at(2025, 12, 24, 20, 15).toISOString());
  });
});
