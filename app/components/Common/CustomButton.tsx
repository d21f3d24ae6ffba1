/*
 * Draws a pressable button whose look is worked out by two style functions from the look props and
 * the navigation colours. Props not named in the destructuring stay in `look` and reach both
 * functions unchanged, while the caller's own styles are laid on last and so win.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { customButtonContainerStyle, customButtonTextStyle, type CustomButtonLook } from './customButtonStyles';
import { useNavColors } from './navColors';

export interface CustomButtonProps extends CustomButtonLook {
  title?: string;
  onPress?: () => void;
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function CustomButton({ title, onPress, icon, containerStyle, textStyle, testID, ...look }: CustomButtonProps) {
  const colors = useNavColors();
  // Only a literal `true` disables the button. The flag also stays inside `look`, because the
  // style functions choose the disabled colours from it.
  const disabled = look.disabled === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      style={({ pressed }) => [customButtonContainerStyle(look, colors), pressed ? styles.pressed : null, containerStyle]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[customButtonTextStyle(look, colors), textStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
  // Out of the flow, so the title stays centred on the whole button.
  icon: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
});
