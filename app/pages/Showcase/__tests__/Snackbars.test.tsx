/*
 * Opens snackbars from the list rows and checks their text, their colour and how long they stay.
 * The clock is faked before each render, so the tests can stop one millisecond short of the end
 * and compare both sides.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '@/app/constants/theme';
import { renderWithProviders } from '@/test/render';
import { SNACKBAR_SHORT_MS } from '@/app/components/Showcase/Snackbar';
import { Snackbars } from '../Snackbars/Snackbars';

describe('Snackbars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Confirmation Snackbar', 'Confirmed', COLORS.success],
    ['Warning Snackbar', "Something's wrong!", COLORS.warning],
    ['Loading Snackbar', "We're on it", COLORS.info],
    ['Error Snackbar', 'Error Occured', COLORS.danger],
  ])('"%s" shows "%s" on its colour for the short duration, with no action', (row, text, color) => {
    renderWithProviders(<Snackbars />);
    fireEvent.press(screen.getByTestId(`listStyle1.${row}`));
    expect(screen.getByTestId('snackbar.text')).toHaveTextContent(text);
    // The backgrounds are compared with the theme constants, so a change of theme colour needs no
    // change here.
    expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style).backgroundColor).toBe(color);
    expect(screen.queryAllByRole('button', { name: /snackbar/i }).filter((b) => b.props.testID === 'snackbar')).toEqual([]);
    // Checks the exact edge: the bar is still up one millisecond before the duration ends and gone
    // once it is reached.
    act(() => jest.advanceTimersByTime(SNACKBAR_SHORT_MS - 1));
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('shows one bar through 20 taps in a row, the newest, gone a short duration after the last', () => {
    renderWithProviders(<Snackbars />);
    for (let i = 0; i < 20; i++) {
      // Even turns press Warning and odd ones Error, so the last tap, at i = 19, is an Error and
      // its text must be the one left.
      fireEvent.press(screen.getByTestId(i % 2 ? 'listStyle1.Error Snackbar' : 'listStyle1.Warning Snackbar'));
      act(() => jest.advanceTimersByTime(100));
    }
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Error Occured');
    // The loop has already moved the clock 100 ms past the last tap, so only the rest of the
    // duration is left to run. The time counts from that tap, not from the first.
    act(() => jest.advanceTimersByTime(SNACKBAR_SHORT_MS - 100));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
