/*
 * Draws three sample header bars from the current theme colours. The first two share the `bar`
 * style and build their controls from `BarButton`, while the third has a taller row and a bordered
 * bell box of its own. The bars hold no state, and the titles of the first two come from the
 * caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { DROP_SHADOW } from '@/app/components/Showcase/dropShadow';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, FONTS, IMAGES, SIZES } from '@/app/constants/theme';

/** A 50 × 50 button of a sample bar; it has no action. */
function BarButton({ name, children }: { name: string; children: React.ReactNode }) {
  // The name becomes part of the test ID, so names must differ between bars shown together; that
  // is why the second bar's menu is called `menu2`. Children may be placed absolutely, as the
  // badge and status dot are, and are then measured from this button's edges.
  return (
    <TouchableOpacity testID={`headerStyle.${name}`} accessibilityRole="button" style={styles.button}>
      {children}
    </TouchableOpacity>
  );
}

export function HeaderStyle1({ title }: { title: string }) {
  const colors = useShowcaseColors();
  // The title takes all the width the buttons leave, which pushes the search and bell buttons to
  // the right end. It begins right after the menu button.
  return (
    <View testID="headerStyle1" style={[styles.bar, DROP_SHADOW, { backgroundColor: colors.cardBg }]}>
      <BarButton name="menu">
        <Feather name="menu" size={18} color={colors.title} />
      </BarButton>
      <Text style={[FONTS.h6, styles.fill, { color: colors.title }]}>{title}</Text>
      <BarButton name="search">
        <Feather name="search" size={20} color={colors.title} />
      </BarButton>
      <BarButton name="bell">
        <Feather name="bell" size={20} color={colors.title} />
        <View style={styles.badge}>
          <Text style={[FONTS.fontXs, FONTS.fontBold, styles.badgeText]}>9</Text>
        </View>
      </BarButton>
    </View>
  );
}

export function HeaderStyle2({ title }: { title: string }) {
  const colors = useShowcaseColors();
  // With one 50 wide button on each side, the text centred in the remaining width is also centred
  // in the bar. A third button would shift it.
  return (
    <View testID="headerStyle2" style={[styles.bar, styles.lightShadow, { backgroundColor: colors.cardBg }]}>
      <BarButton name="menu2">
        <Feather name="menu" size={18} color={colors.title} />
      </BarButton>
      <Text style={[FONTS.h6, styles.fill, styles.centred, { color: colors.title }]}>{title}</Text>
      <BarButton name="avatar">
        <Image source={IMAGES.userPic} style={styles.avatar} />
        <View style={[styles.status, { borderColor: colors.cardBg }]} />
      </BarButton>
    </View>
  );
}

export function HeaderStyle3() {
  const colors = useShowcaseColors();
  // The outer view carries only the shadow and colour; height and padding belong to the inner row.
  // The text column fills the space between, keeping the bell box at the right end.
  return (
    <View testID="headerStyle3" style={[DROP_SHADOW, { backgroundColor: colors.cardBg }]}>
      <View style={styles.row3}>
        <Image source={IMAGES.userPic} style={styles.avatarLg} />
        <View style={styles.fill}>
          <Text style={[FONTS.fontXs, FONTS.fontBold, { color: colors.text }]}>Hello, Mina</Text>
          <Text style={[FONTS.font, FONTS.fontBold, { color: colors.title }]}>Thursday, 10 Sep</Text>
        </View>
        <TouchableOpacity
          testID="headerStyle.bell3"
          accessibilityRole="button"
          style={[styles.bellBox, { borderColor: colors.borderColor, backgroundColor: colors.cardBg }]}
        >
          <Feather name="bell" size={20} color={colors.title} />
          <View style={[styles.dot, { borderColor: colors.cardBg }]} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The small marks are placed to overlap what they belong to. In the 50 wide button a 20 wide bell
 * spans 15 to 35 and the badge 22 to 40, so the badge covers the bell's upper right corner. The 32
 * wide avatar spans 9 to 41 and its status dot 30 to 42. The dots' borders take the card colour,
 * so they look like a gap around the dot.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  lightShadow: { shadowColor: '#000', shadowOffset: { width: 2, height: 2 }, shadowOpacity: 0.1, shadowRadius: 5 },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 7,
    right: 10,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, lineHeight: 14 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  status: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    backgroundColor: COLORS.success,
  },
  row3: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  avatarLg: { width: 45, height: 45, borderRadius: 23, marginRight: 12 },
  bellBox: {
    width: 45,
    height: 45,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 11,
    right: 12,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    backgroundColor: COLORS.primary,
  },
});
