/*
 * Shows the closing page of the sign-up with a picture and one or two ways onward. The route's
 * mode decides the subtitle and whether the profile button appears. The picture is sized from the
 * window's width and then limited by the measured space between title and buttons, so the first
 * render uses the width alone and a layout event corrects it. Finding a partner discards the
 * sign-up history, while completing the profile keeps this page underneath.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/components/Common/CustomButton';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { PageTitle } from '@/app/components/Headers/PageTitle';
import { COLORS } from '@/app/constants/theme';
import type { RootStackParamList } from '@/src/navigation/types';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Route = RouteProp<RootStackParamList, 'SignupComplete'>;

/**
 * Fixed English texts, exported so that other modules can refer to the same wording. The two
 * subtitles are alternatives, one for each mode.
 */
export const SIGNUP_COMPLETE_TEXTS = {
  title: "You're all set!",
  subtitle: 'Start exploring now.\nYou can complete your profile later.',
  optionalSubtitle: 'Your profile is complete.\nStart exploring now.',
  findPartner: 'Find a partner',
  completeProfile: 'Complete my profile',
} as const;
const TX = SIGNUP_COMPLETE_TEXTS;

// The completion picture, one of the app's icons that no theme table names.
const COMPLETION_PICTURE = require('../../../assets/images/icons/cupid.png');

export function SignupComplete() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  // Anything other than "optional", including missing parameters, gives the variant with both
  // buttons.
  const optional = useRoute<Route>().params?.mode === 'optional';
  const { width } = useWindowDimensions();
  // About half the screen wide, but never taller than the room between the title and the buttons.
  const [room, setRoom] = useState<number | null>(null);
  // Before the first layout the room is null and counts as unlimited, so a window 390 wide gives a
  // side of 195. With a width of 1280 and a room of 276 the smaller value wins and the side is
  // 276.
  const side = Math.round(Math.min(width / 2, room ?? Infinity));

  // The middle area reports its height, and 24 is taken off to leave 12 above and below the card,
  // with 0 as the floor. Its height comes from flex and not from the card, so resizing the card
  // does not trigger another round of measuring. The first button resets the stack, leaving
  // nothing to go back to in the finished sign-up; the second navigates normally, so the user can
  // return here.
  return (
    <View testID="signupComplete.screen" style={styles.fill}>
      <CommonHeader isBrandTitle showBack={false} />
      <View style={styles.body}>
        <PageTitle title={TX.title} subtitle={optional ? TX.optionalSubtitle : TX.subtitle} containerStyle={styles.heading} />
        <View testID="signupComplete.middle" style={styles.middle} onLayout={(e) => setRoom(Math.max(0, e.nativeEvent.layout.height - 24))}>
          <View testID="signupComplete.picture" style={[styles.card, { width: side, height: side }]}>
            <Image source={COMPLETION_PICTURE} style={styles.picture} resizeMode="contain" />
          </View>
        </View>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <CustomButton
          testID="signupComplete.findPartner"
          variant="outlineBlack"
          title={TX.findPartner}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'RelationshipStatus' }] })}
          containerStyle={styles.gap}
        />
        {optional ? null : (
          <CustomButton
            testID="signupComplete.completeProfile"
            title={TX.completeProfile}
            onPress={() => navigation.navigate('AccountProfileOptional', { mode: 'signup' })}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The picture's percentages are relative to the card, so it shrinks along with it: a card of 276
 * holds a picture area of about 193.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, paddingHorizontal: 16 },
  heading: { marginTop: 12 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 24, backgroundColor: 'rgba(161,143,106,0.1)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '70%', height: '70%' },
  footer: { paddingHorizontal: 16 },
  gap: { marginBottom: 12 },
});
