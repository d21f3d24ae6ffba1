import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../../components/Common/CustomButton';
import { CommonHeader } from '../../../components/Headers/CommonHeader';
import { PageTitle } from '../../../components/Headers/PageTitle';
import { COLORS } from '../../../constants/theme';
import type { RootStackParamList } from '../../../Navigations/types';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const SIGNUP_COMPLETE_TEXTS = {
  title: "You're all set!",
  subtitle: 'Start exploring now.\nYou can complete your profile later.',
  findPartner: 'Find a partner',
  completeProfile: 'Complete my profile',
} as const;
const TX = SIGNUP_COMPLETE_TEXTS;

// The completion picture, one of the app's icons that no theme table names.
const COMPLETION_PICTURE = require('../../../assets/images/icons/cupid.png');

export function SignupComplete() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const side = Math.round(width / 2);

  return (
    <View testID="signupComplete.screen" style={styles.fill}>
      <CommonHeader isBrandTitle showBack={false} />
      <View style={styles.body}>
        <PageTitle title={TX.title} subtitle={TX.subtitle} containerStyle={styles.heading} />
        <View style={styles.middle}>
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
        <CustomButton
          testID="signupComplete.completeProfile"
          title={TX.completeProfile}
          onPress={() => navigation.navigate('AccountProfileOptional', { mode: 'signup' })}
        />
      </View>
    </View>
  );
}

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
