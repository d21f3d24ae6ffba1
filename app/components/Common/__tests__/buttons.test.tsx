/*
 * Checks the two button components, which treat disabling and caller styles differently. The look
 * of `CustomButton` is tested mostly on its style functions, called directly with fixed colours,
 * while presses, overrides and the icon are tested on the rendered button. `Button` is tested only
 * as rendered, including which caller styles it refuses.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { Button } from '../Button';
import { CustomButton } from '../CustomButton';
import { customButtonContainerStyle, customButtonTextStyle, type CustomButtonLook } from '../customButtonStyles';

/**
 * Fixed navigation colours handed straight to the style functions. Only the bordered row shows
 * them, with #cfcfcf as its border and #000 as its title.
 */
const nav = { borderColor: '#cfcfcf', title: '#000', text: '#666666' };

describe('CustomButton look', () => {
  // Each row gives a name, the look flags, part of the expected container style and the title
  // colour. Rows that combine flags fix which one wins: disabled beats an own colour, giving
  // #C9C9C9 instead of #123, while both outline variants keep their outlined look when disabled.
  // Elevation is the Android shadow and shadowOpacity the iOS one, so a row can drop one and keep
  // the other.
  it.each<[string, CustomButtonLook, object, string]>([
    ['primary by default', {}, { backgroundColor: '#a18f6a', height: 50, elevation: 8, shadowOpacity: 0.34 }, '#FFFFFF'],
    ['small', { btnSm: true }, { height: 40 }, '#FFFFFF'],
    ['own colour', { color: '#123' }, { backgroundColor: '#123' }, '#FFFFFF'],
    ['light', { btnLight: true }, { backgroundColor: '#E6E6E6', elevation: 0 }, '#646464'],
    [
      'disabled primary turns grey, keeps its iOS shadow',
      { disabled: true },
      { backgroundColor: '#C9C9C9', elevation: 0, shadowOpacity: 0.34 },
      '#FFFFFF',
    ],
    ['disabled wins over own colour', { disabled: true, color: '#123' }, { backgroundColor: '#C9C9C9' }, '#FFFFFF'],
    ['outline', { variant: 'outline' }, { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#a18f6a' }, '#a18f6a'],
    ['outline flag with textColor keeps the accent title', { outline: true, textColor: '#f00' }, { borderColor: '#a18f6a' }, '#a18f6a'],
    ['disabled outline stays outlined', { variant: 'outline', disabled: true }, { backgroundColor: 'transparent', borderColor: '#a18f6a' }, '#a18f6a'],
    [
      'disabled outlineBlack stays white with black border',
      { variant: 'outlineBlack', disabled: true },
      { backgroundColor: '#fff', borderColor: '#000', shadowOpacity: 0 },
      '#000',
    ],
    ['bordered', { btnBorder: true }, { backgroundColor: 'transparent', borderColor: '#cfcfcf' }, '#000'],
    ['load more', { loadMore: true }, { backgroundColor: 'transparent', borderColor: 'rgba(0,0,0,0.12)', shadowOpacity: 0 }, 'rgba(0,0,0,0.35)'],
    ['no shadow', { shadowNone: true }, { elevation: 0, backgroundColor: '#a18f6a' }, '#FFFFFF'],
    ['textColor on primary', { textColor: '#333' }, { backgroundColor: '#a18f6a' }, '#333'],
  ])('%s', (_name, look, container, titleColor) => {
    // `toMatchObject` needs one flat object, so this also holds the functions to returning a
    // merged style and not an array. Properties that a row leaves out are not checked.
    expect(customButtonContainerStyle(look, nav)).toMatchObject(container);
    // Size 16 and line height 25 are the same in all rows; only the colour varies.
    expect(customButtonTextStyle(look, nav)).toMatchObject({ color: titleColor, fontSize: 16, lineHeight: 25 });
  });
});

describe('CustomButton', () => {
  it('calls onPress with no arguments', () => {
    const onPress = jest.fn();
    renderWithProviders(<CustomButton title="Next" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Fails if the press event is passed on, which would matter for a handler with an optional
    // first parameter.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores presses while disabled and reads grey with a white title', () => {
    const onPress = jest.fn();
    renderWithProviders(<CustomButton title="Next" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Next' });
    // The press is sent to the button itself, so the silence comes from its disabled state.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The same grey as in the table, seen here on the rendered button, so the flag is shown to
    // reach both the styles and the press handling.
    expect(button).toHaveStyle({ backgroundColor: '#C9C9C9' });
    expect(screen.getByText('Next')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('lays containerStyle and textStyle over its own look', () => {
    // The height of 44 replaces the button's own 50, since `containerStyle` comes last.
    renderWithProviders(<CustomButton title="Go" containerStyle={{ marginTop: 12, width: 200, height: 44 }} textStyle={{ color: 'red' }} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ marginTop: 12, width: 200, height: 44 });
    expect(screen.getByText('Go')).toHaveStyle({ color: 'red' });
  });

  it('draws the icon out of the flow, so the title stays centred', () => {
    renderWithProviders(<CustomButton title="Google" icon={<Text>G</Text>} />);
    // Climbs from the icon's text to the view around it, which carries the absolute position.
    // Another wrapper between the two would break this step.
    expect(screen.getByText('G').parent?.parent).toHaveStyle({ position: 'absolute', left: 20 });
    // The pattern still matches if the icon's letter becomes part of the button's name.
    expect(screen.getByRole('button', { name: /Google/ })).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
  });
});

describe('Button', () => {
  // One mock serves both halves, so its call count carries over from the enabled button to the
  // disabled one.
  it('calls onPress, and ignores presses while disabled without changing its look', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Button title="Send code" onPress={onPress} />);
    fireEvent.press(screen.getByText('Send code'));
    expect(onPress).toHaveBeenCalledWith();

    rerender(<Button title="Send code" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Send code'));
    // Still the single call from before the rerender, so the second press added none.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Unlike `CustomButton`, which turns grey, this one keeps its accent colour and full opacity
    // while disabled.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#a18f6a', opacity: 1 });
  });

  it('keeps its own background, height, inner space and corners against a caller style', () => {
    // The caller style mixes properties that must be refused with two that must pass, the top
    // margin and the width.
    renderWithProviders(
      <Button title="T" style={{ backgroundColor: 'red', height: 80, paddingHorizontal: 40, borderTopLeftRadius: 2, marginTop: 9, width: 120 }} />,
    );
    const button = screen.getByRole('button');
    // The caller's height of 80 gives way to 50, while margin 9 and width 120 come through.
    expect(button).toHaveStyle({ backgroundColor: '#a18f6a', height: 50, padding: 12, borderRadius: 8, marginTop: 9, width: 120 });
    // Being more specific, `paddingHorizontal` would beat `padding` on the left and right whatever
    // the order, so it has to be absent and not merely followed by the button's own value. The
    // same goes for the single corner radius below.
    expect(button).not.toHaveStyle({ paddingHorizontal: 40 });
    expect(button).not.toHaveStyle({ borderTopLeftRadius: 2 });
  });

  // With both flags set the square one wins, giving 0 and not 30; with neither the radius is 8.
  it.each([
    [{ btnSquare: true }, 0],
    [{ btnRounded: true }, 30],
    [{ btnSquare: true, btnRounded: true }, 0],
    [{}, 8],
  ])('corners with %p are %p', (props, radius) => {
    renderWithProviders(<Button title="T" {...props} />);
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: radius });
  });

  it('draws the title on one line in its colours', () => {
    // `color` fills the background and `textColor` the title, so two different values show that
    // they are not swapped.
    renderWithProviders(<Button title="A very long title" color="#222" textColor="#eee" />);
    expect(screen.getByText('A very long title')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('A very long title')).toHaveStyle({ color: '#eee', fontSize: 16 });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#222' });
  });
});
