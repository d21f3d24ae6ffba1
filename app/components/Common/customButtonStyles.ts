/*
 * Turns a button's flags and the navigation theme into two styles, one for the box and one for the
 * title. Both functions take the same look and build a new object on each call, so they hold no
 * state and can be called in either order. Each flag is spread in turn, and a flag that is off
 * spreads null, which adds no keys and leaves the earlier values alone.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { COLORS, SIZES, TEXT } from '@/app/constants/theme';
import type { NavColors } from './navColors';

export type CustomButtonVariant = 'primary' | 'outline' | 'outlineBlack';

/**
 * The flags can be combined. `outline` and the variant 'outline' have the same effect.
 */
export interface CustomButtonLook {
  variant?: CustomButtonVariant;
  outline?: boolean;
  btnSm?: boolean;
  btnLight?: boolean;
  btnBorder?: boolean;
  loadMore?: boolean;
  shadowNone?: boolean;
  disabled?: boolean;
  color?: string;
  textColor?: string;
}

/**
 * The shadow properties draw the shadow on iOS and `elevation` draws it on Android, so the two are
 * set separately.
 */
const base: ViewStyle = {
  height: 50,
  borderRadius: SIZES.radius,
  backgroundColor: COLORS.primary,
  paddingHorizontal: 20,
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: COLORS.primary,
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.34,
  shadowRadius: 6.27,
  elevation: 8,
};

/** The button's own look; each flag lays its style over the earlier ones, so a later one wins. */
export function customButtonContainerStyle(look: CustomButtonLook, colors: NavColors): ViewStyle {
  // Order decides clashes: with `btnSm`, `color` and `disabled` together, the height is 40 and the
  // background is '#C9C9C9', because `disabled` is spread after `color`.
  const outlined = look.variant === 'outline' || look.outline === true;
  return {
    ...base,
    ...(look.btnSm ? { height: 40 } : null),
    ...(look.color ? { backgroundColor: look.color } : null),
    ...(look.btnLight ? { backgroundColor: '#E6E6E6', elevation: 0 } : null),
    ...(look.disabled ? { backgroundColor: '#C9C9C9', elevation: 0 } : null),
    ...(outlined ? { backgroundColor: 'transparent', elevation: 0, borderWidth: 1, borderColor: COLORS.primary } : null),
    ...(look.variant === 'outlineBlack' ? { backgroundColor: '#fff', elevation: 0, borderWidth: 1, borderColor: '#000', shadowOpacity: 0 } : null),
    ...(look.btnBorder ? { backgroundColor: 'transparent', elevation: 0, borderWidth: 1, borderColor: colors.borderColor } : null),
    ...(look.loadMore ? { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'rgba(0,0,0,0.12)', elevation: 0, shadowOpacity: 0 } : null),
    ...(look.shadowNone ? { elevation: 0 } : null),
  };
}

/** The title's look, read at call time so it follows the app language. */
export function customButtonTextStyle(look: CustomButtonLook, colors: NavColors): TextStyle {
  // `textColor` beats `btnLight` but loses to the outlined looks: with `outline` also set, the
  // title takes COLORS.primary.
  const outlined = look.variant === 'outline' || look.outline === true;
  return {
    ...TEXT.primaryBtn,
    ...(look.btnLight ? { color: '#646464' } : null),
    ...(look.textColor ? { color: look.textColor } : null),
    ...(outlined ? { color: COLORS.primary } : null),
    ...(look.variant === 'outlineBlack' ? { color: '#000' } : null),
    ...(look.btnBorder ? { color: colors.title } : null),
    ...(look.loadMore ? { color: 'rgba(0,0,0,0.35)' } : null),
  };
}
