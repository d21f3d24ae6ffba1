/*
 * Offers sign-in by phone code or through a provider and sends each successful login to AuthGate,
 * which replaces the whole stack. On first show it also checks for a session that already exists.
 * Phone steps run as callbacks of PhoneAuthSection, provider logins through one shared handler,
 * and failures of both end in the same dialog. Busy flags, one per source, block further provider
 * and sign-up presses while work is under way.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { LineIcon } from '@/app/components/Common/LineIcon';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { PhoneAuthSection } from '@/app/components/Auth/PhoneAuthSection';
import type { PhoneReport } from '@/app/components/Auth/phoneReports';
import { AppModal } from '@/app/components/Common/AppModal';
import { BrandTitle } from '@/app/components/Headers/BrandTitle';
import { COLORS, FONTS } from '@/app/constants/theme';
import { KeyboardAwareScreen } from '@/app/layout/KeyboardAwareScreen';
import { useAppPreferences } from '@/src/i18n/AppPreferencesContext';
import { getLanguageDisplayName } from '@/src/i18n/t';
import { useT } from '@/src/i18n/useT';
import type { PhoneRequest } from '@/src/signin/phone';
import { completePhoneLogin, sendPhoneCodeForLogin } from '@/src/signin/phoneSignIn';
import { syncExistingSessionForLogin } from '@/src/signin/sessionForLogin';
import { codedError } from '@/src/signin/signinErrors';
import { isAppleSignInEnabled, signInWithApple, signInWithFacebook, signInWithGoogle } from '@/src/signin/social';
import { signOutWithFcmCleanup } from '@/src/auth/signOutWithFcmCleanup';
import { getAuth } from '@/src/platform/auth';
import type { ConfirmationResult } from '@/src/platform/auth/types';
import { BusyLayer } from './components/BusyLayer';
import { SocialLoginRow } from './components/SocialLoginRow';
import { loginDialogFor, type LoginFailureSource } from './loginErrors';
import { useLoginDialog } from './useLoginDialog';

type LoginParams = { Login: { suspended?: boolean } | undefined };
/**
 * Keyed by the same source names that loginDialogFor takes, so one name serves both the flag and
 * the error text.
 */
type BusyFlags = Record<LoginFailureSource, boolean>;

/**
 * Shared starting value. It is never changed in place: the ref starts from a copy, and setBusy
 * builds a new object each time.
 */
const IDLE: BusyFlags = { phone: false, google: false, apple: false, facebook: false };

/**
 * Wrapped in functions so that nothing starts on load. The keys also define which providers
 * handleSocialLogin accepts.
 */
const SOCIAL_SIGN_IN = {
  google: () => signInWithGoogle({ mode: 'login', forceAccountSelect: true }),
  apple: () => signInWithApple({ mode: 'login' }),
  facebook: () => signInWithFacebook({ mode: 'login' }),
} as const;

/** Where a returning person signs in: phone and SMS code, or Google, Apple or Facebook. */
export function Login() {
  const t = useT();
  const { appLanguage } = useAppPreferences();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<LoginParams, 'Login'>>();
  const { dialog, show, showSuspended, close } = useLoginDialog(t);
  const [busy, setBusyFlags] = useState<BusyFlags>(IDLE);
  // Mirrors the busy state but is readable at once; the state value seen by a handler stays old
  // until the next render.
  const busyRef = useRef<BusyFlags>({ ...IDLE });
  // The function itself is passed as the initializer, so React calls it on mount and the answer
  // stays fixed while the screen lives.
  const [showApple] = useState(isAppleSignInEnabled);

  // Builds on the ref, not on the rendered state, so overlapping changes keep each other: if phone
  // ends while google is running, google stays true.
  const setBusy = (source: LoginFailureSource, value: boolean) => {
    busyRef.current = { ...busyRef.current, [source]: value };
    setBusyFlags(busyRef.current);
  };

  // Kept stable by useCallback because the session check below lists it as a dependency. The reset
  // leaves no Login screen to go back to.
  const goToAuthGate = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'AuthGate' }] });
  }, [navigation]);

  // Limits the check to one run per mounted screen, even if the effect runs again because its
  // dependency changed.
  const checkedOnShow = useRef(false);
  useEffect(() => {
    if (checkedOnShow.current) return;
    checkedOnShow.current = true;
    // A failed check is only logged, and the user can still sign in by hand. On its own initiative
    // it may call goToAuthGate, which it receives as a callback.
    syncExistingSessionForLogin(goToAuthGate).catch((error: unknown) => {
      console.log('[Login] syncExistingSessionForLogin failed', error);
    });
  }, [goToAuthGate]);

  const suspended = route.params?.suspended === true;
  useEffect(() => {
    if (!suspended) return;
    showSuspended();
    // Clearing the param after showing the dialog makes the notice a one-time event: suspended
    // turns false, the effect runs again and returns at its first line.
    navigation.setParams({ suspended: undefined });
  }, [suspended, showSuspended, navigation]);

  const sendCode = async (request: PhoneRequest): Promise<{ confirmation: ConfirmationResult }> => {
    setBusy('phone', true);
    try {
      // The session check comes before the request, so when it reports a session the throw
      // prevents a code from being sent. The finally block clears the flag on this path too.
      if (await syncExistingSessionForLogin(goToAuthGate)) throw codedError('SESSION_ALREADY_ACTIVE');
      const { confirmation } = await sendPhoneCodeForLogin(request);
      return { confirmation };
    } finally {
      setBusy('phone', false);
    }
  };

  const verifyCode = async (input: { confirmation: ConfirmationResult; code: string }) => {
    setBusy('phone', true);
    try {
      // Passes on just the uid and phone number. Navigation is left to onVerified, which is
      // goToAuthGate.
      const { firebaseUser } = await completePhoneLogin(input);
      return { uid: firebaseUser.uid, phoneNumber: firebaseUser.phoneNumber };
    } finally {
      setBusy('phone', false);
    }
  };

  // The translated not-registered text is handed in, as it is for provider errors, so
  // loginDialogFor needs no translator for it.
  const onPhoneError = (report: PhoneReport) => show(loginDialogFor('phone', report, t('authPhone.notRegistered')));

  const handleSocialLogin = async (provider: keyof typeof SOCIAL_SIGN_IN) => {
    // Reads the ref because two quick taps can both arrive before the disabled row is rendered;
    // the second one finds the flag set and stops.
    if (busyRef.current[provider]) return;
    setBusy(provider, true);
    try {
      await SOCIAL_SIGN_IN[provider]();
      // Runs only when the sign-in resolved; a rejection skips it and goes to the catch block.
      goToAuthGate();
    } catch (error) {
      // A refused login leaves no session behind for a later sign-in or sign-up to reuse silently.
      if (getAuth().currentUser) await signOutWithFcmCleanup().catch(() => undefined);
      // Shown after the sign-out has settled. A failed sign-out is swallowed above, so the user
      // still learns why the login was refused.
      show(loginDialogFor(provider, error, t('authPhone.notRegistered')));
    } finally {
      setBusy(provider, false);
    }
  };

  // One running source is enough to disable all provider buttons and the sign-up link and to show
  // the busy layer.
  const anyBusy = busy.phone || busy.google || busy.apple || busy.facebook;
  return (
    <View testID="login.screen" style={styles.fill}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <KeyboardAwareScreen contentContainerStyle={styles.content}>
        {/* The scrolling screen already keeps the top inset clear. */}
        <BrandTitle useSafeAreaTop={false} />
        <Pressable
          testID="login.languageButton"
          accessibilityRole="button"
          onPress={() => navigation.navigate('language')}
          style={styles.languageButton}
        >
          <LineIcon name="globe" size={16} color={COLORS.title} />
          <Text style={styles.languageName}>{getLanguageDisplayName(appLanguage) ?? ''}</Text>
        </Pressable>
        <Text style={[FONTS.fontBold, styles.title]}>{t('login.title')}</Text>
        <PhoneAuthSection
          enableCountryCode
          defaultCountryCode="82"
          variant="inline"
          onSendCode={sendCode}
          onVerifyCode={verifyCode}
          onVerified={goToAuthGate}
          onError={onPhoneError}
        />
        <Text style={styles.continueWith}>{t('login.continueWith')}</Text>
        <SocialLoginRow showApple={showApple} disabled={anyBusy} onPress={handleSocialLogin} />
        <View style={styles.signUpRow}>
          <Text style={styles.noAccount}>{t('login.noAccount')}</Text>
          <Pressable testID="login.signUpLink" accessibilityRole="link" disabled={anyBusy} onPress={() => navigation.navigate('SignUpSelect')}>
            <Text style={styles.signUp}>{t('login.signUp')}</Text>
          </Pressable>
        </View>
      </KeyboardAwareScreen>
      <AppModal visible={dialog.visible} title={dialog.title} message={dialog.message} confirmText="OK" onConfirm={close} />
      {anyBusy ? <BusyLayer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20 },
  languageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
  },
  languageName: { fontSize: 13, color: COLORS.title },
  title: { fontSize: 24, color: COLORS.title, marginTop: 16, marginBottom: 20 },
  continueWith: { textAlign: 'center', color: COLORS.text, marginTop: 28, marginBottom: 16 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 32 },
  noAccount: { color: COLORS.text },
  signUp: { color: COLORS.primary, textDecorationLine: 'underline', textDecorationColor: COLORS.primary },
});
