/*
 * One state value, the confirmation returned by a code request, splits this page into two phases:
 * while it is null the button sends an SMS code, and once it is set the name and code fields
 * appear and the same button completes the registration. Both handlers do nothing while either
 * busy flag is set, and both report through a single dialog string. Each focus bumps a visit
 * counter and clears the confirmation, code and names but not the typed number. After an await, a
 * handler compares the counter it started with before it changes any state. A completed
 * registration replaces the navigation history with the drawer.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AppModal } from '@/app/components/Common/AppModal';
import { Button } from '@/app/components/Common/Button';
import { CustomInput } from '@/app/components/Common/CustomInput';
import { BrandTitle } from '@/app/components/Headers/BrandTitle';
import { COLORS, FONTS, IMAGES } from '@/app/constants/theme';
import { KeyboardAwareScreen } from '@/app/layout/KeyboardAwareScreen';
import type { RootStackParamList } from '@/src/navigation/types';
import type { ConfirmationResult } from '@/src/platform/auth/types';
import { completePhoneSignUp, sendPhoneCodeForSignup } from '@/src/signin/phoneSignIn';
import { sanitizeNameInput } from '@/src/signup/nameInput';
import { SIGN_UP_MESSAGES, SIGN_UP_TEXTS, completeFailureMessage, errorCode, sendFailureMessage } from './signUpMessages';

/**
 * The params as a whole may be undefined, not just the number, so the screen reads them with
 * optional chaining.
 */
type SignUpParams = { SignUp: { phoneNumber?: string } | undefined };

/**
 * Goes out as countryCode with each code request. The page offers no choice of country, so
 * whatever is typed counts as a local Korean number.
 */
const KOREA = '82';
/**
 * Limits typing in the code field only. The handler checks just that the trimmed code is not
 * blank, so a shorter one is still passed to completePhoneSignUp.
 */
const CODE_LENGTH = 6;
/**
 * The key serves both as React key and as the end of the testID, for example signUp.social.google.
 */
const SOCIAL_PICTURES = [
  { key: 'apple', source: IMAGES.Apple },
  { key: 'google', source: IMAGES.google },
  { key: 'facebook', source: IMAGES.facebook },
] as const;

/** The older one-page phone registration: number, SMS code and name, registered at once. */
export function SignUp() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<SignUpParams, 'SignUp'>>();
  // The route's number only seeds the field. useState reads it on the first render, so later edits
  // are not overwritten by the param.
  const [phone, setPhone] = useState(route.params?.phoneNumber ?? '');
  const [code, setCode] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Null means that no code has been requested in this visit; any other value switches the form to
  // its second phase.
  const [confirmation, setConfirmation] = useState<ConfirmationResult | null>(null);
  const [sending, setSending] = useState(false);
  const [completing, setCompleting] = useState(false);
  // The message doubles as the visibility switch: null keeps the dialog closed, a string opens it
  // with that text.
  const [dialog, setDialog] = useState<string | null>(null);
  // Each focus starts afresh; answers to requests made before it are dropped.
  const visit = useRef(0);
  const busy = sending || completing;

  // The callback has to stay the same between renders. useFocusEffect runs again when its callback
  // changes, so without useCallback each keystroke would wipe the form.
  useFocusEffect(
    useCallback(() => {
      // Makes a request still in flight fail its visit check: a send started in visit 1 cannot
      // store its confirmation in visit 2. Its finally block then skips the busy flag as well,
      // which is why both flags are cleared here.
      visit.current += 1;
      setSending(false);
      setCompleting(false);
      setConfirmation(null);
      setCode('');
      setFirstName('');
      setLastName('');
    }, []),
  );

  const onSend = async () => {
    if (busy) return;
    const localPhone = phone.trim();
    if (!localPhone) {
      setDialog(SIGN_UP_MESSAGES.enterPhone);
      return;
    }
    // Taken before the await, so that it can differ from the ref's value afterwards.
    const current = visit.current;
    setSending(true);
    try {
      const sent = await sendPhoneCodeForSignup({ countryCode: KOREA, localPhone });
      if (current === visit.current) setConfirmation(sent.confirmation);
    } catch (error) {
      // The log is written for an outdated visit too; only the dialog depends on the visit check.
      console.warn('handleSendPhoneCode error', error);
      if (current === visit.current) setDialog(sendFailureMessage(errorCode(error)));
    } finally {
      // A newer visit may have its own send running, and clearing the flag for the old one would
      // enable the button too early.
      if (current === visit.current) setSending(false);
    }
  };

  // The checks stop at the first failure, so one message shows at a time: with the code and both
  // names blank, the code is asked for. The names are sanitised while typing but trimmed only when
  // sent.
  const onComplete = async () => {
    if (busy) return;
    if (!confirmation) return setDialog(SIGN_UP_MESSAGES.requestCodeFirst);
    if (!code.trim()) return setDialog(SIGN_UP_MESSAGES.enterCode);
    if (!firstName.trim()) return setDialog(SIGN_UP_MESSAGES.enterFirstName);
    if (!lastName.trim()) return setDialog(SIGN_UP_MESSAGES.enterLastName);
    const current = visit.current;
    setCompleting(true);
    try {
      await completePhoneSignUp({
        confirmation,
        code: code.trim(),
        firstName: firstName.trim(),
        lastName: lastName.trim(),
      });
      // With reset, DrawerNavigation becomes the only route, so going back cannot reopen the form.
      navigation.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] });
    } catch (error) {
      console.warn('handleCompleteSignUp error', error);
      if (current === visit.current) setDialog(completeFailureMessage(errorCode(error)));
    } finally {
      if (current === visit.current) setCompleting(false);
    }
  };

  const codeSent = confirmation !== null;
  // The phase is looked at first and busy second, so a running completion reads "Please wait..."
  // and a running send "Sending Code...".
  const buttonTitle = codeSent
    ? busy
      ? SIGN_UP_TEXTS.pleaseWait
      : SIGN_UP_TEXTS.completeSignUp
    : busy
      ? SIGN_UP_TEXTS.sendingCode
      : SIGN_UP_TEXTS.sendCode;

  return (
    <View style={styles.screen}>
      <KeyboardAwareScreen contentContainerStyle={styles.content}>
        <BrandTitle />
        <Text style={[FONTS.h3, styles.heading]}>{SIGN_UP_TEXTS.heading}</Text>

        <Text style={styles.label}>{SIGN_UP_TEXTS.mobileNumber}</Text>
        <CustomInput
          testID="signUp.phone"
          icon={IMAGES.Phone}
          keyboardType="number-pad"
          placeholder={SIGN_UP_TEXTS.phonePlaceholder}
          value={phone}
          onChangeText={setPhone}
        />

        {codeSent ? (
          <>
            <Text style={styles.label}>{SIGN_UP_TEXTS.firstName}</Text>
            <CustomInput
              testID="signUp.firstName"
              icon={IMAGES.user2}
              placeholder={SIGN_UP_TEXTS.firstNamePlaceholder}
              value={firstName}
              onChangeText={(text) => setFirstName(sanitizeNameInput(text))}
            />
            <Text style={styles.label}>{SIGN_UP_TEXTS.lastName}</Text>
            <CustomInput
              testID="signUp.lastName"
              icon={IMAGES.user2}
              placeholder={SIGN_UP_TEXTS.lastNamePlaceholder}
              value={lastName}
              onChangeText={(text) => setLastName(sanitizeNameInput(text))}
            />
            <Text style={styles.label}>{SIGN_UP_TEXTS.verificationCode}</Text>
            <CustomInput
              testID="signUp.code"
              keyboardType="number-pad"
              maxLength={CODE_LENGTH}
              placeholder={SIGN_UP_TEXTS.codePlaceholder}
              value={code}
              onChangeText={setCode}
            />
          </>
        ) : null}

        <Button
          testID="signUp.submit"
          title={buttonTitle}
          disabled={busy || (codeSent && !code.trim())}
          onPress={codeSent ? onComplete : onSend}
          style={styles.button}
        />

        <Text style={styles.or}>{SIGN_UP_TEXTS.orSignUpWith}</Text>
        <View style={styles.socialRow}>
          {SOCIAL_PICTURES.map(({ key, source }) => (
            <Pressable key={key} testID={`signUp.social.${key}`} accessibilityRole="button" style={styles.social}>
              <Image source={source} style={styles.socialIcon} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      </KeyboardAwareScreen>

      <AppModal
        visible={dialog !== null}
        title={SIGN_UP_TEXTS.dialogTitle}
        message={dialog ?? ''}
        confirmText={SIGN_UP_TEXTS.dialogConfirm}
        onConfirm={() => setDialog(null)}
      />
    </View>
  );
}

/**
 * The social buttons are circles because their radius of 26 is half of the 52 wide box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 20 },
  heading: { color: COLORS.title, marginTop: 12, marginBottom: 8 },
  label: { fontSize: 14, color: COLORS.title, marginTop: 16, marginBottom: 8 },
  button: { marginTop: 28 },
  or: { textAlign: 'center', color: COLORS.text, marginTop: 28, marginBottom: 16 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  social: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialIcon: { width: 24, height: 24 },
});
