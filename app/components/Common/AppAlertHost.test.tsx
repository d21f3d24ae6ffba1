/*
 * Tests the alert host through the real alert bus: `raise` publishes an alert, and the modal on
 * screen is then searched for its texts and buttons. The host must be rendered before anything is
 * raised, because alerts reach it only through the subscription it makes on mounting.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppAlertHost } from './AppAlertHost';
import { showAppAlert } from '@/src/alerts/appAlertBus';

/**
 * Raising an alert sets state in the mounted host, so it runs inside `act`.
 */
function raise(...args: Parameters<typeof showAppAlert>) {
  act(() => showAppAlert(...args));
}

describe('AppAlertHost', () => {
  it('shows a notice with one "OK" that only closes it', () => {
    render(<AppAlertHost />);
    raise('Check', 'Please enter your first and last name.');
    expect(screen.getByText('Check')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your first and last name.')).toBeOnTheScreen();
    expect(screen.queryByTestId('appModal.cancel')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('appModal')).toBeNull();
  });

  it('shows "Cancel" and "Delete", closing before each action runs', () => {
    const order: string[] = [];
    render(<AppAlertHost />);
    raise('Delete?', '', [
      { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => order.push('delete') },
    ]);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete'));
    expect(order).toEqual(['delete']);
    expect(screen.queryByTestId('appModal')).toBeNull();
  });

  it('reaches only the last button when none cancels', () => {
    render(<AppAlertHost />);
    // The modal has one confirm and one cancel slot. With no cancel button, 'Last' takes the
    // confirm slot and 'First' has no place to appear.
    raise('Pick', '', [{ text: 'First' }, { text: 'Last' }]);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Last')).toBeOnTheScreen();
  });

  it('uses a lone "cancel" button as both confirm and cancel', () => {
    const onPress = jest.fn();
    render(<AppAlertHost />);
    raise('Only', '', [{ text: 'Close', style: 'cancel', onPress }]);
    // The same button fills both slots, hence two matches; pressing either one must run its action
    // a single time.
    expect(screen.getAllByText('Close')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('appModal.cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('replaces an unanswered alert without running its actions, and shows an alert raised by an action', () => {
    const first = jest.fn();
    render(<AppAlertHost />);
    raise('First', '', [{ text: 'Go', onPress: first }]);
    // 'Third' is raised from inside the press handler. It stays on screen because the host clears
    // the old alert before calling `onPress`; in the reverse order the clearing would wipe out the
    // new alert.
    raise('Second', '', [{ text: 'Next', onPress: () => showAppAlert('Third') }]);
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('Third')).toBeOnTheScreen();
  });

  it('drops an alert raised while no host is mounted', () => {
    // No `act` is needed, as no host is mounted whose state could change. The alert is not kept
    // for later subscribers, so the host starts empty.
    showAppAlert('Lost');
    render(<AppAlertHost />);
    expect(screen.queryByText('Lost')).toBeNull();
  });
});
