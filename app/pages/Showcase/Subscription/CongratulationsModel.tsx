/*
 * Draws the congratulation card that the subscription page shows in a modal. It takes no props and
 * holds no state: the colours come from the showcase hook, and showing or hiding the card is up to
 * its parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/app/components/Common/Button';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, FONTS, IMAGES } from '@/app/constants/theme';

/** The card of a sample purchase: confetti around a portrait with a pro badge; "ok" does nothing. */
export function CongratulationsModel() {
  const colors = useShowcaseColors();
  // Order decides layering here. The shape, corners and confetti come first and are positioned
  // absolutely, so they add no height and the portrait, title and button are drawn over them.
  // Moving them further down would put them on top of the content.
  return (
    <View testID="congratulations.card" style={[styles.card, { backgroundColor: colors.card }]}>
      <Image source={IMAGES.ModelShape} resizeMode="stretch" style={styles.shape} />
      <Image source={IMAGES.Shape1} style={[styles.corner, styles.cornerLeft]} />
      <Image source={IMAGES.Shape1} style={[styles.corner, styles.cornerRight]} />
      <Image source={IMAGES.confetti} style={[styles.confetti, styles.confettiLeft]} />
      <Image source={IMAGES.confetti1} style={[styles.confetti, styles.confettiRight]} />
      <View style={styles.portraitBox}>
        <Image source={IMAGES.userPic9} style={styles.portrait} />
        <View style={styles.badge}>
          <Image source={IMAGES.pro} style={styles.badgeIcon} />
        </View>
      </View>
      <Text style={[FONTS.OleoScriptBold, styles.title]}>Congratulations</Text>
      <Text style={[FONTS.fontSemiBold, styles.message, { color: colors.title }]}>Your purchase Successfully</Text>
      <Button testID="congratulations.ok" title="ok" style={styles.ok} />
    </View>
  );
}

/**
 * The card is at most 300 wide, which leaves 24 on either side of the 252 wide button. The
 * portrait's radius of 54 is half its 108, making a circle, and it spans 40 to 148 from the top,
 * so it overlaps the lower edge of the 110 high shape. `overflow: 'hidden'` trims the shape to the
 * card's round corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 300, borderRadius: 15, alignItems: 'center', paddingBottom: 20, overflow: 'hidden' },
  shape: { position: 'absolute', top: 0, left: 0, right: 0, height: 110, width: '100%' },
  corner: { position: 'absolute', top: 8, width: 30, height: 30 },
  cornerLeft: { left: 8 },
  cornerRight: { right: 8 },
  confetti: { position: 'absolute', top: 40, width: 60, height: 60 },
  confettiLeft: { left: 10 },
  confettiRight: { right: 10 },
  portraitBox: { marginTop: 40, width: 108, height: 108 },
  portrait: { width: 108, height: 108, borderRadius: 54, borderWidth: 3, borderColor: COLORS.white },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F6708D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 16, height: 16, tintColor: COLORS.white },
  title: { fontSize: 30, color: '#EF0A75', marginTop: 12 },
  message: { fontSize: 14, textAlign: 'center', marginTop: 4, marginBottom: 16 },
  ok: { width: 252 },
});
