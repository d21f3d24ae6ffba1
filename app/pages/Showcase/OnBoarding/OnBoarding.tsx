/*
 * Fills the screen with a photo darkened by a gradient and lays scrollable content over it. The
 * gradient is a child of the ImageBackground, which puts it above the photo but below the text.
 * The main button opens the Login route through the root stack's navigation, while the two logo
 * tiles have no press handler. No state is kept here.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { COLORS, FONTS, IMAGES } from '@/app/constants/theme';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import type { RootStackParamList } from '@/src/navigation/types';
import { Button } from './Button';
import { FILL_PICTURE } from '@/app/components/Showcase/fillPicture';

/** The onboarding sample: a photo under a dark fade, the headline and the way to sign in. */
export function OnBoarding() {
  const colors = useShowcaseColors();
  // The type parameter lets the compiler check the route name passed to navigate against
  // RootStackParamList.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A translucent status bar lets the photo run beneath it on Android, and light-content keeps its
  // icons readable on the dark top. The logo tiles are keyed and numbered by position, so
  // reordering that array changes which logo onBoarding.logo.0 refers to.
  return (
    <View testID="onBoarding.screen" style={styles.screen}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <ImageBackground source={IMAGES.likedPic14} resizeMode="cover" style={FILL_PICTURE} imageStyle={FILL_PICTURE}>
        <LinearGradient colors={['#000', 'rgba(0,0,0,0.48)', '#000']} style={StyleSheet.absoluteFill} />
      </ImageBackground>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[FONTS.fontBold, styles.brand]}>Velko</Text>
        <View>
          <Text style={[FONTS.OleoScriptBold, styles.headline, { color: colors.card }]}>{'Discover\nYour Match'}</Text>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Button testID="onBoarding.getStarted" title="Get Started" icon={IMAGES.uparrow} onPress={() => navigation.navigate('Login')} />
            </View>
            {[IMAGES.Apple, IMAGES.google].map((logo, i) => (
              <TouchableOpacity key={i} testID={`onBoarding.logo.${i}`} accessibilityRole="button" activeOpacity={0.8} style={styles.tile}>
                <Image source={logo} style={styles.logo} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

export default OnBoarding;

/**
 * flexGrow 1 with space-between holds the brand at the top and the headline group at the bottom on
 * a tall screen, yet lets the content scroll on a short one. In the row, the main button takes
 * what the tiles leave: at a width of 400 that is 400 - 40 - 2 * 51 - 2 * 10 = 238.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 60, paddingBottom: 40 },
  brand: { fontSize: 25, color: COLORS.primary, textAlign: 'center' },
  headline: { fontSize: 48, lineHeight: 63, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  tile: { width: 51, height: 51, borderRadius: 15, backgroundColor: 'rgba(255,255,255,0.3)', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 21, height: 21 },
});
