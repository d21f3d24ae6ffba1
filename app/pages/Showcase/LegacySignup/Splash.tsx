import React, { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../../constants/theme';
import { useLegacyNavigation } from './legacyNavigation';

export const SPLASH_MS = 3000;

/** The splash picture; after 3 s it gives its place to the sign-in screen. */
export function Splash() {
  const navigation = useLegacyNavigation();
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('Login'), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View testID="splash.screen" style={styles.screen}>
      <ImageBackground source={IMAGES.Splash} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}

export default Splash;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
