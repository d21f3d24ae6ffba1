import React, { useCallback } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { IMAGES } from '@/app/constants/theme';
import { useLegacyNavigation } from './legacyNavigation';
import { FILL_PICTURE } from '@/app/components/Showcase/fillPicture';

export const SPLASH_MS = 3000;

/**
 * The splash picture; 3 s after it is shown it gives its place to the sign-in screen. Leaving it
 * first, by going back or by a screen opened over it, cancels that.
 */
export function Splash() {
  const navigation = useLegacyNavigation();
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => navigation.replace('Login'), SPLASH_MS);
      return () => clearTimeout(timer);
    }, [navigation]),
  );
  return (
    <View testID="splash.screen" style={styles.screen}>
      <ImageBackground source={IMAGES.Splash} resizeMode="cover" style={FILL_PICTURE} imageStyle={FILL_PICTURE} />
    </View>
  );
}

export default Splash;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
