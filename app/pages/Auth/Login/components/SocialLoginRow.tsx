/*
 * Draws one round button for each provider on offer and hands the pressed provider's key to the
 * parent. It keeps no state and starts no sign-in itself; the parent decides when the whole row is
 * disabled.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS, IMAGES } from '@/app/constants/theme';

/**
 * The key also ends each button's test ID and serves as its accessibility label, so renaming one
 * affects the tests and screen readers.
 */
type Provider = 'google' | 'apple' | 'facebook';

/**
 * Record requires an entry for each provider, so adding one without a logo fails type checking.
 */
const LOGOS: Record<Provider, ImageSourcePropType> = {
  google: IMAGES.google,
  apple: IMAGES.Apple,
  facebook: IMAGES.facebook,
};

/** Circular provider buttons; the Apple one only where Apple sign-in is offered. */
export function SocialLoginRow({ showApple, disabled, onPress }: { showApple: boolean; disabled: boolean; onPress: (provider: Provider) => void }) {
  // The array order is the order on screen.
  const providers: Provider[] = showApple ? ['google', 'apple', 'facebook'] : ['google', 'facebook'];
  return (
    <View style={styles.row}>
      {providers.map((provider) => (
        <Pressable
          key={provider}
          testID={`login.social.${provider}`}
          accessibilityRole="button"
          accessibilityLabel={provider}
          disabled={disabled}
          onPress={() => onPress(provider)}
          style={({ pressed }) => [styles.circle, pressed ? styles.pressed : null]}
        >
          <Image source={LOGOS[provider]} resizeMode="contain" style={[styles.logo, provider === 'apple' ? { tintColor: COLORS.title } : null]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  logo: { width: 24, height: 24 },
});
