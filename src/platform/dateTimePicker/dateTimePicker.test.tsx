import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { fromDateInputValue, fromTimeInputValue, toDateInputValue, toTimeInputValue, withDateOf, withTimeOf } from './combine';
import { openSystemDialogs } from './local';
import { useDateTimePicker, type DateTimePickRequest } from './index';
import { webDateTimePicker } from './web';
import type { DateTimePickerApi } from './types';

const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);
const working = at(2025, 3, 10, 14, 30, 45, 500);

describe('joining a chosen half into a working date-time', () => {
  it.each([
    ['a new day keeps the time', withDateOf(working, at(2026, 12, 31, 1, 2)), at(2026, 12, 31, 14, 30, 45, 500)],
    ['a new time keeps the day, seconds cleared', withTimeOf(working, at(2000, 1, 1, 9, 5, 59)), at(2025, 3, 10, 9, 5)],
    ['a date input text', fromDateInputValue(working, '2025-02-28'), at(2025, 2, 28, 14, 30, 45, 500)],
    ['a time input text', fromTimeInputValue(working, '23:59'), at(2025, 3, 10, 23, 59)],
    ['a time input text with seconds', fromTimeInputValue(working, '07:08:09'), at(2025, 3, 10, 7, 8)],
    ['a blank date', fromDateInputValue(working, ''), null],
    ['a day that does not exist', fromDateInputValue(working, '2025-02-30'), null],
    ['an hour out of range', fromTimeInputValue(working, '24:00'), null],
  ])('%s', (_name, got, expected) => {
    expect(got).toEqual(expected);
  });

  it('writes input values in device-local time', () => {
    expect([toDateInputValue(at(2025, 1, 5, 3, 4)), toTimeInputValue(at(2025, 1, 5, 3, 4))]).toEqual(['2025-01-05', '03:04']);
  });
});

describe('Android system dialogs', () => {
  type Answer = { type: 'set' | 'dismissed'; date?: Date };
  const answering = (answers: Answer[]) => {
    const asked: { mode: unknown; value: unknown; is24Hour: unknown }[] = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      asked.push({ mode: args.mode, value: args.value, is24Hour: args.is24Hour });
      const answer = answers.shift() ?? { type: 'dismissed' };
      if (answer.type === 'dismissed') args.onDismiss?.();
      else args.onValueChange?.({ nativeEvent: { timestamp: answer.date?.getTime() ?? NaN, utcOffset: 0 } }, answer.date ?? new Date(NaN));
    });
    return asked;
  };
  afterEach(() => jest.restoreAllMocks());

  it('asks for the date, then the time on a 24-hour clock, both on the initial value', async () => {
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

  it.each([
    ['the date dialog dismissed', [{ type: 'dismissed' }] as Answer[], 'datetime' as const, null, 1],
    ['the time dialog dismissed', [{ type: 'set', date: at(2025, 5, 1) }, { type: 'dismissed' }] as Answer[], 'datetime' as const, null, 2],
    ['a time reported without a value', [{ type: 'set', date: at(2025, 5, 1) }, { type: 'set' }] as Answer[], 'datetime' as const, at(2025, 5, 1, 14, 30), 2],
    ['date only', [{ type: 'set', date: at(2025, 5, 1, 3) }] as Answer[], 'date' as const, at(2025, 5, 1, 14, 30, 45, 500), 1],
  ])('%s', async (_name, answers, mode, expected, dialogs) => {
    const asked = answering(answers);
    await expect(openSystemDialogs(working, mode)).resolves.toEqual(expected);
    expect(asked).toHaveLength(dialogs);
  });
});

function Harness({ api, request }: { api?: DateTimePickerApi; request: DateTimePickRequest }) {
  const picker = useDateTimePicker(api);
  const [result, setResult] = React.useState('none');
  return (
    <View>
      <Pressable
        testID="open"
        onPress={() => void picker.pick(request).then((d) => setResult(d ? d.toISOString() : 'cancelled'))}
      />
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
    const spin = (id: string, date: Date) =>
      fireEvent(screen.getByTestId(id), 'onChange', { nativeEvent: { timestamp: date.getTime() } });
    spin('dateTimePicker.date', at(2025, 7, 4, 1));
    spin('dateTimePicker.time', at(2000, 1, 1, 6, 7, 8));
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

  it('the web form: date and time inputs, a malformed text ignored', async () => {
    render(<Harness api={webDateTimePicker} request={request} />);
    fireEvent.press(screen.getByTestId('open'));
    const [date, time] = [screen.UNSAFE_getByProps({ type: 'date' }), screen.UNSAFE_getByProps({ type: 'time' })];
    expect([date.props.value, time.props.value]).toEqual(['2025-03-10', '14:30']);
    fireEvent(date, 'change', { target: { value: '2025-12-24' } });
    fireEvent(screen.UNSAFE_getByProps({ type: 'time' }), 'change', { target: { value: '' } });
    fireEvent(screen.UNSAFE_getByProps({ type: 'time' }), 'change', { target: { value: '20:15' } });
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(screen.getByTestId('result')).toHaveTextContent(at(2025, 12, 24, 20, 15).toISOString());
  });
});
