/*
 * Layers a people map from back to front: the map picture, two white fades, then a column with the
 * controls. Inside the column the heading, tool buttons and card strip take part in the layout,
 * while the scattered circles and the pulsing marker are placed absolutely over it. Theme colours
 * come from useShowcaseColors on each render and are added inline to the fixed styles. The slider
 * and the heading get no props here, so nothing they hold affects the people shown.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, IMAGES } from '@/app/constants/theme';
import { AnimatedUserMarker } from '@/app/components/Showcase/AnimatedUserMarker';
import { DistanceSlider } from '@/app/components/Showcase/DistanceSlider';
import { sampleTopInset } from '@/app/components/Showcase/sampleTopInset';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { MapFade, NearbyHeading, RoundButton, ScatteredCircles, softShadow, type ScatteredPicture } from './nearbyParts';
import { NEARBY_PEOPLE } from './nearbyPeople';
import { FILL_PICTURE } from '@/app/components/Showcase/fillPicture';

/**
 * These places count from the column's top edge and ignore its paddingTop, because absolute
 * children are not moved by padding. The first circle therefore covers 150 to 185 across and 174
 * to 209 down on any screen.
 */
const UPPER: readonly ScatteredPicture[] = [
  { image: IMAGES.likedPic7, size: 35, place: { left: 150, top: 174 } },
  { image: IMAGES.likedPic9, size: 35, place: { left: 60, top: 250 } },
  { image: IMAGES.likedPic8, size: 30, place: { right: 110, top: 280 } },
];
/**
 * Measured from the bottom edge, so on a taller screen this group moves down and away from UPPER.
 */
const LOWER: readonly ScatteredPicture[] = [
  { image: IMAGES.likedPic10, size: 35, place: { left: 30, bottom: 330 } },
  { image: IMAGES.likedPic5, size: 35, place: { left: 100, bottom: 260 } },
  { image: IMAGES.likedPic6, size: 35, place: { right: 70, bottom: 320 } },
];

/** A map of people nearby with the vertical distance slider and a strip of people cards. */
export function NearbyYou() {
  const colors = useShowcaseColors();
  // Order matters here, since later siblings paint over earlier ones: the fades must follow the
  // map, and the column must follow the fades. The marker box covers the whole column, so without
  // pointerEvents none it would take the touches meant for the strip and the controls beneath it.
  // Tool styles are spread into one object because RoundButton accepts a single ViewStyle, not an
  // array. The cards use their index as key, which holds while the list is fixed; likedPic5
  // appears twice, so the image could not serve.
  return (
    <View testID="nearbyYou.screen" style={[styles.screen, { backgroundColor: colors.card }]}>
      <ImageBackground source={IMAGES.Mape} resizeMode="cover" style={FILL_PICTURE} imageStyle={FILL_PICTURE} />
      <MapFade edge="top" />
      <MapFade edge="bottom" />
      <View style={[styles.column, { paddingTop: sampleTopInset() }]}>
        <ScatteredCircles pictures={UPPER} />
        <View style={styles.inner}>
          <NearbyHeading />
          <View style={styles.toolRow}>
            <RoundButton style={{ ...styles.tool, ...softShadow, backgroundColor: colors.card }}>
              <Image source={IMAGES.location2} style={[styles.toolIcon, { tintColor: colors.title }]} />
            </RoundButton>
            <RoundButton style={{ ...styles.tool, ...softShadow, backgroundColor: colors.card }}>
              <Image source={IMAGES.grid2} style={[styles.toolIcon, { tintColor: colors.title }]} />
            </RoundButton>
          </View>
        </View>
        <DistanceSlider />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
          {NEARBY_PEOPLE.map((person, i) => (
            <View key={i} testID={`nearbyYou.person.${i}`} style={[styles.card, softShadow, { backgroundColor: colors.card }]}>
              <View>
                <Image source={IMAGES[person.image]} style={styles.cardPicture} />
                <View style={[styles.online, { borderColor: colors.card }]} />
              </View>
              <View style={styles.cardText}>
                <Text style={[FONTS.fontBold, styles.name]}>{person.name}</Text>
                <Text style={[FONTS.fontBold, styles.age, { color: colors.text }]}>{person.age}</Text>
              </View>
              <Text style={[FONTS.fontSemiBold, styles.km, { color: colors.title }]}>
                {`${person.Kilomiter} `}
                <Text style={[styles.kmUnit, { color: colors.text }]}>kM</Text>
              </Text>
            </View>
          ))}
        </ScrollView>
        <View pointerEvents="none" style={styles.markerBox}>
          <AnimatedUserMarker />
        </View>
        <ScatteredCircles pictures={LOWER} />
      </View>
    </View>
  );
}

export default NearbyYou;

/**
 * The strip takes the height left in the column, and flex-end with paddingBottom 60 holds its
 * cards 60 above the strip's lower edge. The online dot is 8 wide at -3, so 5 of it overlap the
 * picture's corner and 3 stick out; its border in the card colour separates it from the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
  inner: { paddingHorizontal: 15 },
  toolRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  tool: { borderRadius: 22 },
  toolIcon: { width: 20, height: 20 },
  strip: { flex: 1 },
  stripContent: { alignItems: 'flex-end', paddingBottom: 60, paddingLeft: 50, paddingRight: 20, gap: 20 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 10 },
  cardPicture: { width: 40, height: 40, borderRadius: 6 },
  online: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: COLORS.success,
  },
  cardText: { marginLeft: 10 },
  name: { fontSize: 16, color: '#191919' },
  age: { fontSize: 13 },
  km: { fontSize: 18, marginLeft: 50 },
  kmUnit: { fontSize: 12 },
  markerBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
