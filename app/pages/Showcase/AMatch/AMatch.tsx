/*
 * Shows a fixed match page and opens a chat from it. Nothing is loaded: photos, names and texts
 * are constants, and the screen keeps no state. Pressing the round button passes
 * `SAMPLE_MATCH_CHAT` to the 'SingleChat' route as its `data`. The right-hand photo is the same
 * picture as in that constant, and the greeting line spells out 'Olivia', so a change to the
 * sample partner has to be made in all three places.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Header } from '@/app/components/Headers/Header';
import { COLORS, FONTS, IMAGES } from '@/app/constants/theme';
import type { RootStackParamList } from '@/src/navigation/types';

/** The only chat data the sample passes: no chat id and no partner, so the chat stays closed. */
export const SAMPLE_MATCH_CHAT = { name: 'Olivia Bennett', image: IMAGES.likedPic14 };

/** The match sample: two tilted photos around a heart badge, and a button into a chat. */
export function AMatch() {
  // The param list type lets the compiler check the route name and the shape of `data` in the
  // `navigate` call below.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <SafeAreaView testID="aMatch.screen" style={styles.screen}>
      <Header title="Velko" explore transparent leftIcon="back" />
      <Image source={IMAGES.Ellipse} style={[styles.ellipse, styles.ellipseTop]} />
      <Image source={IMAGES.Ellipse} style={[styles.ellipse, styles.ellipseBottom]} />
      <View style={styles.middle}>
        <View style={styles.cards}>
          <Image source={IMAGES.likedPic12} style={[styles.card, styles.cardLeft]} />
          <Image source={IMAGES.likedPic14} style={[styles.card, styles.cardRight]} />
          <View style={styles.badge}>
            <Image source={IMAGES.heart} style={styles.badgeHeart} />
          </View>
          <Image source={IMAGES.heart2} style={[styles.smallHeart, styles.heartA]} />
          <Image source={IMAGES.heart3} style={[styles.smallHeart, styles.heartB]} />
          <Image source={IMAGES.heart4} style={[styles.smallHeart, styles.heartC]} />
        </View>
        <Text style={[FONTS.OleoScriptBold, styles.title]}>Your Matched!</Text>
        <Text style={[FONTS.font, styles.line]}>“Say hello to Olivia and start the conversation now.”</Text>
        <TouchableOpacity
          testID="aMatch.chat"
          accessibilityRole="button"
          accessibilityLabel="Open chat"
          activeOpacity={0.8}
          onPress={() => navigation.navigate('SingleChat', { data: SAMPLE_MATCH_CHAT })}
          style={styles.chat}
        >
          <Image source={IMAGES.chat} style={styles.chatIcon} />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

export default AMatch;

/**
 * Positions inside `cards` are worked out for its 300 by 300 box. The left photo spans 10 to 170
 * across and the right one 130 to 290, so before tilting they overlap by 40 around the middle,
 * 150. The 60 wide badge at left 120 is centred on that same 150. Later siblings paint over
 * earlier ones, which is why the badge comes after both photos.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, overflow: 'hidden' },
  ellipse: { position: 'absolute', width: 320, height: 320, opacity: 0.25 },
  ellipseTop: { top: -120, left: -140 },
  ellipseBottom: { bottom: -120, right: -140 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  cards: { width: 300, height: 300, marginBottom: 20 },
  card: { position: 'absolute', width: 160, height: 220, borderRadius: 20, borderWidth: 4, borderColor: COLORS.white },
  cardLeft: { left: 10, top: 20, transform: [{ rotate: '-10deg' }] },
  cardRight: { right: 10, top: 60, transform: [{ rotate: '10deg' }] },
  badge: {
    position: 'absolute',
    left: 120,
    top: 125,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: COLORS.white,
  },
  badgeHeart: { width: 26, height: 26, tintColor: COLORS.white },
  smallHeart: { position: 'absolute', width: 22, height: 22 },
  heartA: { left: 0, top: 0, transform: [{ rotate: '-20deg' }] },
  heartB: { right: 0, top: 10, transform: [{ rotate: '15deg' }] },
  heartC: { left: 40, bottom: 0, transform: [{ rotate: '25deg' }] },
  title: { fontSize: 45, color: COLORS.primary, textAlign: 'center' },
  line: { fontSize: 15, textAlign: 'center', marginTop: 6, marginBottom: 24, color: COLORS.text },
  chat: { width: 90, height: 90, borderRadius: 45, backgroundColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
  chatIcon: { width: 34, height: 34, tintColor: COLORS.white },
});
