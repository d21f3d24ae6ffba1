/*
 * Draws a text field with an optional label, icon and password eye, and can clean each edit with a
 * filter before the caller hears of it. The caller owns the text through `value`, while focus,
 * masking and a short-lived cursor position are local state. A cleaned edit sets that cursor
 * position, and the next selection event releases it, so the field controls the cursor only
 * between the two.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { COLORS, ICONS } from '@/app/constants/theme';
import { customInputFieldStyle } from './customInputStyles';
import { cursorAfterFilter, type TextSelection } from './filteredText';
import { useNavColors } from './navColors';

/**
 * Both event types are read from TextInput's own handlers, so they follow the installed React
 * Native.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface CustomInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Cleans every edit before `onChangeText` sees it; the cursor stays where the user was typing. */
  filterText?: (text: string) => string;
  placeholder?: string;
  label?: string;
  icon?: ImageSourcePropType;
  type?: 'password';
  multiline?: boolean;
  numberOfLines?: number;
  minHeight?: number;
  /**
   * When false, the field also gets no change handler and its text is not selected on focus,
   * whatever `selectTextOnFocus` says.
   */
  editable?: boolean;
  selectTextOnFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  onFocus?: (e: FocusEvent) => void;
  onBlur?: (e: BlurEvent) => void;
  inputLg?: boolean;
  inputSm?: boolean;
  inputRounded?: boolean;
  inputBorder?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used when the navigation colours carry no placeholder colour.
 */
const PLACEHOLDER_FALLBACK = '#9E9E9E';

export function CustomInput({
  value,
  onChangeText,
  filterText,
  placeholder,
  label,
  icon,
  type,
  multiline = false,
  numberOfLines,
  minHeight,
  editable = true,
  selectTextOnFocus,
  keyboardType,
  autoCapitalize,
  maxLength,
  onFocus,
  onBlur,
  inputLg,
  inputSm,
  inputRounded,
  inputBorder,
  inputStyle,
  containerStyle,
  testID,
}: CustomInputProps) {
  const colors = useNavColors();
  const [focused, setFocused] = useState(false);
  // Matters only for a password field, where it starts masked; a field of another type ignores it.
  const [hidden, setHidden] = useState(true);
  const isPassword = type === 'password';
  // Last selection the field reported, or null before the first report. It is a ref because moving
  // the cursor should not draw the field again.
  const lastSelection = useRef<TextSelection | null>(null);
  // Undefined leaves the cursor to the user; a value forces it there until the next selection
  // event.
  const [selection, setSelection] = useState<TextSelection | undefined>(undefined);

  // Without a filter the text goes straight to the caller. With one, the caller gets only the
  // cleaned text, and the cursor is placed by hand if cleaning changed anything. With a
  // letters-only filter, typing 1 after "Sm" in "Smith" gives "Sm1ith", which is cleaned to
  // "Smith" with the cursor back at 2.
  const changeText = (typed: string) => {
    if (!filterText) {
      onChangeText?.(typed);
      return;
    }
    const clean = filterText(typed);
    if (clean !== typed) {
      // `value` still holds the text from before this edit. If no selection was reported yet, the
      // cursor is taken to be at its end, so 5 for "Smith".
      const previous = value ?? '';
      const cursor = cursorAfterFilter(previous, lastSelection.current ?? { start: previous.length, end: previous.length }, typed, filterText);
      // The ref is moved along with the state, so another edit arriving before a selection event
      // starts from the placed cursor.
      lastSelection.current = { start: cursor, end: cursor };
      setSelection({ start: cursor, end: cursor });
    }
    // The caller is told even when cleaning removed the whole edit, so it can receive the same
    // text twice in a row.
    onChangeText?.(clean);
  };

  return (
    <View style={containerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={editable && (onChangeText || filterText) ? changeText : undefined}
          selection={selection}
          onSelectionChange={(e) => {
            lastSelection.current = e.nativeEvent.selection;
            // The cursor was placed after a cleaned edit; from here on it is the user's again.
            if (selection) setSelection(undefined);
          }}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholderColor ?? PLACEHOLDER_FALLBACK}
          selectionColor={COLORS.primary}
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          maxFontSizeMultiplier={1}
          multiline={multiline}
          numberOfLines={numberOfLines}
          editable={editable}
          selectTextOnFocus={editable ? selectTextOnFocus : false}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          maxLength={maxLength}
          secureTextEntry={isPassword && hidden}
          onFocus={(e) => {
            // The local flag, which drives the border colour, is set before the caller's handler
            // gets the same event.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[
            customInputFieldStyle({ multiline, minHeight, focused, hasIcon: icon != null, inputLg, inputSm, inputRounded, inputBorder }, colors),
            inputStyle,
          ]}
        />
        {icon != null ? (
          <View pointerEvents="none" style={styles.iconBox}>
            <Image testID="customInput.icon" source={icon} resizeMode="contain" style={styles.icon} />
          </View>
        ) : null}
        {isPassword ? (
          <Pressable testID="customInput.eyeToggle" accessibilityRole="button" onPress={() => setHidden((h) => !h)} style={styles.eye}>
            {hidden ? <SvgXml testID="customInput.eyeClose" xml={ICONS.eyeClose} /> : <SvgXml testID="customInput.eyeOpen" xml={ICONS.eyeOpen} />}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '400', color: COLORS.title, marginBottom: 8 },
  iconBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, transform: [{ translateY: -2 }] },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
