/*
 * Renders the check row and the two pill groups with the app's providers and looks at them as a
 * user's tools would: by accessibility role, name, checked or selected state, and drawn style. The
 * chosen state goes in as props and a press comes out through a mock callback, so each test sets
 * both ends itself. No state is shared between the tests apart from the constant list of two
 * options.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { CommonCheckList } from '../CommonCheckList';
import { PillOptionGroup } from '../PillOptionGroup';
import { PillToggleGroup } from '../PillToggleGroup';

describe('CommonCheckList', () => {
  it('reports a press and draws the tick in the accent colour', () => {
    const onPress = jest.fn();
    renderWithProviders(<CommonCheckList checked item="I agree to the terms" onPress={onPress} />);
    const row = screen.getByRole('checkbox', { name: 'I agree to the terms' });
    expect(row).toBeChecked();
    // The style matcher looks just at the properties named here, so other styles on the row can
    // change without failing the test.
    expect(row).toHaveStyle({ borderWidth: 1, borderColor: '#a18f6a' });
    expect(screen.getByText('✓')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an unticked row in the theme border colour', () => {
    // Neither `checked` nor `onPress` is given, so this also covers the defaults: a missing flag
    // has to read as unticked.
    renderWithProviders(<CommonCheckList item="Marketing" />);
    const row = screen.getByRole('checkbox', { name: 'Marketing' });
    expect(row).not.toBeChecked();
    expect(row).toHaveStyle({ borderColor: '#cfcfcf' });
    expect(screen.queryByText('✓')).toBeNull();
  });

  it('is drawn at half opacity and calls nothing while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<CommonCheckList item="Locked" disabled onPress={onPress} />);
    const row = screen.getByRole('checkbox', { name: 'Locked' });
    // Firing a press at a disabled row does not throw, so the call count on the mock is what
    // proves that nothing ran.
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(row).toHaveStyle({ opacity: 0.5 });
  });

  it.each([
    ['left', 0],
    ['right', 1],
  ] as const)('puts the mark on the %s', (position, markIndex) => {
    renderWithProviders(<CommonCheckList item="Row" indicatorPosition={position} />);
    // Matches come back in tree order, so the index in this array is the drawing order. For
    // 'right' the array is content, then mark, which puts the mark at index 1.
    const parts = screen.getAllByTestId(/^checkList\.(mark|content)$/).map((el) => el.props.testID);
    expect(parts).toHaveLength(2);
    expect(parts[markIndex]).toBe('checkList.mark');
  });

  it('draws no mark for any other position', () => {
    // The cast gets a value past the compiler that the prop type forbids, to pin what happens at
    // run time: the mark is left out but the text stays.
    renderWithProviders(<CommonCheckList item="Row" indicatorPosition={'top' as 'left'} />);
    expect(screen.queryByTestId('checkList.mark')).toBeNull();
    expect(screen.getByText('Row')).toBeOnTheScreen();
  });

  it('shows a given label instead of the item, as a radio without border', () => {
    renderWithProviders(<CommonCheckList variant="radio" checked bordered={false} item="ignored" label={<Text>Custom label</Text>} />);
    const row = screen.getByRole('radio');
    expect(row).toBeChecked();
    // This passes for a width of 0 as well as for no width at all; it only rules out the 1 that a
    // bordered row has.
    expect(row).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('Custom label')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

const genders = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];

describe('PillOptionGroup', () => {
  it('marks the chosen pill and reports every press, the chosen one included', () => {
    const onChange = jest.fn();
    renderWithProviders(<PillOptionGroup options={genders} value="female" onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Female' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Male' })).not.toBeSelected();
    expect(screen.getByText('Female')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Male')).toHaveStyle({ color: '#000' });

    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    fireEvent.press(screen.getByRole('button', { name: 'Male' }));
    // Comparing the whole call list fixes the order and the arguments together: one value per
    // press, with nothing extra passed along.
    expect(onChange.mock.calls).toEqual([['female'], ['male']]);
    // The mock stores nothing, so `value` is still 'female' after Male was pressed. A group that
    // kept its own selection would fail here.
    expect(screen.getByRole('button', { name: 'Female' })).toBeSelected();
  });

  it('selects nothing without a value and lays containerStyle over the group', () => {
    renderWithProviders(<PillOptionGroup options={genders} onChange={jest.fn()} containerStyle={{ marginTop: 7 }} />);
    expect(screen.getByRole('button', { name: 'Male' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Female' })).not.toBeSelected();
    // Checking both properties shows that the caller's style is merged with the group's own:
    // marginTop comes from the caller, while flexWrap must survive.
    expect(screen.getByTestId('pillGroup')).toHaveStyle({ marginTop: 7, flexWrap: 'wrap' });
  });
});

describe('PillToggleGroup', () => {
  it('selects by the same key, numbers included, and reports the key', () => {
    const onToggle = jest.fn();
    const items = [
      { key: 1, label: 'One' },
      { key: 2, label: 'Two' },
      { key: '3', label: 'Three' },
    ];
    // The cast slips in a number whose text form equals an item's key. A lookup that turned keys
    // into strings would select Three as well as One.
    renderWithProviders(<PillToggleGroup items={items} selected={[1, 3 as unknown as string]} onToggle={onToggle} />);
    expect(screen.getByRole('button', { name: 'One' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Two' })).not.toBeSelected();
    // The number 3 is not the text "3".
    expect(screen.getByRole('button', { name: 'Three' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    // The match is strict about type, so reporting the text "2" in place of the number would fail.
    expect(onToggle).toHaveBeenCalledWith(2);
  });
});
