/*
 * Presents a plan page with two tabs, a feature list and two dialogs that follow each other. The
 * selected tab drives the pill text, the underline, the value or icon in each feature row and the
 * footer button. On the Premium tab, Purchase opens the congratulation card; pressing that card's
 * backdrop hides it and starts a timer, which later opens the rating dialog. The pending timer is
 * kept in a ref, so a repeated press or an unmount can cancel it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Image, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/app/components/Common/Button';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, FONTS, IMAGES } from '@/app/constants/theme';
import { CongratulationsModel } from './CongratulationsModel';
import { featureValue, PLAN_FEATURES, type PlanTab } from './features';

// Read once when the code loads.
const HALF_WIDTH = Dimensions.get('window').width / 2;
/**
 * The order must agree with the underline, which rests at 0 for Trial and half a window further
 * right for Premium.
 */
const TABS: readonly PlanTab[] = ['Trial', 'Premium'];
/** The rate dialog follows the card this long after the backdrop was pressed. */
export const RATE_DIALOG_DELAY_MS = 400;
/**
 * The web has no native animation driver, so the spring runs in JavaScript there. Elsewhere the
 * native driver can be used because the animated style is a transform.
 */
const nativeDriver = Platform.OS !== 'web';

/** A static plan page; its purchase only shows a congratulation card and then a rate-us dialog. */
export function Subscription() {
  const colors = useShowcaseColors();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<PlanTab>('Trial');
  // The two dialogs have separate flags, so the card can be gone for a while before the rating
  // dialog appears.
  const [cardShown, setCardShown] = useState(false);
  const [rateShown, setRateShown] = useState(false);
  // Lives in the page and not in the dialog, so closing the dialog does not reset it: choose 5,
  // close, and the next opening shows five filled stars.
  const [rating, setRating] = useState(3);
  // The ref keeps one animated value across renders. A new value on each render would lose the
  // underline's position and leave nothing to animate from.
  const underline = useRef(new Animated.Value(0)).current;
  // Holds the pending rating timer, or null when none is waiting. It is a ref because changing it
  // need not redraw anything.
  const rateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on mount and on each tab change. The first run springs from 0 to 0 and so shows no
  // movement. In a window 390 wide, choosing Premium moves the underline to 195, and returning to
  // Trial brings it back to 0.
  useEffect(() => {
    Animated.spring(underline, { toValue: tab === 'Trial' ? 0 : HALF_WIDTH, useNativeDriver: nativeDriver }).start();
  }, [tab, underline]);

  // The empty dependency list makes this cleanup run just on unmount. Without it, leaving within
  // the delay would let the timer set state on a page that is gone.
  useEffect(
    () => () => {
      // The ref is read at cleanup time, so this cancels the latest timer and not the one known at
      // mount.
      if (rateTimer.current) clearTimeout(rateTimer.current);
    },
    [],
  );

  // Leads from the card to the rating dialog. The modal's own close request, such as the Android
  // back button, hides the card without coming through here, so no rating dialog follows in that
  // case.
  const onBackdrop = () => {
    setCardShown(false);
    // A second press while the card is still sliding away restarts the wait instead of adding
    // another timer. Pressed at 0 and again at 100 ms, the dialog opens once, at about 500 ms.
    if (rateTimer.current) clearTimeout(rateTimer.current);
    rateTimer.current = setTimeout(() => {
      // Marks the timer as spent, so later checks of the ref find nothing to cancel.
      rateTimer.current = null;
      setRateShown(true);
    }, RATE_DIALOG_DELAY_MS);
  };

  // The hero, tabs and footer keep their own height and the list takes what remains, so just the
  // features scroll. Safe area insets are added to the top and bottom padding by hand, because the
  // hero's colour is meant to reach the screen's edge. In the rating dialog, stars up to the
  // chosen number are filled: a rating of 4 fills 1 to 4 and leaves 5 empty.
  return (
    <View testID="subscription.screen" style={[styles.screen, { backgroundColor: colors.card }]}>
      <View style={[styles.hero, { paddingTop: insets.top + 50 }]}>
        <TouchableOpacity
          testID="subscription.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          style={[styles.close, { top: insets.top + 10 }]}
        >
          <Feather name="x" size={22} color={COLORS.white} />
        </TouchableOpacity>
        <Text style={[FONTS.fontBold, styles.heroTitle]}>Congratulations!</Text>
        <Text style={[FONTS.fontSemiBold, styles.heroText]}>Your FREE trial starts now! Find what’s included below</Text>
        <View testID="subscription.pill" style={styles.pill}>
          <Text style={[FONTS.fontSemiBold, styles.pillText]}>{tab === 'Trial' ? 'Current plan' : 'Switch to Premium+'}</Text>
        </View>
      </View>
      <View style={styles.tabs}>
        {TABS.map((name) => (
          <TouchableOpacity
            key={name}
            testID={`subscription.tab.${name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            onPress={() => setTab(name)}
            style={styles.tab}
          >
            {name === 'Premium' ? <Image source={IMAGES.pro} style={styles.pro} /> : null}
            <Text style={[FONTS.fontBold, styles.tabText, { color: colors.title }]}>{name}</Text>
          </TouchableOpacity>
        ))}
        <Animated.View style={[styles.underline, { transform: [{ translateX: underline }] }]} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {PLAN_FEATURES.map((feature, i) => {
          // A non-empty value is shown as text. Otherwise the tab alone picks the icon: a cross on
          // Trial, a check on Premium. A feature that should differ from this needs a text value
          // for that tab.
          const value = featureValue(feature, tab);
          return (
            <View key={feature.name} testID={`subscription.feature.${i}`} style={[styles.row, { borderColor: colors.borderColor }]}>
              <Text style={[FONTS.font, styles.feature, { color: colors.title }]}>{feature.name}</Text>
              {value ? (
                <Text testID={`subscription.feature.${i}.value`} style={[FONTS.fontSemiBold, styles.value, { color: colors.title }]}>
                  {value}
                </Text>
              ) : tab === 'Trial' ? (
                <View testID={`subscription.feature.${i}.cross`}>
                  <Feather name="x" size={20} color="#FF003B" />
                </View>
              ) : (
                <Image testID={`subscription.feature.${i}.check`} source={IMAGES.check3} style={styles.check} />
              )}
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 15 }]}>
        {tab === 'Trial' ? (
          <Button testID="subscription.goPremium" title="Go Premium" />
        ) : (
          <Button testID="subscription.purchase" title="Purchase" onPress={() => setCardShown(true)} />
        )}
      </View>

      <Modal transparent animationType="slide" statusBarTranslucent visible={cardShown} onRequestClose={() => setCardShown(false)}>
        <Pressable testID="congratulations.backdrop" style={[styles.backdrop, styles.cardBackdrop]} onPress={onBackdrop}>
          {/* Presses on the card stay on the card. */}
          <Pressable style={styles.cardHolder} onPress={() => undefined}>
            <CongratulationsModel />
          </Pressable>
        </Pressable>
      </Modal>

      <Modal transparent animationType="fade" statusBarTranslucent visible={rateShown} onRequestClose={() => setRateShown(false)}>
        <View testID="rateUs.backdrop" style={[styles.backdrop, styles.rateBackdrop]}>
          <View testID="rateUs.card" style={[styles.rateCard, { backgroundColor: colors.card }]}>
            <Text style={[FONTS.fontBold, styles.rateTitle, { color: colors.title }]}>Do You Love Velko ?</Text>
            <Text style={[FONTS.fontBold, styles.rateText, { color: colors.text }]}>Please Rate Us With 5 stars </Text>
            <View style={styles.stars}>
              {[1, 2, 3, 4, 5].map((k) => (
                <TouchableOpacity
                  key={k}
                  testID={`rateUs.star.${k}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${k} stars`}
                  onPress={() => setRating(k)}
                >
                  <Image
                    testID={`rateUs.star.${k}.${k <= rating ? 'filled' : 'empty'}`}
                    source={k <= rating ? IMAGES.star3 : IMAGES.star2}
                    style={styles.star}
                  />
                </TouchableOpacity>
              ))}
            </View>
            <Button testID="rateUs.rate" title="Rate us" onPress={() => setRateShown(false)} style={styles.rateButton} />
            <TouchableOpacity testID="rateUs.later" accessibilityRole="button" onPress={() => setRateShown(false)}>
              <Text style={[FONTS.fontBold, styles.later]}>Maybe later</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default Subscription;

/**
 * Each tab and the underline are HALF_WIDTH wide, the same constant that the spring uses as its
 * target, so the line lands exactly under the second tab. The underline is absolute at the bottom
 * of the tab row and takes no space from the tabs. Both dialogs share `backdrop` for centring and
 * add their own dimming.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hero: { backgroundColor: COLORS.primary, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 25 },
  close: {
    position: 'absolute',
    left: 15,
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroTitle: { fontSize: 25, color: COLORS.white },
  heroText: { fontSize: 14, color: COLORS.white, textAlign: 'center', marginTop: 6 },
  pill: { marginTop: 14, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.3)', paddingHorizontal: 16, paddingVertical: 8 },
  pillText: { fontSize: 14, color: COLORS.white },
  tabs: { flexDirection: 'row' },
  tab: { width: HALF_WIDTH, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  pro: { width: 24, height: 24, tintColor: '#FFB743', marginRight: 6 },
  tabText: { fontSize: 20 },
  underline: { position: 'absolute', left: 0, bottom: 0, width: HALF_WIDTH, height: 1, backgroundColor: COLORS.primary },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, borderBottomWidth: 1 },
  feature: { fontSize: 15, flex: 1 },
  value: { fontSize: 15 },
  check: { width: 26, height: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 10 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  cardBackdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  cardHolder: { width: '100%', maxWidth: 300 },
  rateBackdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  rateCard: { width: '100%', maxWidth: 300, borderRadius: 15, alignItems: 'center', padding: 20 },
  rateTitle: { fontSize: 18 },
  rateText: { fontSize: 14, marginTop: 6 },
  stars: { flexDirection: 'row', gap: 6, marginVertical: 18 },
  star: { width: 35, height: 35 },
  rateButton: { width: 252 },
  later: { fontSize: 14, color: '#9E9E9E', marginTop: 12 },
});
