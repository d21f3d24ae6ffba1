/*
 * Draws three price cards that share one feature list but differ in frame, header and check mark.
 * Each card passes its own mark element to Features, which repeats it before every line of
 * FEATURES. Theme colours are read from useShowcaseColors during render and added inline, while
 * fixed colours and sizes stay in the stylesheet. The cards take no props and keep no state, and
 * their buttons are given no press handler.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS, FONTS, IMAGES, SIZES } from '@/app/constants/theme';
import { Button } from '@/app/components/Common/Button';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { DROP_SHADOW } from '@/app/components/Showcase/dropShadow';

/**
 * Each text is also its row's React key, so the entries must stay distinct. A change here shows in
 * all three cards.
 */
export const FEATURES = [
  'Access to all basic features',
  'Basic reporting and analytics',
  'Up to 10 individual users',
  '20 GB individual data each user',
  'Basic chat and emails support',
];

/**
 * mark is one element placed in each row. That works because a React element is only a
 * description, and each place gets its own instance. The mark brings its own right margin, as the
 * row sets no gap.
 */
function Features({ mark }: { mark: ReactNode }) {
  const colors = useShowcaseColors();
  return (
    <View>
      {FEATURES.map((f) => (
        <View key={f} style={styles.feature}>
          {mark}
          <Text style={[FONTS.font, styles.featureText, { color: colors.text }]}>{f}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The plain card: its primary-coloured border is fixed in the stylesheet, and the background
 * follows the theme.
 */
export function PricingStyle1() {
  const colors = useShowcaseColors();
  return (
    <View testID="pricing.1" style={[styles.card, styles.one, { backgroundColor: colors.cardBg }]}>
      <View style={styles.centre}>
        <Text style={[FONTS.h3, { color: colors.title }]}>$10/Month</Text>
        <Text style={[FONTS.font, FONTS.fontBold, { color: colors.title }]}>Basic plan</Text>
        <Text style={[FONTS.font, styles.billed, { color: colors.text }]}>Billed annually</Text>
      </View>
      <View style={styles.features}>
        <Features mark={<Feather name="check-circle" size={18} color={COLORS.primary} style={styles.mark8} />} />
      </View>
      <Button title="Get started" style={styles.button} />
    </View>
  );
}

/**
 * The card with a round badge across its top edge. The badge is 80 high at top -40, so half of it
 * stands above the card. The card must not hide its overflow, or that half would be cut off.
 */
export function PricingStyle2() {
  const colors = useShowcaseColors();
  // The price row aligns its texts at the bottom, and the small margin under "/month" lifts it
  // towards the foot of the larger figure. Unlike the other two cards, the button stands above the
  // features, with a thin rule between them.
  return (
    <View testID="pricing.2" style={[styles.card, styles.two, { backgroundColor: colors.cardBg, borderColor: colors.borderColor }]}>
      <View style={[styles.badge, { backgroundColor: colors.cardBg }]}>
        <Image source={IMAGES.thumbsUp} style={styles.thumbs} />
      </View>
      <View style={styles.centre}>
        <Text style={[FONTS.h4, { color: colors.title }]}>Free</Text>
        <View style={styles.price}>
          <Text style={[FONTS.h2, styles.priceValue, { color: colors.title }]}>$0</Text>
          <Text style={[FONTS.fontBold, styles.perMonth, { color: colors.title }]}>/month</Text>
        </View>
        <Text style={[FONTS.font, styles.centred, { color: colors.text }]}>All the basics for bussinesses that are just getting started</Text>
      </View>
      <Button title="Get started" btnSquare color={COLORS.secondary} style={styles.buttonTwo} />
      <View style={[styles.rule, { backgroundColor: colors.borderColor }]} />
      <Features mark={<Feather name="check" size={18} color={COLORS.secondary} style={styles.mark8} />} />
    </View>
  );
}

/**
 * The card with a price tab at its right edge. Its pink background is fixed, and the theme's card
 * colour is used for the thick border instead.
 */
export function PricingStyle3() {
  const colors = useShowcaseColors();
  // The tab is absolute and takes no room in the layout, so the plan name starts at the card's
  // padding as if the tab were not there. The mark here is a filled dot around a smaller white
  // check, with a margin of 10 where the other cards use 8.
  return (
    <View testID="pricing.3" style={[styles.card, styles.three, { borderColor: colors.cardBg }]}>
      <View style={styles.tab}>
        <Text style={[FONTS.h3, styles.tabPrice, { color: colors.title }]}>$56</Text>
        <Text style={[FONTS.font, { color: colors.text }]}>/m</Text>
      </View>
      <Text style={[FONTS.h4, { color: colors.title }]}>Professional</Text>
      <Text style={[FONTS.font, styles.pitch, { color: colors.text }]}>This plan for those who have a team already and running a large business.</Text>
      <View style={styles.features}>
        <Features
          mark={
            <View style={styles.dot}>
              <Feather name="check" size={14} color={COLORS.white} />
            </View>
          }
        />
      </View>
      <Button title="Get started" style={styles.button} />
    </View>
  );
}

/**
 * Width counts padding and border, so at the 320 limit the third card leaves 320 - 2 * 30 - 2 * 10
 * = 240 for its content. Its tab uses right -10 to cross that 10 wide border and end flush with
 * the outer edge; change the two together. In the second card, paddingTop 60 clears the badge's
 * lower 40 and leaves 20 before the text, and marginTop 50 makes room for the upper half.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 320 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  one: { padding: 30, borderRadius: SIZES.radius, borderWidth: 1, borderColor: COLORS.primary },
  billed: { marginTop: 10 },
  features: { marginTop: 20 },
  feature: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  featureText: { flex: 1 },
  mark8: { marginRight: 8 },
  button: { marginTop: 25 },
  two: { borderWidth: 1, padding: 30, paddingTop: 60, marginTop: 50, ...DROP_SHADOW },
  badge: {
    position: 'absolute',
    top: -40,
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    ...DROP_SHADOW,
  },
  thumbs: { width: 44, height: 44 },
  price: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 5, marginBottom: 5 },
  priceValue: { lineHeight: 35 },
  perMonth: { fontSize: 16, marginLeft: 3, marginBottom: 5 },
  buttonTwo: { marginTop: 20 },
  rule: { height: 1, marginTop: 25, marginBottom: 20 },
  three: {
    borderRadius: SIZES.radius,
    borderWidth: 10,
    backgroundColor: '#FFEAF1',
    padding: 30,
    paddingTop: 50,
    ...DROP_SHADOW,
  },
  tab: {
    position: 'absolute',
    right: -10,
    top: 20,
    height: 70,
    paddingHorizontal: 20,
    borderTopLeftRadius: 40,
    borderBottomLeftRadius: 40,
    backgroundColor: 'rgba(255,4,95,.15)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  tabPrice: { lineHeight: 32, opacity: 0.9, marginRight: 5 },
  pitch: { fontSize: 16, lineHeight: 22, marginTop: 4 },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
});
