/*
 * Opens the ActionSheet sample page's bottom sheets from their list rows and checks the content,
 * the height and what closes them. The kind of the open sheet is part of its test id, while its
 * height comes from the props handed to BottomSheet. Presses on menu rows open or switch a sheet,
 * and only the sheet's own change event is seen to close one.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';

import { renderWithProviders } from '@/test/render';
import { ActionSheet } from '../ActionSheet/ActionSheet';

/**
 * Reads the first snap point, the height the sheet is asked to take, since no layout is measured
 * under Jest.
 */
const sheetHeight = () => (screen.UNSAFE_getByType(BottomSheet).props as { snapPoints: number[] }).snapPoints[0];

describe('ActionSheet', () => {
  it('opens nothing at first', () => {
    renderWithProviders(<ActionSheet />);
    expect(screen.queryByTestId(/^actionSheet\.sheet\./)).toBeNull();
  });

  it.each([
    ['Option Bar', 'option', 270, 'Are you sure?'],
    ['Success Bar', 'success', 220, 'Success'],
    ['Login Sheet', 'login', 360, 'Sign In'],
    ['Register Sheet', 'register', 430, 'Sign Up'],
  ])('"%s" opens its own content at its own height', (row, kind, height, text) => {
    renderWithProviders(<ActionSheet />);
    fireEvent.press(screen.getByTestId(`menuRow.${row}`));
    // A RegExp may match anywhere in the sheet's joined text, so the buttons and fields around the
    // wanted words don't matter.
    expect(screen.getByTestId(`actionSheet.sheet.${kind}`)).toHaveTextContent(new RegExp(text));
    expect(sheetHeight()).toBe(height);
  });

  it('shows the sign-in content at 360 after the option sheet', () => {
    renderWithProviders(<ActionSheet />);
    fireEvent.press(screen.getByTestId('menuRow.Option Bar'));
    // The second row is pressed while the option sheet is still open, so both kind and height must
    // switch together: a stale height would leave 270 here instead of 360.
    fireEvent.press(screen.getByTestId('menuRow.Login Sheet'));
    expect(screen.getByTestId('actionSheet.sheet.login')).toBeTruthy();
    expect(sheetHeight()).toBe(360);
  });

  it('closes on the sheet closing, and no control inside closes it', () => {
    renderWithProviders(<ActionSheet />);
    fireEvent.press(screen.getByTestId('menuRow.Option Bar'));
    fireEvent.press(screen.getByTestId('buttonSm.Cancel'));
    fireEvent.press(screen.getByTestId('buttonSm.Continue'));
    expect(screen.getByTestId('actionSheet.sheet.option')).toBeTruthy();
    // BottomSheet reports index -1 when it has closed; fireEvent finds the onChange prop from the
    // name 'change' and passes it that index. The page must then drop its content.
    fireEvent(screen.UNSAFE_getByType(BottomSheet), 'change', -1);
    expect(screen.queryByTestId('actionSheet.sheet.option')).toBeNull();
  });

  it('keeps no typed text in the form sheets and only logs it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<ActionSheet />);
    fireEvent.press(screen.getByTestId('menuRow.Register Sheet'));
    fireEvent.changeText(screen.getByTestId('sampleForm.Name'), 'Mina');
    // Pressing Register is part of the check: the sheet must still be there afterwards, with the
    // name field empty.
    fireEvent.press(screen.getByTestId('sampleForm.Register'));
    expect(screen.getByTestId('sampleForm.Name').props.value).toBe('');
    expect(screen.getByPlaceholderText('Emai')).toBeTruthy();
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    expect(screen.getByTestId('actionSheet.sheet.register')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Mina');
    log.mockRestore();
  });
});
