/*
 * Checks the Inputs page's password eye and its lower fields, which log what is typed without
 * keeping it. State is read from the props of the rendered fields.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { Inputs } from '../Inputs/Inputs';

describe('Inputs', () => {
  it('the eye flips the first card password between hidden and shown', () => {
    renderWithProviders(<Inputs />);
    // A function rather than a stored element, so each check looks the field up again and sees its
    // current props.
    const field = () => screen.getByTestId('inputs.icon.Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('inputs.eyeClose')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Password'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('inputs.eyeOpen')).toBeTruthy();
    // The second press proves that the eye toggles; a control that could only reveal the password
    // would fail here.
    fireEvent.press(screen.getByLabelText('Password'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('the lower fields stay empty and log each change', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<Inputs />);
    const field = screen.getByTestId('inputs.Input with bottom border.1');
    fireEvent.changeText(field, 'mina@example.com');
    expect(log).toHaveBeenCalledWith('mina@example.com');
    // The value prop stays empty although the change handler received the text, so what is typed
    // reaches only the log.
    expect(screen.getByTestId('inputs.Input with bottom border.1').props.value).toBe('');
    expect(screen.getAllByPlaceholderText('Enter Username')).toHaveLength(6);
    log.mockRestore();
  });
});
