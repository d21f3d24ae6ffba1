/*
 * Lets a new user pick a way to sign up and leads them through an invite code, a phone number with
 * its SMS code, or a social account. The method state chooses between the method list, the invite
 * form and the phone pages, and stage splits the phone pages into number and code entry. The
 * requests are left to hooks, which call back to move this state: an accepted invite opens the
 * phone input, and a sent code stores its confirmation and opens the code page. The hooks share
 * one choice dialog, which both returned trees render.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { PhoneAuthSection } from '@/app/components/Auth/PhoneAuthSection';
import { PhoneVerifySectionSignup } from '@/app/components/Auth/PhoneVerifySectionSignup';
import { AppModal } from '@/app/components/Common/AppModal';
import { CustomButton } from '@/app/components/Common/CustomButton';
import { CustomInput } from '@/app/components/Common/CustomInput';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS, FONTS, IMAGES, SIGNUP_SELECT_BG_IMAGES } from '@/app/constants/theme';
import type { SignupBackground } from '@/app/constants/images';
import { KeyboardAwareScreen } from '@/app/layout/KeyboardAwareScreen';
import type { RootStackParamList } from '@/src/navigation/types';
import { useT } from '@/src/i18n/useT';
import type { ConfirmationResult } from '@/src/platform/auth/types';
import { isAppleSignInEnabled } from '@/src/signin/social';
import type { PhoneRequest } from '@/src/signin/phone';
import { CommonAuthHeading } from './components/CommonAuthHeading';
import { CommonAuthMethodButton } from './components/CommonAuthMethodButton';
import { InviteSvg, PhoneSvg } from './components/methodIcons';
import { useChoiceModal } from './useChoiceModal';
import { useInviteStep } from './useInviteStep';
import { usePhoneSignup } from './usePhoneSignup';
import { useSocialProbe } from './useSocialProbe';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
/**
 * Null stands for the method list itself, so going back to the list means setting null.
 */
export type SignUpMethod = 'invite' | 'phone' | null;
/**
 * Matters only while the method is 'phone'. 'verify' is set together with a confirmation, 'input'
 * together with null.
 */
export type PhoneStage = 'input' | 'verify';

/**
 * Stands in when the picture list is empty. Being marked dark, it gets the veil and white text.
 */
const FALLBACK_BACKGROUND: SignupBackground = { source: IMAGES.bgpic1, dark: true, bottomTextColor: '#fff' };

/**
 * Math.random stays below 1, so the index stays in range: with 4 pictures, 0.99 * 4 = 3.96 gives
 * index 3. The empty list is handled first because its index 0 would be undefined.
 */
function pickBackground(): SignupBackground {
  const list = SIGNUP_SELECT_BG_IMAGES;
  return list.length === 0 ? FALLBACK_BACKGROUND : list[Math.floor(Math.random() * list.length)];
}

export function SignUpSelect() {
  const t = useT();
  const navigation = useNavigation<Navigation>();
  // The function is passed without being called, so React runs it for the first render and keeps
  // the result. A pick made in the body would change the picture on re-renders.
  const [background] = useState(pickBackground);
  const [method, setMethod] = useState<SignUpMethod>(null);
  const [stage, setStage] = useState<PhoneStage>('input');
  const [confirmation, setConfirmation] = useState<ConfirmationResult | null>(null);
  // A ref handed to usePhoneSignup: writing to it causes no render, and its value survives the
  // switch between number and code entry.
  const lastRequest = useRef<PhoneRequest | null>(null);
  const { modal, openChoiceModal, confirm, cancel } = useChoiceModal();

  // Both the phone button and an accepted invite code come through here. A confirmation left from
  // an earlier attempt belongs to an older code, so it is dropped.
  const openPhoneInput = () => {
    setMethod('phone');
    setStage('input');
    setConfirmation(null);
  };
  // Stage and confirmation may keep their old values here. They do not show in the list, and both
  // the invite and the phone button reset them.
  const backToMethods = () => setMethod(null);
  // With replace, Login takes this screen's place in the stack, so going back from it does not
  // lead here. The link below the method list uses navigate instead.
  const loginInstead = () => navigation.replace('Login');

  // Has to run before usePhoneSignup, which receives its acceptedCode. The hooks all stand above
  // the early return for the phone pages, because React needs the same hooks in the same order on
  // each render.
  const invite = useInviteStep({ t, openChoiceModal, onAccepted: openPhoneInput });
  const phone = usePhoneSignup({
    t,
    navigation,
    openChoiceModal,
    inviteCode: invite.acceptedCode,
    lastRequest,
    // The two values change as a pair, so the code page gets the confirmation of the code just
    // sent.
    onCodeSent: (sent) => {
      setConfirmation(sent);
      setStage('verify');
    },
    // The reverse of onCodeSent: with the confirmation gone, the code page can only be reached
    // again through another sent code.
    onBackToInput: () => {
      setConfirmation(null);
      setStage('input');
    },
    onTryAnother: backToMethods,
    onLogin: loginInstead,
  });
  // Its busy flag disables the Apple, Google and Facebook buttons together, so a second provider
  // cannot be pressed while one is running. The invite and phone buttons stay enabled.
  const social = useSocialProbe({ t, navigation, openChoiceModal, onTryAnother: backToMethods, onLogin: loginInstead });

  // What is drawn over the picture follows this flag. A dark picture brings white text, a subtitle
  // in 70% white, the 'dark' button variant, light status bar content and the veil.
  const dark = background.dark;
  const textColor = dark ? COLORS.white : COLORS.title;
  const subtitleColor = dark ? 'rgba(255,255,255,0.7)' : 'rgba(0,0,0,0.7)';
  const variant = dark ? 'dark' : 'light';

  // Built once and placed in both trees below, so a hook can open it from any step. The cancel
  // handler is passed only along with a cancel text, so a dialog with one choice has no cancel
  // action.
  const dialog = (
    <AppModal
      visible={modal.visible}
      title={modal.title}
      message={modal.message}
      confirmText={modal.confirmText}
      onConfirm={confirm}
      cancelText={modal.cancelText}
      onCancel={modal.cancelText ? cancel : undefined}
    />
  );

  // The phone pages are a separate tree on white without the picture, so they use the title colour
  // and dark status bar content whatever the background is. Back goes one step at a time: from
  // code entry through phone.cancelVerify, from number entry to the method list.
  if (method === 'phone') {
    return (
      <View testID="signUpSelect.screen" style={styles.fill}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <KeyboardAwareScreen>
          <CommonHeader
            isBrandTitle
            transparent
            backIconColor={COLORS.title}
            onBackPress={() => (stage === 'verify' ? phone.cancelVerify() : backToMethods())}
          />
          <View style={styles.body}>
            {stage === 'input' ? (
              <>
                <CommonAuthHeading title={t('signUpSelect.enterPhoneTitle')} subtitle={t('signUpSelect.enterPhoneSubtitle')} />
                <PhoneAuthSection
                  enableCountryCode
                  defaultCountryCode="82"
                  variant="sendOnly"
                  onSendCode={phone.sendCode}
                  onCodeSent={({ confirmation: sent }) => phone.codeSent(sent)}
                  onError={phone.reportError}
                />
              </>
            ) : (
              <>
                <CommonAuthHeading title={t('signUpSelect.enterVerificationCodeTitle')} />
                <PhoneVerifySectionSignup
                  confirmation={confirmation}
                  onResendCode={phone.resendCode}
                  onVerifyCode={phone.verifyCode}
                  onVerified={phone.verified}
                  onTimeout={phone.timedOut}
                  onError={phone.reportError}
                />
                <Pressable testID="signUpSelect.verify.cancel" accessibilityRole="button" onPress={phone.cancelVerify} style={styles.link}>
                  <Text style={[FONTS.font, styles.linkText, { color: COLORS.title }]}>{t('signUpSelect.cancel')}</Text>
                </Pressable>
              </>
            )}
          </View>
        </KeyboardAwareScreen>
        {dialog}
      </View>
    );
  }

  // Only 'invite' and null are left at this point, as 'phone' has returned above. The flag picks
  // the content, shows the back arrow, which the method list lacks, and moves the content from the
  // centre to the top.
  const inviteStep = method === 'invite';
  return (
    <View testID="signUpSelect.screen" style={styles.fill}>
      {/* Sized by the window, not by the picture: it covers every screen size. */}
      <Image testID="signUpSelect.background" source={background.source} resizeMode="cover" style={styles.picture} />
      <StatusBar translucent backgroundColor="transparent" barStyle={dark ? 'light-content' : 'dark-content'} />
      {dark ? <View testID="signUpSelect.veil" pointerEvents="none" style={styles.veil} /> : null}
      <KeyboardAwareScreen style={styles.clear} contentContainerStyle={styles.clear}>
        <CommonHeader
          isBrandTitle
          transparent
          showBack={inviteStep}
          backIconColor={textColor}
          onBackPress={backToMethods}
          brandTextStyle={{ color: textColor }}
        />
        <View style={[styles.body, inviteStep ? null : styles.centred]}>
          {inviteStep ? (
            <>
              <CommonAuthHeading
                title={t('signUpSelect.enterInviteCodeTitle')}
                subtitle={t('signUpSelect.enterInviteCodeSubtitle')}
                titleColor={textColor}
                subtitleColor={subtitleColor}
              />
              <CustomInput
                testID="signUpSelect.invite.input"
                value={invite.text}
                onChangeText={invite.setText}
                placeholder={t('signUpSelect.enterInviteCodePlaceholder')}
                autoCapitalize="characters"
                inputStyle={styles.whiteField}
              />
              <CustomButton
                testID="signUpSelect.invite.continue"
                title={invite.checking ? t('signUpSelect.checking') : t('signUpSelect.continue')}
                disabled={invite.checking}
                onPress={invite.onContinueWithInviteCode}
                containerStyle={styles.continue}
              />
              <Pressable
                testID="signUpSelect.invite.cancel"
                accessibilityRole="button"
                onPress={() => {
                  // Leaving the step unmounts the field but not the hook that holds its text, so
                  // Cancel empties it explicitly.
                  invite.setText('');
                  backToMethods();
                }}
                style={styles.link}
              >
                <Text style={[FONTS.font, styles.linkText, { color: textColor }]}>{t('signUpSelect.cancel')}</Text>
              </Pressable>
            </>
          ) : (
            <>
              <CommonAuthHeading
                title={t('signUpSelect.createAccount')}
                subtitle={t('signUpSelect.chooseHowToSignUp')}
                titleColor={textColor}
                subtitleColor={subtitleColor}
              />
              <CommonAuthMethodButton
                testID="signUpSelect.method.invite"
                icon={InviteSvg}
                label={t('signUpSelect.signUpWithInviteCode')}
                variant={variant}
                onPress={() => {
                  // Clears what an earlier phone attempt left behind. Once a code is accepted,
                  // openPhoneInput sets the same two values again before the number page shows.
                  setMethod('invite');
                  setStage('input');
                  setConfirmation(null);
                }}
              />
              <CommonAuthMethodButton
                testID="signUpSelect.method.phone"
                icon={PhoneSvg}
                label={t('signUpSelect.signUpWithPhoneNumber')}
                variant={variant}
                onPress={openPhoneInput}
              />
              {isAppleSignInEnabled() ? (
                <CommonAuthMethodButton
                  testID="signUpSelect.method.apple"
                  icon={IMAGES.Apple}
                  tintIcon
                  label={t('signUpSelect.signUpWithApple')}
                  variant={variant}
                  disabled={social.busy}
                  onPress={social.onPressAppleSignup}
                />
              ) : null}
              <CommonAuthMethodButton
                testID="signUpSelect.method.google"
                icon={IMAGES.google}
                label={t('signUpSelect.signUpWithGoogle')}
                variant={variant}
                disabled={social.busy}
                onPress={social.onPressGoogle}
              />
              <CommonAuthMethodButton
                testID="signUpSelect.method.facebook"
                icon={IMAGES.facebook}
                label={t('signUpSelect.signUpWithFacebook')}
                variant={variant}
                disabled={social.busy}
                onPress={social.onPressFacebookSignup}
              />
              <Pressable testID="signUpSelect.logIn" accessibilityRole="link" onPress={() => navigation.navigate('Login')} style={styles.link}>
                <Text style={[FONTS.font, styles.linkText, styles.underline, { color: background.bottomTextColor || textColor }]}>
                  {t('signUpSelect.logIn')}
                </Text>
              </Pressable>
            </>
          )}
        </View>
      </KeyboardAwareScreen>
      {dialog}
    </View>
  );
}

/**
 * The order in the style array matters: centred comes after body, so its paddingTop of 0 replaces
 * the 24. Its bottom padding of 40 lifts the centred list by 20. The picture and veil are
 * positioned absolutely and take no room in the layout, and clear keeps the scroll area above them
 * transparent so that they show through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  clear: { backgroundColor: 'transparent' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  body: { paddingHorizontal: 20, paddingTop: 24 },
  centred: { flex: 1, justifyContent: 'center', paddingTop: 0, paddingBottom: 40 },
  whiteField: { backgroundColor: COLORS.white },
  continue: { marginTop: 16 },
  link: { alignSelf: 'center', paddingVertical: 12, marginTop: 8 },
  linkText: { fontSize: 14 },
  underline: { textDecorationLine: 'underline' },
});
