/*
 * Shows six tiles as a window onto a list of picture entries held in component state. A press on
 * any tile starts the same library pick, and the photo is appended to the list, so the pressed
 * tile does not decide where it lands. Reading and removing both go by tile index, through
 * tilePicture and removeImageItem. A ref keeps a second pick from starting while one is open.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/components/Common/CustomButton';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, FONTS, IMAGES, SIZES } from '@/app/constants/theme';
import { pickLibraryPhoto } from '@/src/permissions/pickLibraryPhoto';
import { pictureEntry, removeImageItem, tilePicture, type PictureEntry } from './recentPics';

/** Six photo tiles over the picture list; nothing is uploaded or stored. */
export function RecentPics() {
  const colors = useShowcaseColors();
  const { width } = useWindowDimensions();
  // The initializer function runs once, on mount, so the list starts with one sample entry and
  // later renders do not build another.
  const [entries, setEntries] = useState<PictureEntry[]>(() => [pictureEntry({ imagePath: IMAGES.likedPic6 })]);
  const picking = useRef(false);

  // The photo library through the shared pick flow, which asks only for what this device needs.
  const UploadFile = async () => {
    // A ref changes at once, while state would still hold the old value for a second press that
    // comes before the next render.
    if (picking.current) return;
    picking.current = true;
    try {
      const image = await pickLibraryPhoto();
      // The update works on the current list, not the one seen when the picker opened, so changes
      // made in between are kept. The list has no upper limit here: a seventh entry stays in it
      // although only indexes 0 to 5 are drawn.
      if (image) setEntries((list) => [...list, pictureEntry({ image })]);
    } finally {
      picking.current = false;
    }
  };

  // A window 360 wide gives the top row at least 200.
  const topHeight = width / 1.8;
  // The width is capped at 800 before dividing, so a tile's minimum is about 103 at 360 wide and
  // stops growing at about 229.
  const minHeight = Math.min(width, 800) / 3.5;

  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and its tiles would be remounted.
  const tile = (index: number, style: ViewStyle) => {
    const picture = tilePicture(entries, index);
    // The remove button sits inside this pressable. React Native gives a touch to the innermost
    // responder, so removing a picture does not also open the library.
    return (
      <TouchableOpacity
        key={index}
        testID={`recentPics.tile.${index}`}
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => {
          if (index === 1) console.log('[RecentPics] 이미지 영역 클릭됨');
          void UploadFile();
        }}
        style={[styles.tile, { minHeight, borderColor: colors.borderColor }, style]}
      >
        {picture ? (
          <>
            <Image testID={`recentPics.tile.${index}.picture`} source={picture} resizeMode="cover" style={styles.picture} />
            <TouchableOpacity
              testID={`recentPics.tile.${index}.remove`}
              accessibilityRole="button"
              accessibilityLabel="Remove picture"
              onPress={() => setEntries((list) => removeImageItem(list, index))}
              style={styles.remove}
            >
              <Feather name="x" size={14} color={COLORS.white} />
            </TouchableOpacity>
          </>
        ) : index === 0 ? (
          <Feather name="image" size={45} color={colors.borderColor} />
        ) : (
          <Feather name="plus" size={40} color={colors.borderColor} />
        )}
      </TouchableOpacity>
    );
  };

  return (
    <SafeAreaView testID="recentPics.screen" edges={['bottom']} style={[styles.screen, { backgroundColor: colors.card }]}>
      <CommonHeader backMode="basic" isBrandTitle topInsetMode="full" brandTopOffset={0} />
      <View style={styles.body}>
        <Text style={[FONTS.fontBold, styles.title, { color: colors.title }]}>Add your recent pics</Text>
        <View style={[styles.row, { minHeight: topHeight }]}>
          {tile(0, styles.large)}
          <View style={styles.column}>
            {tile(1, styles.fill)}
            {tile(2, styles.fill)}
          </View>
        </View>
        <View style={styles.row}>
          {tile(3, styles.third)}
          {tile(4, styles.third)}
          {tile(5, styles.third)}
        </View>
      </View>
      <View style={styles.footer}>
        <CustomButton testID="recentPics.save" title="Save & Continue" />
      </View>
    </SafeAreaView>
  );
}

export default RecentPics;

/**
 * Used between the tiles and below each row, which keeps the grid even. It has to be declared
 * before the styles, which read it as the module loads.
 */
const GAP = 10;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 15 },
  title: { fontSize: 25, marginVertical: 15 },
  row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
  column: { flex: 1, gap: GAP },
  tile: {
    borderWidth: 1.3,
    borderStyle: 'dashed',
    borderRadius: SIZES.radius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { flex: 2 },
  fill: { flex: 1 },
  third: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 25,
    height: 25,
    borderRadius: 13,
    backgroundColor: COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingHorizontal: 15, paddingBottom: 15 },
});
