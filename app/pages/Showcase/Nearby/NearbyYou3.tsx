/*
 * Puts the heading, a centred marker and a slider over a full-size map picture. The map and a
 * single top fade lie behind the column, and the marker and slider are laid over it absolutely, so
 * neither shifts the heading. The slider and the heading run on their own, as neither reports back
 * here.
 */
import React from 'react';
import { Dimensions, ImageBackground, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/app/constants/theme';
import { AnimatedUserMarker } from '@/app/components/Showcase/AnimatedUserMarker';
import { DistanceSlider2 } from '@/app/components/Showcase/DistanceSlider';
import { sampleTopInset } from '@/app/components/Showcase/sampleTopInset';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { MapFade, NearbyHeading, softShadow } from './nearbyParts';
import { FILL_PICTURE } from '@/app/components/Showcase/fillPicture';

// Read once when the code loads.
const W = Dimensions.get('window').width;

/** The map sample with a raised place field, the marker in the middle and the horizontal slider below. */
export function NearbyYou3() {
  const colors = useShowcaseColors();
  // clearAt 0.6 ends the 250 high fade at 150 instead of the default 175, showing more of the map.
  // The heading applies fieldStyle last, so this background replaces its usual input colour. The
  // marker box spans the column and must let touches through to the place field.
  return (
    <View testID="nearbyYou3.screen" style={[styles.screen, { backgroundColor: colors.card }]}>
      <ImageBackground source={IMAGES.Mape} resizeMode="cover" style={FILL_PICTURE} imageStyle={FILL_PICTURE} />
      <MapFade edge="top" clearAt={0.6} />
      <View style={[styles.column, { paddingTop: sampleTopInset() }]}>
        <View style={styles.inner}>
          <NearbyHeading fieldStyle={{ ...softShadow, backgroundColor: colors.card }} />
        </View>
        <View pointerEvents="none" style={styles.markerBox}>
          <AnimatedUserMarker />
        </View>
        <View style={styles.sliderHolder}>
          <DistanceSlider2 />
        </View>
      </View>
    </View>
  );
}

export default NearbyYou3;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
  inner: { paddingHorizontal: 15 },
  markerBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  sliderHolder: { position: 'absolute', left: 0, right: 0, bottom: 0.15 * W, alignItems: 'center', zIndex: 50, elevation: 50 },
});
