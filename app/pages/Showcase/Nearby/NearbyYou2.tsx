/*
 * Places a large marker in the lower left of a free area and scatters square pictures over it,
 * without a map. The area fills what the heading leaves of the column, and both the marker and the
 * squares are positioned against that area. Their offsets are fractions of the window width, so
 * the pattern keeps its shape across phone widths. The slider floats above everything as a sibling
 * of the area.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { COLORS, IMAGES } from '@/app/constants/theme';
import { AnimatedUserMarker2 } from '@/app/components/Showcase/AnimatedUserMarker';
import { DistanceSlider2 } from '@/app/components/Showcase/DistanceSlider';
import { sampleTopInset } from '@/app/components/Showcase/sampleTopInset';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { NearbyHeading } from './nearbyParts';

// Read once when the code loads.
const W = Dimensions.get('window').width;

/**
 * place is a ViewStyle because it goes on the View that wraps the picture and its online dot, so
 * both move together.
 */
interface SquarePicture {
  image: ImageSourcePropType;
  place: ViewStyle;
  online: boolean;
}

/**
 * Vertical offsets use the width too. At a width of 400 the first square sits 204 from the left
 * and 124 from the area's bottom. Since W is read once, rotating the device does not move the
 * squares. likedPic7 is listed twice, so rendering keys by index.
 */
const SQUARES: readonly SquarePicture[] = [
  { image: IMAGES.likedPic10, place: { left: 0.51 * W, bottom: 0.31 * W }, online: false },
  { image: IMAGES.likedPic5, place: { left: 0.05 * W, bottom: 0.55 * W }, online: true },
  { image: IMAGES.likedPic7, place: { right: 0.1 * W, bottom: 0.55 * W }, online: false },
  { image: IMAGES.likedPic8, place: { left: 0.3 * W, bottom: 0.9 * W }, online: false },
  { image: IMAGES.likedPic7, place: { left: 0.1 * W, top: 0.5 * W }, online: false },
  { image: IMAGES.likedPic2, place: { right: 0.15 * W, top: 0.75 * W }, online: true },
];

/**
 * MARKER and PICTURE must match the sizes drawn by AnimatedUserMarker2, or the corner offset below
 * drifts.
 */
const MARKER = 352;
const PICTURE = 160;

/** The plain nearby sample: the wide pulsing marker in the corner and square pictures around it. */
export function NearbyYou2() {
  const colors = useShowcaseColors();
  return (
    <View testID="nearbyYou2.screen" style={[styles.screen, { backgroundColor: colors.card }]}>
      <View style={[styles.column, { paddingTop: sampleTopInset() }]}>
        <View style={styles.inner}>
          <NearbyHeading />
        </View>
        <View style={styles.area}>
          <View pointerEvents="none" style={styles.marker}>
            <AnimatedUserMarker2 />
          </View>
          {SQUARES.map((s, i) => (
            <View key={i} style={[styles.square, s.place]}>
              <Image source={s.image} style={[styles.squarePicture, { borderColor: colors.card }]} />
              {s.online ? <View style={styles.online} /> : null}
            </View>
          ))}
        </View>
        <View style={styles.sliderHolder}>
          <DistanceSlider2 />
        </View>
      </View>
    </View>
  );
}

export default NearbyYou2;

/**
 * The marker offset works out as -10 - (352 - 160) / 2 = -106. That puts the 352 box's centre at
 * 70 and the left edge of a centred 160 picture at -10, just past the area's edge. In
 * sliderHolder, zIndex and elevation both raise the slider, as Android also orders overlapping
 * views by elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
  inner: { paddingHorizontal: 15 },
  area: { flex: 1 },
  // The picture's centre sits 10 past the column's bottom-left corner by half its size; the rings centre on it.
  marker: {
    position: 'absolute',
    left: -10 - (MARKER - PICTURE) / 2,
    bottom: -10 - (MARKER - PICTURE) / 2,
  },
  square: { position: 'absolute' },
  squarePicture: { width: 35, height: 35, borderRadius: 10, borderWidth: 2 },
  online: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: COLORS.success,
  },
  sliderHolder: { position: 'absolute', right: 20, bottom: 0.12 * W, zIndex: 50, elevation: 50 },
});
