/*
 * Supplies the pieces shared by the nearby samples: map fades, round buttons, the heading with its
 * place field, and scattered pictures. The heading builds its menu, pin and search buttons from
 * RoundButton and keeps the typed place to itself. Fades and circles are absolutely positioned, so
 * they are measured against whichever parent the caller puts them in.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Feather from '@expo/vector-icons/Feather';

import { COLORS, FONTS } from '@/app/constants/theme';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';

const INK = '#191919';
const WHITE = '#FFFFFF';
/**
 * Transparent white rather than the keyword transparent, which is transparent black and can turn
 * the middle of a white fade grey.
 */
const CLEAR = 'rgba(255,255,255,0)';

/**
 * Typed for both View and Text because it is spread into button styles and into the text field's
 * style. The shadow fields draw on iOS; Android uses elevation.
 */
export const softShadow: ViewStyle & TextStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.1,
  shadowRadius: 10,
  elevation: 4,
};

/** The white fade at the top (opaque over its top half) or the bottom of a map, 250 high. */
export function MapFade({ edge, clearAt = 0.7 }: { edge: 'top' | 'bottom'; clearAt?: number }) {
  // clearAt matters for the top edge alone and should stay above 0.5, since gradient locations
  // must ascend. At 0.7 the top fade is clear from 175 of its 250. The bottom one starts at 50 and
  // is full white at 225.
  const top = edge === 'top';
  return (
    <LinearGradient
      pointerEvents="none"
      colors={top ? [WHITE, WHITE, CLEAR] : [CLEAR, CLEAR, WHITE]}
      locations={top ? [0, 0.5, clearAt] : [0, 0.2, 0.9]}
      style={[styles.fade, top ? styles.fadeTop : styles.fadeBottom]}
    />
  );
}

/** A round 44 by 44 button that only gives press feedback. */
export function RoundButton({ children, style }: { children: React.ReactNode; style?: ViewStyle }) {
  // The caller's style comes last and can override the round shape.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} style={[styles.round, style]}>
      {children}
    </TouchableOpacity>
  );
}

/** "Nearby You" with its menu button, and the place field between its pin and search buttons. */
export function NearbyHeading({ fieldStyle }: { fieldStyle?: TextStyle }) {
  const colors = useShowcaseColors();
  const [place, setPlace] = useState('');
  // The pin and search buttons come after the input so that they lie on top of it. Top 3 centres
  // them, as 3 + 44 + 3 fills the field's 50. The field's side padding of 40 keeps text clear of
  // the icons.
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={[FONTS.fontBold, styles.title]}>Nearby You</Text>
        <RoundButton>
          <Feather name="more-horizontal" size={24} color={colors.text} />
        </RoundButton>
      </View>
      <View>
        <TextInput
          testID="nearby.place"
          value={place}
          onChangeText={setPlace}
          placeholder="New York, USA"
          placeholderTextColor={INK}
          style={[FONTS.fontMedium, styles.field, { backgroundColor: colors.input }, fieldStyle]}
        />
        <RoundButton style={styles.fieldStart}>
          <Feather name="map-pin" size={20} color={COLORS.primary} />
        </RoundButton>
        <RoundButton style={styles.fieldEnd}>
          <Feather name="search" size={20} color={colors.text} />
        </RoundButton>
      </View>
    </View>
  );
}

export interface ScatteredPicture {
  image: ImageSourcePropType;
  size: number;
  place: ImageStyle;
}

/** Round people pictures at fixed places. */
export function ScatteredCircles({ pictures }: { pictures: readonly ScatteredPicture[] }) {
  const colors = useShowcaseColors();
  // A fragment adds no wrapper, so each place counts from the caller's container. Width and height
  // follow p.place and win over any size given there; half the size as radius makes a circle, 17.5
  // for 35.
  return (
    <>
      {pictures.map((p, i) => (
        <Image
          key={i}
          source={p.image}
          style={[styles.scattered, p.place, { width: p.size, height: p.size, borderRadius: p.size / 2, borderColor: colors.card }]}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, height: 250 },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 25, color: INK },
  field: { height: 50, borderRadius: 15, fontSize: 16, color: INK, paddingHorizontal: 40 },
  fieldStart: { position: 'absolute', left: 0, top: 3 },
  fieldEnd: { position: 'absolute', right: 0, top: 3 },
  scattered: { position: 'absolute', borderWidth: 1 },
});
