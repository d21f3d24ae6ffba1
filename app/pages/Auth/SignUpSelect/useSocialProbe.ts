/*
 * Uses a real Google or Apple login to find out whether the account already exists, so the results
 * read the other way round. A successful login means the sign-up cannot continue: the user is
 * signed out and offered the login instead. The "not registered" error is the way forward and
 * opens the agreement. Other errors produce a failure dialog, except a cancelled Apple request.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useInFlight } from '@/app/hooks/useInFlight';
import type { RootStackParamList } from '@/src/navigation/types';
import { signOutWithFcmCleanup } from '@/src/auth/signOutWithFcmCleanup';
import { getAuth } from '@/src/platform/auth';
import { errorMessageOf } from '@/src/alerts/errorMessage';
import { signInWithApple, signInWithGoogle } from '@/src/signin/social';
import { runWithLoading } from '@/src/stores/useLoadingStore';
import type { ChoiceModalOptions } from './useChoiceModal';

type Translate = (key: string) => string;
type Provider = 'google' | 'apple';

/** Google and Apple: a login-mode sign-in finds out whether the account is registered already. */
export function useSocialProbe(options: {
  t: Translate;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  openChoiceModal: (options: ChoiceModalOptions) => void;
  onTryAnother: () => void;
  onLogin: () => void;
}) {
  const { t, navigation, openChoiceModal } = options;
  const [busy, runProbe] = useInFlight();

  const probe = async (provider: Provider) => {
    // Both providers share one in-flight guard, so the busy flag covers whichever of them is
    // running.
    await runProbe(async () => {
      try {
        await runWithLoading(async () => {
          // Login mode is essential, because it is what makes an unknown account fail with
          // SOCIAL_NOT_REGISTERED, the error handled below.
          if (provider === 'google') await signInWithGoogle({ mode: 'login', forceAccountSelect: false });
          else await signInWithApple({ mode: 'login' });
        });
        // The login was only a check, so its session is ended before the dialog opens. Otherwise a
        // user who picks another method would still be signed in with this account.
        if (getAuth().currentUser) {
          // A failed sign-out is only logged; letting it throw would reach the outer catch and
          // show a sign-in failure for an account that was in fact found.
          await signOutWithFcmCleanup().catch((error: unknown) => console.warn('[SignUpSelect] signOut after social existence check failed', error));
        }
        openChoiceModal({
          title: t('common.notice'),
          message: t(provider === 'google' ? 'signUpSelect.accountAlreadyRegistered' : 'signUpSelect.appleAlreadyRegistered'),
          cancelText: t('signUpSelect.tryAnotherMethod'),
          onCancel: options.onTryAnother,
          confirmText: t('signUpSelect.logIn'),
          onConfirm: options.onLogin,
        });
      } catch (error) {
        const text = errorMessageOf(error, { orText: true });
        // Looks for the marker anywhere in the text, so wording around it does no harm. There is
        // no sign-out on this path, and the agreement step begins with the provider session still
        // open.
        if (text.includes('SOCIAL_NOT_REGISTERED')) navigation.navigate('Agreement', { method: provider });
        else if (!(provider === 'apple' && text === 'APPLE_LOGIN_CANCELLED')) {
          openChoiceModal({
            title: t('common.error'),
            message: t(provider === 'google' ? 'signUpSelect.googleSignUpFailed' : 'signUpSelect.appleSignUpFailed'),
            confirmText: t('common.ok'),
          });
        }
      }
    });
  };

  return {
    busy,
    onPressGoogle: () => probe('google'),
    onPressAppleSignup: () => probe('apple'),
    // Goes straight to the agreement without a login, so it neither sets the busy flag nor learns
    // whether the account exists.
    onPressFacebookSignup: () => navigation.navigate('Agreement', { method: 'facebook' }),
  };
}
