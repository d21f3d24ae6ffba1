/*
 * Checks the text field through its rendered props, styles and callbacks. Most cases mount it in a
 * small stateful wrapper that feeds each reported text back as `value`, as a screen would, so a
 * series of edits builds on the one before. The filter case also sends selection events by hand,
 * because the cursor logic depends on the selection reported before an edit.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { CustomInput, type CustomInputProps } from '../CustomInput';

/**
 * Plays the part of the owning screen. `value` from the props is only the starting text; later
 * changes to that prop are ignored.
 */
function ControlledInput(props: CustomInputProps) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <CustomInput
      testID="field"
      {...props}
      value={value}
      onChangeText={(text) => {
        // `value` and `onChangeText` stand after the spread props, so the wrapper's state wins,
        // and the test's own callback is still called from here.
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

describe('CustomInput', () => {
  // Walks through one full cycle: a rejected character, the forced cursor, its release, and then
  // an accepted character.
  it('cleans each edit with its filter and keeps the cursor where a rejected character was typed', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<ControlledInput value="Smith" filterText={(text) => text.replace(/[^A-Za-z]/g, '')} onChangeText={onChangeText} />);
    const field = screen.getByTestId('field');
    // Puts the cursor between "Sm" and "ith". Without this event the field would take it to be at
    // the end, at 5.
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    fireEvent.changeText(field, 'Sm1ith');
    expect(field).toHaveDisplayValue('Smith');
    // The 1 was typed at position 2 and dropped, so the cursor is held at 2 and not at 3, where
    // the raw edit would leave it.
    expect(field.props.selection).toEqual({ start: 2, end: 2 });
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    // The selection event hands the cursor back to the user, so the field no longer forces a
    // position.
    expect(field.props.selection).toBeUndefined();
    // This edit has only letters, so the filter leaves it alone and it reaches the caller as
    // typed.
    fireEvent.changeText(field, 'Smxith');
    expect(onChangeText).toHaveBeenLastCalledWith('Smxith');
  });

  it('shows what the user types and reports every edit', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<ControlledInput placeholder="Your name" onChangeText={onChangeText} label="Name" />);
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'Mina');
    expect(onChangeText).toHaveBeenCalledWith('Mina');
    expect(screen.getByTestId('field')).toHaveDisplayValue('Mina');
    // The label is a separate text above the field, with its own size and colour.
    expect(screen.getByText('Name')).toHaveStyle({ fontSize: 14, color: '#000', marginBottom: 8 });
  });

  it('ignores typing when not editable and never selects its text', () => {
    const onChangeText = jest.fn();
    // Mounted without the wrapper, so nothing could feed a changed text back. `selectTextOnFocus`
    // is passed as true to show that `editable` overrules it.
    renderWithProviders(<CustomInput testID="field" value="fixed" onChangeText={onChangeText} editable={false} selectTextOnFocus />);
    const field = screen.getByTestId('field');
    fireEvent.changeText(field, 'changed');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field).toHaveDisplayValue('fixed');
    expect(field).toHaveProp('selectTextOnFocus', false);
  });

  it('masks a password until the eye is pressed, and masks it again on the second press', () => {
    // The wrapper starts with an empty text, so masking is shown to depend on the type and the
    // eye, not on content.
    renderWithProviders(<ControlledInput type="password" />);
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('customInput.eyeClose')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('customInput.eyeToggle'));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('customInput.eyeOpen')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('customInput.eyeToggle'));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('customInput.eyeClose')).toBeOnTheScreen();
  });

  it('never masks a field of any other type', () => {
    renderWithProviders(<ControlledInput />);
    // The hidden flag starts as true here as well, yet the mask stays off because the field is not
    // a password.
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', false);
    expect(screen.queryByTestId('customInput.eyeToggle')).toBeNull();
  });

  it('turns its border black while focused, then back, and calls the caller after', () => {
    // Collects true for focus and false for blur, so one list proves both the number and the order
    // of the calls.
    const seen: boolean[] = [];
    const onFocus = jest.fn(() => seen.push(true));
    const onBlur = jest.fn(() => seen.push(false));
    renderWithProviders(<ControlledInput onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByTestId('field');
    // The unfocused border is checked first, so the later black proves a change and not a fixed
    // colour.
    expect(field).toHaveStyle({ borderColor: '#cfcfcf' });
    fireEvent(field, 'focus', { nativeEvent: {} });
    expect(field).toHaveStyle({ borderColor: '#000000' });
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(field).toHaveStyle({ borderColor: '#cfcfcf' });
    expect(seen).toEqual([true, false]);
  });

  // Each row gives a name, the props and the styles to look for. `toHaveStyle` checks only the
  // listed properties, so a row names just what its props should change. In the last row the
  // rounded radius of 30 loses to the caller's 4, because `inputStyle` comes later in the style
  // array.
  it.each<[string, CustomInputProps, object]>([
    ['single line', {}, { height: 48, paddingHorizontal: 15, borderRadius: 8, borderWidth: 1, fontSize: 14, color: '#666666' }],
    ['multi-line default', { multiline: true }, { minHeight: 180, paddingVertical: 12, lineHeight: 22, textAlignVertical: 'top' }],
    ['multi-line 190', { multiline: true, minHeight: 190 }, { minHeight: 190 }],
    ['with an icon', { icon: { uri: 'x.png' } }, { paddingLeft: 45 }],
    ['large', { inputLg: true }, { paddingVertical: 14 }],
    ['small', { inputSm: true }, { paddingVertical: 7 }],
    ['rounded', { inputRounded: true }, { borderRadius: 30 }],
    ['underlined', { inputBorder: true }, { borderWidth: 0, borderBottomWidth: 1, borderRadius: 0, paddingHorizontal: 0, paddingVertical: 1 }],
    ['caller style last', { inputRounded: true, inputStyle: { borderRadius: 4, height: 60 } }, { borderRadius: 4, height: 60 }],
  ])('field look: %s', (_name, props, style) => {
    renderWithProviders(<ControlledInput {...props} />);
    expect(screen.getByTestId('field')).toHaveStyle(style);
  });

  it('draws the underlined field in the title colour while focused', () => {
    renderWithProviders(<ControlledInput inputBorder />);
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus', { nativeEvent: {} });
    // Focus changes the text colour here too, from the usual #666666 to #000.
    expect(field).toHaveStyle({ color: '#000', borderColor: '#000000' });
  });

  it('keeps its text size against the system font setting and uses the fallback placeholder colour', () => {
    renderWithProviders(<ControlledInput placeholder="Code" />);
    const field = screen.getByTestId('field');
    expect(field).toHaveProp('allowFontScaling', false);
    expect(field).toHaveProp('maxFontSizeMultiplier', 1);
    // This is the field's own fallback, which applies because the test's navigation colours have
    // no placeholder colour.
    expect(field).toHaveProp('placeholderTextColor', '#9E9E9E');
    expect(field).toHaveProp('selectionColor', '#a18f6a');
  });

  it('passes the keyboard settings on', () => {
    renderWithProviders(<ControlledInput keyboardType="number-pad" autoCapitalize="characters" maxLength={6} />);
    const field = screen.getByTestId('field');
    expect(field).toHaveProp('keyboardType', 'number-pad');
    expect(field).toHaveProp('autoCapitalize', 'characters');
    // The limit is handed to the native field; the component does not cut the text itself.
    expect(field).toHaveProp('maxLength', 6);
  });
});
