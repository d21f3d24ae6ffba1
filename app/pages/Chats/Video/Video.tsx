/*
 * Draws the look of a video call from bundled pictures and fixed caller text; no camera,
 * microphone or connection is opened. The state is local: three switches and the picture shown
 * large. The small preview is derived from the large picture, so pressing it swaps the two, and
 * the hang-up button leaves through navigation.
 */
import React, { useState, type ComponentProps } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';

import { COLORS, FONTS, IMAGES } from '@/app/constants/theme';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { FILL_PICTURE } from '@/app/components/Showcase/fillPicture';

/**
 * Taken from the icon component's own props, so a name that Feather does not have fails to
 * compile.
 */
type Glyph = ComponentProps<typeof Feather>['name'];
const INK = '#191919';

/** The other picture of the pair: likedPic5 for likedPic1, else likedPic1. */
export const swapPicture = (main: ImageSourcePropType): ImageSourcePropType => (main === IMAGES.likedPic1 ? IMAGES.likedPic5 : IMAGES.likedPic1);

/** The look of a one-to-one video call; the switches change only their own glyphs and colours. */
export function Video() {
  const colors = useShowcaseColors();
  const navigation = useNavigation();
  const [camera, setCamera] = useState(true);
  const [microphone, setMicrophone] = useState(true);
  const [speaker, setSpeaker] = useState(true);
  // Just the large picture is stored. It starts as likedPic1, which makes the preview likedPic5;
  // one press turns them round and a second press restores them. The preview passes swapPicture
  // itself to setMain, and React calls it with the current value, so quick presses are all
  // counted.
  const [main, setMain] = useState<ImageSourcePropType>(IMAGES.likedPic1);

  // Builds one button of the bottom row. The id serves as the React key and as the end of the test
  // id ('camera' gives video.camera), so it has to be unique within the row. `onPress` may be left
  // out, as the rotate button does, and a press then just shows the touch feedback.
  const control = (testID: string, glyph: Glyph, color: string, background: string, onPress?: () => void) => (
    <TouchableOpacity
      key={testID}
      testID={`video.${testID}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.control, { backgroundColor: background }]}
    >
      <Feather name={glyph} size={24} color={color} />
    </TouchableOpacity>
  );

  // Order sets the layers: picture, shade, then controls. The shade is clear down to the middle
  // and darkens to 40% black at the bottom, behind the buttons, and it lets touches through.
  // Camera and microphone show their off state by another glyph, while the speaker keeps its glyph
  // and swaps its colours.
  return (
    <View testID="video.screen" style={styles.screen}>
      <Image testID="video.main" source={main} resizeMode="cover" style={FILL_PICTURE} />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.4)']}
        locations={[0, 0.5, 1]}
        style={[StyleSheet.absoluteFill, styles.shade]}
      />
      <View style={styles.column}>
        <View style={[styles.caller, { backgroundColor: colors.card }]}>
          <Image source={IMAGES.likedPic2} style={styles.callerPicture} />
          <View style={styles.callerText}>
            <Text style={[FONTS.fontSemiBold, styles.callerName]}>Emily Carter</Text>
            <Text style={[FONTS.fontNunitoRegular, styles.callTime]}>15:20</Text>
          </View>
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.minimize}>
            <Feather name="minimize-2" size={20} color={colors.text} />
          </TouchableOpacity>
        </View>
        <View style={styles.bottom}>
          <View style={styles.controls}>
            <TouchableOpacity
              testID="video.preview"
              accessibilityRole="button"
              activeOpacity={0.9}
              onPress={() => setMain(swapPicture)}
              style={styles.preview}
            >
              <Image testID="video.previewPicture" source={swapPicture(main)} resizeMode="cover" style={styles.previewPicture} />
            </TouchableOpacity>
            {control('rotate', 'rotate-ccw', colors.text, colors.card)}
            {control('camera', camera ? 'video' : 'video-off', colors.text, colors.card, () => setCamera((on) => !on))}
            {control('microphone', microphone ? 'mic' : 'mic-off', colors.text, colors.card, () => setMicrophone((on) => !on))}
            {control('speaker', 'volume-2', speaker ? colors.text : COLORS.white, speaker ? colors.card : COLORS.primary, () => setSpeaker((on) => !on))}
            {control('hangUp', 'phone', COLORS.white, COLORS.primary, () => navigation.goBack())}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The same component is exported by name and as default, so both import styles work.
 */
export default Video;

/**
 * The row is five buttons of 50 with four gaps of 18, so 322 points wide; a sixth button or a
 * wider gap has to fit narrow screens too. The preview is absolute and takes no room in it: with
 * its bottom at 80 and buttons 50 high, 30 points stay free between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.dark },
  shade: { borderRadius: 20 },
  column: { flex: 1, paddingHorizontal: 15, paddingBottom: 15, paddingTop: 60 },
  caller: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', borderRadius: 15, padding: 10 },
  callerPicture: { width: 48, height: 48, borderRadius: 24 },
  callerText: { marginHorizontal: 12 },
  callerName: { fontSize: 18, color: INK },
  callTime: { fontSize: 14, color: INK },
  minimize: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(25,25,25,0.10)',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 30, alignItems: 'center' },
  controls: { flexDirection: 'row', gap: 18 },
  control: { width: 50, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  // Its bottom 80 above the row's bottom, its right edge 10 beyond the row's right end.
  preview: { position: 'absolute', right: -10, bottom: 80, width: 120, height: 170, borderRadius: 15, overflow: 'hidden' },
  previewPicture: { width: '100%', height: '100%' },
});
