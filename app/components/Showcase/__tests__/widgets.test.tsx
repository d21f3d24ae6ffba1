/*
 * Checks how the widgets settle competing flags and a caller's style, first on the plain function
 * `underOwnStyle`, then on rendered buttons, chips and rows. The rendered cases find their element
 * by a test id built from its title, so the titles used here are part of the lookups.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '@/app/constants/theme';
import { renderWithProviders } from '@/test/render';
import { ButtonLg } from '../ButtonLg';
import { ButtonOutline } from '../ButtonOutline';
import { ButtonSm } from '../ButtonSm';
import { Chip, chipMeasures } from '../Chip';
import { ListStyle1 } from '../ListStyle1';
import { underOwnStyle } from '../ownStyle';

/**
 * Merges a style array into one object in which later entries win, so assertions see the resulting
 * value of a key.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('underOwnStyle', () => {
  // Each entry holds a name, the caller's style, the widget's style and the result. A caller's
  // `paddingTop` has to go when the widget sets `padding`, because React Native lets the longhand
  // win whatever the order; `paddingLeft` may stay beside `paddingVertical`, as they cover
  // different sides.
  it.each([
    ['adds a key the widget does not set', { margin: 4 }, { padding: 8 }, { margin: 4, padding: 8 }],
    ['keeps the widget key', { backgroundColor: 'red' }, { backgroundColor: 'blue' }, { backgroundColor: 'blue' }],
    [
      'drops a longhand of a widget shorthand',
      { paddingTop: 30, borderTopLeftRadius: 9 },
      { padding: 8, borderRadius: 0 },
      { padding: 8, borderRadius: 0 },
    ],
    [
      'keeps margins beside a padding',
      { marginBottom: 10, paddingLeft: 3 },
      { paddingVertical: 8 },
      { marginBottom: 10, paddingLeft: 3, paddingVertical: 8 },
    ],
  ])('%s', (_name, caller, own, expected) => {
    expect(underOwnStyle(caller, own)).toEqual(expected);
  });
});

describe('showcase buttons', () => {
  it('fills a plain small button with the primary colour and the small radius', () => {
    renderWithProviders(<ButtonSm title="Go" />);
    expect(flat('buttonSm.Go')).toMatchObject({ backgroundColor: COLORS.primary, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 });
  });

  it.each([
    ['ButtonSm', <ButtonSm key="s" title="B" btnSquare btnRounded />, 'buttonSm.B'],
    ['ButtonLg', <ButtonLg key="l" title="B" btnSquare btnRounded />, 'buttonLg.B'],
    ['ButtonOutline', <ButtonOutline key="o" title="B" btnSquare btnRounded />, 'buttonOutline.B'],
  ])('%s: btnSquare wins over btnRounded', (_name, ui, testID) => {
    renderWithProviders(ui);
    // Zero is the square corner, so any other radius means that the rounded flag took over.
    expect(flat(testID).borderRadius).toBe(0);
  });

  it('lets a caller add a margin but not change the fill, the space or the corners', () => {
    renderWithProviders(
      <ButtonLg title="Big" color={COLORS.danger} style={{ marginTop: 12, backgroundColor: 'pink', paddingTop: 40, borderRadius: 3 }} />,
    );
    expect(flat('buttonLg.Big')).toMatchObject({ marginTop: 12, backgroundColor: COLORS.danger, paddingVertical: 16, borderRadius: 15 });
    // Needs its own check because `toMatchObject` ignores extra keys: a surviving `paddingTop` of
    // 40 would override the vertical 16 at the top.
    expect(flat('buttonLg.Big').paddingTop).toBeUndefined();
  });
});

describe('Chip', () => {
  it('takes the small measures when both sizes are set', () => {
    expect(chipMeasures({ chipLarge: true, chipSmall: true })).toEqual(chipMeasures({ chipSmall: true }));
    renderWithProviders(<Chip title="Both" chipLarge chipSmall style={{ marginRight: 8, paddingLeft: 99 }} />);
    // The caller's `paddingLeft` of 99 loses to the small size's 34, while `marginRight` passes
    // through.
    expect(flat('chip.Both')).toMatchObject({ paddingVertical: 5, paddingLeft: 34, marginRight: 8 });
    expect(flat('chip.Both.badge')).toMatchObject({ width: 26, height: 26 });
  });

  it('shows a picture over the primary fill when given no colour, and does nothing on a press', () => {
    renderWithProviders(<Chip title="Pic" image={{ uri: 'pic.png' }} darkMode />);
    expect(flat('chip.Pic.badge').backgroundColor).toBe(COLORS.primary);
    expect(screen.getByTestId('chip.Pic.image')).toBeTruthy();
    expect(flat('chip.Pic').backgroundColor).toBe(COLORS.dark);
    // A chip takes no press handler, so the test can only confirm that the title is still there
    // afterwards.
    fireEvent.press(screen.getByTestId('chip.Pic'));
    expect(screen.getByText('Pic')).toBeTruthy();
  });
});

describe('ListStyle1', () => {
  it('shows icon before picture and the downward arrow before the rightward one', () => {
    renderWithProviders(<ListStyle1 title="Row" icon={<Text>i</Text>} image={{ uri: 'p.png' }} arrowDown arrowRight />);
    // The prefix ends in a dot, which leaves out the row itself. With `deep: false` the search
    // does not go below a match, and the `Set` further down drops any repeated id while keeping
    // tree order.
    const order = screen
      .getByTestId('listStyle1.Row')
      .findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('listStyle1.Row.'), { deep: false })
      .map((n) => n.props.testID);
    expect([...new Set(order)]).toEqual(['listStyle1.Row.icon', 'listStyle1.Row.image', 'listStyle1.Row.arrowDown', 'listStyle1.Row.arrowRight']);
  });

  it('calls onPress when given one', () => {
    const onPress = jest.fn();
    renderWithProviders(<ListStyle1 title="Tap" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('listStyle1.Tap'));
    // Demands an empty argument list, so passing the press event on would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});
