/*
 * Renders one row of the sign-up method list: an icon on the left and a centred label, in a light
 * or dark style. The variant decides the label colour, and that colour is passed on to the icon
 * where it can be tinted. An icon may be a drawn component or an image source, and the two are
 * told apart at render time.
 */
import React, { type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS, FONTS } from '@/app/constants/theme';
import { useNavColors } from '@/app/components/Common/navColors';

export interface MethodIconProps {
  color: string;
  size: number;
}

export interface CommonAuthMethodButtonProps {
  /**
   * A component receives colour and size as props, whereas an image source is handed to Image.
   */
  icon?: ComponentType<MethodIconProps> | ImageSourcePropType;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Matters for image icons only. Without it an image keeps its own colours, while a drawn icon
   * gets the label colour in either case.
   */
  tintIcon?: boolean;
  variant?: 'light' | 'dark';
  testID?: string;
}

const ICON_SIZE = 18;

/**
 * Relies on image sources being numbers or objects. A component wrapped in memo or forwardRef is
 * an object too and would be taken for an image, so drawn icons must be plain functions or
 * classes.
 */
const isDrawing = (icon: CommonAuthMethodButtonProps['icon']): icon is ComponentType<MethodIconProps> => typeof icon === 'function';

export function CommonAuthMethodButton({
  icon,
  label,
  onPress,
  disabled = false,
  tintIcon = false,
  variant = 'light',
  testID,
}: CommonAuthMethodButtonProps) {
  const colors = useNavColors();
  const dark = variant === 'dark';
  const labelColor = dark ? COLORS.white : (colors.title ?? COLORS.title);
  // Stays null when there is no icon. The left slot still keeps its width of 24, matching the
  // empty slot on the right, so the label remains centred.
  let iconNode = null;
  if (isDrawing(icon)) {
    const Drawing = icon;
    iconNode = <Drawing color={labelColor} size={ICON_SIZE} />;
  } else if (icon !== undefined) {
    iconNode = <Image source={icon} style={[styles.icon, tintIcon ? { tintColor: labelColor } : null]} resizeMode="contain" />;
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.button, dark ? styles.dark : styles.light, disabled ? styles.disabled : null]}
    >
      <View style={styles.slot}>{iconNode}</View>
      <Text style={[FONTS.fontMedium, styles.label, { color: labelColor }]}>{label}</Text>
      <View style={styles.slot} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  light: { backgroundColor: 'rgba(240,240,240,0.85)', borderColor: 'rgba(161,143,106,0.8)' },
  dark: { backgroundColor: 'rgba(60,60,60,0.45)', borderColor: COLORS.white },
  disabled: { opacity: 0.5 },
  slot: { width: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: { flex: 1, textAlign: 'center', fontSize: 15 },
});
