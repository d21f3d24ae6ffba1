/*
 * Draws a pressable gradient face with a centred title and, when an icon is given, a white box in
 * front of it. The outer touchable carries the press handler and the shadow, and the inner
 * gradient carries the layout.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS, FONTS } from '@/app/constants/theme';

export interface GradientButtonProps {
  title: string;
  onPress?: () => void;
  icon?: ImageSourcePropType;
  testID?: string;
}

/** The onboarding sample's own button: a primary gradient face, an optional white icon box at the left. */
export function Button({ title, onPress, icon, testID }: GradientButtonProps) {
  // Both gradient stops are the same colour, so the face looks flat. The icon's testID is built
  // from the button's own, and is left out when there is none instead of becoming
  // "undefined.icon".
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.shadow}>
      <LinearGradient colors={[COLORS.primary, COLORS.primary]} style={styles.face}>
        {icon ? (
          <View testID={testID ? `${testID}.icon` : undefined} style={styles.iconBox}>
            <Image source={icon} style={styles.icon} />
          </View>
        ) : null}
        <Text style={[FONTS.fontSemiBold, styles.title]}>{title}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The title fills the space beside the icon box and centres there, so with an icon it sits 22
 * right of the face's middle.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: 15,
    shadowColor: COLORS.primary,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.5,
    shadowRadius: 12,
    elevation: 8,
  },
  face: { height: 56, borderRadius: 15, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  iconBox: { width: 44, height: 40, borderRadius: 10, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 12, height: 12 },
  title: { flex: 1, fontSize: 18, color: COLORS.white, textAlign: 'center', textTransform: 'capitalize' },
});
