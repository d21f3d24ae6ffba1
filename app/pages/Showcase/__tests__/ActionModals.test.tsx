/*
 * Drives the ActionModals sample page through presses on its list rows and checks when its modal
 * layer is up and which box it holds. The checks of visibility go through layerShown, which reads
 * the Modal's own visible prop. Each test renders a new page, so no open box is carried from one
 * test to the next.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { ActionModals } from '../ActionModals/ActionModals';

/**
 * UNSAFE_getByType throws unless exactly one Modal is mounted, so this also requires the page to
 * keep a single Modal in the tree while it is closed.
 */
const layerShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('ActionModals', () => {
  it('shows the list and no box at first', () => {
    renderWithProviders(<ActionModals />);
    expect(screen.getByText('Register Box')).toBeTruthy();
    expect(layerShown()).toBe(false);
  });

  it('closes the sign-in box by its x, then shows the confirmation box', () => {
    renderWithProviders(<ActionModals />);
    fireEvent.press(screen.getByTestId('menuRow.Login Box'));
    expect(screen.getByTestId('actionModals.box.Login')).toBeTruthy();
    fireEvent.press(screen.getByTestId('actionModals.close'));
    expect(layerShown()).toBe(false);
    fireEvent.press(screen.getByTestId('menuRow.Option Bar'));
    expect(layerShown()).toBe(true);
    expect(screen.getByTestId('actionModals.box.confirm')).toBeTruthy();
  });

  it.each(['Option Bar', 'Success Bar', 'Login Box', 'Register Box'])('"%s": a press inside stays, the tint closes', (row) => {
    renderWithProviders(<ActionModals />);
    fireEvent.press(screen.getByTestId(`menuRow.${row}`));
    // queryAllByTestId gives an empty list rather than an error, so a box without such buttons
    // simply has nothing pressed here.
    const buttons = screen.queryAllByTestId(/^buttonSm\./);
    buttons.forEach((b) => fireEvent.press(b));
    expect(layerShown()).toBe(true);
    fireEvent.press(screen.getByTestId('actionModals.tint'));
    expect(layerShown()).toBe(false);
  });

  it('ignores the system back request', () => {
    renderWithProviders(<ActionModals />);
    fireEvent.press(screen.getByTestId('menuRow.Success Bar'));
    // React Native calls onRequestClose for the Android back button; calling the prop directly
    // takes that path without a device.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(layerShown()).toBe(true);
  });

  it('logs typed text and keeps the name field empty', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<ActionModals />);
    fireEvent.press(screen.getByTestId('menuRow.Register Box'));
    fireEvent.changeText(screen.getByTestId('sampleForm.Name'), 'J');
    expect(log).toHaveBeenCalledWith('J');
    // The field is controlled: its handler ran, as the log shows, but the value prop is still the
    // empty string because the page doesn't store the text.
    expect(screen.getByTestId('sampleForm.Name').props.value).toBe('');
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    log.mockRestore();
  });
});
