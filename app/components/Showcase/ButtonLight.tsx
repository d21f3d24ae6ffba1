/*
 * Draws a tinted button from two parts: a faint layer that fills the frame, and a touchable with
 * the label over it. The corner flags shape the layer, while the caller's style goes to the
 * touchable.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { LABEL_SIDE_REACH } from '@/app/components/Common/labelReach';
import { COLORS, FONTS, SIZES } from '@/app/constants/theme';
import { cornerRadius, type CornerFlags } from './buttonCorners';
import { underOwnStyle } from './ownStyle';

export interface ButtonLightProps extends CornerFlags {
  title: string;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A button on a faint layer of its colour, the label in the colour itself. */
export function ButtonLight({ title, color = COLORS.primary, onPress, style, ...corners }: ButtonLightProps) {
  // The opacity sits on a layer of its own because it would fade children too, label included. The
  // layer comes first so that the touchable is drawn over it, and being absolute it adds nothing
  // to the frame's height. The handler is wrapped so that it is called without the press event.
  return (
    <View style={styles.frame}>
      <View
        testID={`buttonLight.${title}.layer`}
        style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: 0.2, borderRadius: cornerRadius(corners, SIZES.radius, 30) }]}
      />
      <TouchableOpacity
        testID={`buttonLight.${title}`}
        accessibilityRole="button"
        onPress={onPress ? () => onPress() : undefined}
        style={underOwnStyle(style, styles.button)}
      >
        <Text numberOfLines={1} style={[FONTS.fontSemiBold, styles.label, { color }]}>
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  button: { height: 48, padding: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, textAlign: 'center', ...LABEL_SIDE_REACH },
});
