/*
 * Draws a fixed list of three notification rows under a header with a back button. The rows come
 * from a constant array and share one text, so the screen loads nothing, keeps no state and looks
 * the same for each user. The top inset is worked out once, when the module loads.
 */
import React from 'react';
import { Image, Platform, ScrollView, StatusBar, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Header } from '@/app/components/Headers/Header';
import { COLORS, FONTS, IMAGES } from '@/app/constants/theme';

// Fixed texts of this screen; they are the same in every language.
const TITLE = 'Notifications';
const SECTION_LABEL = 'last 7 days';
const ROW_TEXT = 'Like You Profile';

/**
 * Only the pictures differ between rows. The key serves as React key and as the end of the row's
 * test id, so it must stay unique.
 */
const ROWS: readonly { key: string; avatar: ImageSourcePropType; thumbnail: ImageSourcePropType }[] = [
  { key: '1', avatar: IMAGES.likedPic10, thumbnail: IMAGES.likedPic1 },
  { key: '2', avatar: IMAGES.likedPic14, thumbnail: IMAGES.likedPic5 },
  { key: '3', avatar: IMAGES.likedPic9, thumbnail: IMAGES.likedPic2 },
];

/**
 * iOS gets a fixed 60 because StatusBar.currentHeight exists only on Android. There a bar of 24
 * gives a padding of 24, and a missing height gives 0.
 */
const topInset = Platform.OS === 'ios' ? 60 : (StatusBar.currentHeight ?? 0);

/** The screen for a tapped push message of no known type: the same static list for everyone. */
export function Notifications() {
  return (
    <View style={[styles.screen, { paddingTop: topInset }]} testID="notifications.screen">
      <Header title={TITLE} leftIcon="back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[FONTS.fontSm, styles.section]}>{SECTION_LABEL}</Text>
        {ROWS.map((row) => (
          <View key={row.key} style={styles.row} testID={`notifications.row.${row.key}`}>
            <View>
              <Image source={row.avatar} style={styles.avatar} />
              <View style={styles.badge}>
                <Image source={IMAGES.heart2} style={styles.badgeIcon} />
              </View>
            </View>
            <Text style={[FONTS.font, styles.rowText]}>{ROW_TEXT}</Text>
            <Image source={row.thumbnail} style={styles.thumbnail} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is placed against the box around the avatar, which is 50 wide. With right at -2 and a
 * width of 20 it spans 32 to 52, so it overlaps the picture and sticks out by 2. The row text
 * takes the free width and so pushes the thumbnail to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  section: { color: COLORS.text, marginTop: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 12, height: 12, resizeMode: 'contain' },
  rowText: { flex: 1, marginLeft: 15, color: COLORS.title },
  thumbnail: { width: 50, height: 50, borderRadius: 8 },
});
