/*
 * Takes the Subscription page through its plan tabs and the purchase flow, in which a
 * congratulations card may be followed by a rate dialog. Both are Modals on the same page, and the
 * tests read their visible props as a pair. How the card is closed decides whether the dialog
 * follows, and a 400 ms timer lies between them, so the tests of that flow run on a fake clock.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { Subscription } from '../Subscription/Subscription';

/**
 * In tree order: index 0 is the congratulations card and index 1 the rate dialog. The pairs
 * expected below depend on that order.
 */
const modals = () => screen.UNSAFE_getAllByType(Modal);
const shown = () => modals().map((m) => m.props.visible as boolean);
const filledStars = () => [1, 2, 3, 4, 5].filter((k) => screen.queryByTestId(`rateUs.star.${k}.filled`)).length;
/**
 * Tells how a feature row ends: a cross, a check or else its text. The last lookup uses
 * getByTestId, so a row with none of the three throws instead of passing unnoticed.
 */
const rowEnd = (i: number) => {
  const row = within(screen.getByTestId(`subscription.feature.${i}`));
  if (row.queryByTestId(`subscription.feature.${i}.cross`)) return 'cross';
  if (row.queryByTestId(`subscription.feature.${i}.check`)) return 'check';
  return row.getByTestId(`subscription.feature.${i}.value`).props.children as string;
};

describe('Subscription', () => {
  afterEach(() => jest.useRealTimers());

  it('shows each tab its own values, crosses on trial and checks on premium', () => {
    renderWithProviders(<Subscription />);
    const ends = () => Array.from({ length: 10 }, (_, i) => rowEnd(i));
    // Ten rows: the first three carry text and the other seven a mark, which turns from cross to
    // check on the Premium tab.
    expect(ends()).toEqual(['Limited', '1/day', '1/day', ...Array(7).fill('cross')]);
    expect(screen.getByText('Current plan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscription.goPremium'));
    // The plan label is still there, so the goPremium press has not switched the tab; only the tab
    // press below does.
    expect(screen.getByText('Current plan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscription.tab.Premium'));
    expect(ends()).toEqual(['Unlimited', '10/day', 'Unlimited', ...Array(7).fill('check')]);
    expect(screen.getByText('Switch to Premium+')).toBeTruthy();
  });

  it('shows the rate dialog 400 ms after the backdrop closes the card, never after system back', () => {
    jest.useFakeTimers();
    renderWithProviders(<Subscription />);
    fireEvent.press(screen.getByTestId('subscription.tab.Premium'));
    fireEvent.press(screen.getByTestId('subscription.purchase'));
    expect(shown()).toEqual([true, false]);
    // Takes the system back path, which closes the card without starting the timer. The 1000 ms
    // that follow are well past the 400 after which a dialog would appear.
    act(() => modals()[0].props.onRequestClose());
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('subscription.purchase'));
    fireEvent.press(screen.getByTestId('congratulations.ok'));
    // The OK button leaves the card open; in this run it takes the backdrop press to close it and
    // start the delay.
    expect(shown()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('congratulations.backdrop'));
    // At 399 ms both are hidden, and one millisecond later the dialog shows.
    act(() => jest.advanceTimersByTime(399));
    expect(shown()).toEqual([false, false]);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual([false, true]);

    expect(filledStars()).toBe(3);
    fireEvent.press(screen.getByTestId('rateUs.star.5'));
    expect(filledStars()).toBe(5);
    // Pressing a lower star takes the rating down again, from five to one.
    fireEvent.press(screen.getByTestId('rateUs.star.1'));
    expect(filledStars()).toBe(1);
    fireEvent.press(screen.getByTestId('rateUs.later'));
    expect(shown()).toEqual([false, false]);
  });

  it('drops the pending dialog when the page goes away', () => {
    jest.useFakeTimers();
    // The spies go in after the fake timers, so they wrap the fake functions. In the other order,
    // installing the fake clock would replace the spies and nothing would be recorded.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const view = renderWithProviders(<Subscription />);
    fireEvent.press(screen.getByTestId('subscription.tab.Premium'));
    fireEvent.press(screen.getByTestId('subscription.purchase'));
    fireEvent.press(screen.getByTestId('congratulations.backdrop'));
    // Other code may set timers too, so the page's own is picked out by its 400 ms delay. Calls
    // and results share their indexes, which leads from the delay to the timer handle.
    const index = set.mock.calls.findIndex(([, ms]) => ms === 400);
    const timer = set.mock.results[index].value;
    view.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
    set.mockRestore();
    clear.mockRestore();
  });
});
