/*
 * Shows the consent step of sign-up and hands the sign-up method and uid on to the name step.
 * Ticking both required rows unlocks the button, which first obtains a uid, through a social
 * sign-in or from the route params, and then rebuilds the navigation stack. When no uid comes
 * back, the user gets an alert, except after a cancelled social sign-in, and stays here. The ticks
 * live in local state, and only the marketing answer travels on as a param.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useInFlight } from '@/app/hooks/useInFlight';
import { CommonCheckList } from '@/app/components/Common/CommonCheckList';
import { CustomButton } from '@/app/components/Common/CustomButton';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { PageTitle } from '@/app/components/Headers/PageTitle';
import { COLORS, FONTS } from '@/app/constants/theme';
import { KeyboardAwareScreenWithFooter } from '@/app/layout/KeyboardAwareScreenWithFooter';
import type { RootStackParamList, SignInMethod } from '@/src/navigation/types';
import { runWithLoading } from '@/src/stores/useLoadingStore';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { getOrCreateSocialSignupUid } from '@/src/signup/socialSignup';
import { describeAgreementFailure } from './agreementErrors';
import { AGREEMENT_ALERTS, AGREEMENT_TEXTS as TX } from './agreementTexts';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Route = RouteProp<RootStackParamList, 'Agreement'>;

/**
 * Typed as plain strings so that includes accepts whatever sign-in method arrives. The check
 * therefore narrows nothing, which is why findUid casts afterwards.
 */
const SOCIAL: readonly string[] = ['google', 'apple', 'facebook'];

function Badge({ label }: { label: string }) {
  return (
    <View style={styles.badge}>
      <Text style={[FONTS.fontMedium, styles.badgeText]}>{label}</Text>
    </View>
  );
}

export function Agreement() {
  const navigation = useNavigation<Navigation>();
  // A route opened without params yields an empty object, so later reads give undefined and
  // findUid ends in its invalid-method alert instead of a crash.
  const params: Partial<Route['params']> = useRoute<Route>().params ?? {};
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  const [marketing, setMarketing] = useState(false);
  const [busy, runContinue] = useInFlight();
  // Marketing is left out because it is optional and must not hold up the button.
  const canContinue = terms && privacy;

  // A reset rather than a pop: the entry becomes the sole route, whatever lay beneath this screen
  // before.
  const backToEntry = () => navigation.reset({ index: 0, routes: [{ name: 'SignUpSelect' }] });

  // Turns a thrown error into what the user sees. The kinds notice and failed share the plain
  // alert at the end, and silent returns before any alert.
  const showFailure = (error: unknown) => {
    const failure = describeAgreementFailure(error);
    if (failure.kind === 'silent') return;
    if (failure.kind === 'toLogin') {
      // Navigation to Login waits for the button press; cancelling leaves the user on this screen.
      // Nothing here signs the user out.
      showSystemAlert(failure.title, failure.message, [
        { text: failure.cancelText, style: 'cancel' },
        { text: failure.loginText, onPress: () => navigation.navigate('Login') },
      ]);
      return;
    }
    showSystemAlert(failure.title, failure.message);
  };

  /** The uid to sign up with, or null after telling the user why there is none. */
  const findUid = async (method: SignInMethod | undefined): Promise<string | null> => {
    if (method && SOCIAL.includes(method)) {
      const social = method as 'google' | 'apple' | 'facebook';
      // Two ways to fail: a thrown error goes up to onContinue and showFailure, while an empty
      // result is explained right here with the text for that provider.
      const uid = await getOrCreateSocialSignupUid(social);
      if (!uid) showSystemAlert('Error', AGREEMENT_ALERTS.sessionMissing[social]);
      return uid;
    }
    if (method === 'phone') {
      // The phone flow must have put its uid into the params already. An empty string also raises
      // the alert and is returned as it is, so the caller tests for falsy and not just for null.
      if (!params.uid) showSystemAlert('Notice', AGREEMENT_ALERTS.phoneIncomplete);
      return params.uid ?? null;
    }
    // Reached by a missing method and by one that is neither phone nor in SOCIAL.
    showSystemAlert('Error', AGREEMENT_ALERTS.invalidMethod);
    return null;
  };

  const onContinue = async () => {
    // Repeats the button's disabled condition, so the handler itself never goes on without both
    // required ticks.
    if (!canContinue) return;
    await runContinue(async () => {
      await runWithLoading(async () => {
        const method = params.method;
        let uid: string | null;
        // The try covers only the search for the uid, so an error thrown by the navigation below
        // is not presented as a failed sign-up.
        try {
          uid = await findUid(method);
        } catch (error) {
          showFailure(error);
          return;
        }
        // findUid has already told the user why there is no uid, so this stops without another
        // alert. Testing method as well narrows its type for the params below.
        if (!uid || !method) return;
        // Index 2 focuses the third route, AccountName. Agreement stays below it, now with the uid
        // in its params, so going back from the name step leads here and then to the entry.
        navigation.reset({
          index: 2,
          routes: [
            { name: 'SignUpSelect' },
            { name: 'Agreement', params: { method, uid, phoneNumber: params.phoneNumber } },
            { name: 'AccountName', params: { method, uid, agreeMarketing: marketing } },
          ],
        });
      });
    });
  };

  // Builds one required row. The link is a nested Text with its own onPress, so a press on it
  // opens the page, while a press on the rest of the row toggles the tick.
  const linkRow = (testID: string, checked: boolean, toggle: () => void, link: string, open: () => void) => (
    <View style={styles.row}>
      <View style={styles.grow}>
        <CommonCheckList
          testID={testID}
          bordered={false}
          checked={checked}
          onPress={toggle}
          label={
            <Text style={[FONTS.font, styles.rowText]}>
              {`${TX.agreePrefix} `}
              <Text testID={`${testID}.link`} style={styles.link} onPress={open}>
                {link}
              </Text>
            </Text>
          }
        />
      </View>
      <Badge label={TX.required} />
    </View>
  );

  return (
    <View testID="agreement.screen" style={styles.fill}>
      <CommonHeader isBrandTitle onBackPress={backToEntry} />
      <KeyboardAwareScreenWithFooter
        footer={
          <CustomButton testID="agreement.continue" title={busy ? TX.continuing : TX.continue} disabled={!canContinue || busy} onPress={onContinue} />
        }
      >
        <PageTitle title={TX.title} subtitle={TX.subtitle} containerStyle={styles.heading} />
        <View style={styles.card}>
          <Text style={[FONTS.fontMedium, styles.cardTitle]}>{TX.required}</Text>
          {linkRow(
            'agreement.terms',
            terms,
            () => setTerms((v) => !v),
            TX.terms,
            () => navigation.navigate('TermsandConditions'),
          )}
          {linkRow(
            'agreement.privacy',
            privacy,
            () => setPrivacy((v) => !v),
            TX.privacy,
            () => navigation.navigate('PrivacyPolicy'),
          )}
        </View>
        <View style={styles.card}>
          <Text style={[FONTS.fontMedium, styles.cardTitle]}>{TX.optional}</Text>
          <View style={styles.row}>
            <View style={styles.grow}>
              <CommonCheckList
                testID="agreement.marketing"
                bordered={false}
                checked={marketing}
                onPress={() => setMarketing((v) => !v)}
                label={<Text style={[FONTS.font, styles.rowText]}>{TX.marketing}</Text>}
              />
            </View>
            <Badge label={TX.optional} />
          </View>
        </View>
        {canContinue ? null : (
          <Text testID="agreement.requiredNotice" style={[FONTS.font, styles.notice]}>
            {TX.requiredNotice}
          </Text>
        )}
      </KeyboardAwareScreenWithFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  heading: { marginTop: 8, marginBottom: 20 },
  card: { borderWidth: 1, borderColor: COLORS.border, borderRadius: 12, padding: 14, marginBottom: 14 },
  cardTitle: { fontSize: 15, color: COLORS.title, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  rowText: { color: COLORS.title, fontSize: 14, lineHeight: 20 },
  link: { color: COLORS.primary, textDecorationLine: 'underline' },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: COLORS.light, marginLeft: 6 },
  badgeText: { fontSize: 11, color: COLORS.title },
  notice: { color: COLORS.danger, fontSize: 13, marginTop: 4 },
});
