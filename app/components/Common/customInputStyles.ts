/*
 * Builds a text field's style from its look flags, whether it has focus, and the theme colours.
 * The common style comes first, then the size and shape flags, and the underlined look replaces
 * the box last.
 */
import { Platform, type TextStyle } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/app/constants/theme';
import type { NavColors } from './navColors';

export interface CustomInputLook {
  multiline?: boolean;
  /**
   * Read only for a multiline field. Leaving it out gives 180, while an explicit 0 is kept.
   */
  minHeight?: number;
  focused: boolean;
  hasIcon: boolean;
  inputLg?: boolean;
  inputSm?: boolean;
  inputRounded?: boolean;
  inputBorder?: boolean;
}

/** The field's style in its fixed order; the caller's `inputStyle` goes over it. */
export function customInputFieldStyle(look: CustomInputLook, colors: NavColors): TextStyle {
  const lineColor = look.focused ? COLORS.inputFocusBorder : colors.borderColor;
  // Later spreads win, so `inputSm` beats `inputLg` when both are set.
  const style: TextStyle = {
    ...FONTS.font,
    fontSize: 14,
    ...(look.multiline ? { lineHeight: 22 } : null),
    ...(look.multiline
      ? { textAlignVertical: 'top', paddingVertical: 12, minHeight: look.minHeight ?? 180 }
      : { height: 48, textAlignVertical: 'center', paddingVertical: 0 }),
    borderWidth: 1,
    borderRadius: SIZES.radius,
    paddingHorizontal: 15,
    color: colors.text,
    borderColor: lineColor,
    ...(Platform.OS === 'android' ? { includeFontPadding: false } : null),
    ...(look.hasIcon ? { paddingLeft: 45 } : null),
    ...(look.inputLg ? { paddingVertical: 14 } : null),
    ...(look.inputSm ? { paddingVertical: 7 } : null),
    ...(look.inputRounded ? { borderRadius: 30 } : null),
  };
  // Runs after the other flags, so the square corners win over `inputRounded`. `paddingLeft` is
  // cleared by name because a single side outranks `paddingHorizontal`; otherwise the 45 from
  // `hasIcon` would stay.
  if (look.inputBorder) {
    return {
      ...style,
      borderWidth: 0,
      borderBottomWidth: 1,
      borderColor: lineColor,
      borderRadius: 0,
      paddingHorizontal: 0,
      paddingLeft: 0,
      paddingVertical: 1,
      color: look.focused ? colors.title : colors.text,
    };
  }
  return style;
}
