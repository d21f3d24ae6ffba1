/*
 * Supplies the callbacks that a phone number and code flow needs, and ties them to the sign-up
 * screen's dialog and navigation. A send stores its request and hands the confirmation to the
 * screen; confirming the code yields a uid and number, which are then recorded together with the
 * invite code. The outcome of that record decides between the agreement and the "already
 * registered" dialog. The last request lives in a ref owned by the caller, so a resend still works
 * after a re-render.
 */
import type { MutableRefObject } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/src/navigation/types';
import type { ConfirmationResult } from '@/src/platform/auth/types';
import type { PhoneRequest } from '@/src/signin/phone';
import { sendPhoneCodeForSignup } from '@/src/signin/phoneSignIn';
import { codedError } from '@/src/signin/signinErrors';
import { recordPhoneSignup } from '@/src/signup/phoneSignup';
import type { ChoiceModalOptions } from './useChoiceModal';

type Translate = (key: string) => string;

/** The phone path of the sign-up entry: the code's send, resend and check, then the pending registration. */
export function usePhoneSignup(options: {
  t: Translate;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  openChoiceModal: (options: ChoiceModalOptions) => void;
  /**
   * Null when the user came without an invite code; it is passed to the registration record as it
   * is.
   */
  inviteCode: string | null;
  lastRequest: MutableRefObject<PhoneRequest | null>;
  onCodeSent: (confirmation: ConfirmationResult) => void;
  onBackToInput: () => void;
  onTryAnother: () => void;
  onLogin: () => void;
}) {
  const { t, navigation, openChoiceModal, inviteCode, lastRequest } = options;

  const send = async (request: PhoneRequest) => {
    const { confirmation } = await sendPhoneCodeForSignup(request);
    return { confirmation };
  };

  return {
    sendCode: (request: PhoneRequest) => {
      // Remembered before sending, with the blanks around the number trimmed, so a resend repeats
      // exactly what was sent the first time.
      lastRequest.current = { countryCode: request.countryCode, localPhone: request.localPhone.trim() };
      return send(lastRequest.current);
    },
    codeSent: options.onCodeSent,
    resendCode: async () => {
      // A resend has nothing to repeat until sendCode has run once, so it fails with a code of its
      // own instead of sending an empty number.
      if (!lastRequest.current) throw codedError('NO_PHONE_REQUEST');
      const sent = await send(lastRequest.current);
      // The screen holds the newest handle too, for whatever shows the code step next.
      options.onCodeSent(sent.confirmation);
      return sent;
    },
    // Confirming signs the user in, and a wrong code rejects here, before anything has been
    // recorded.
    verifyCode: async ({ confirmation, code }: { confirmation: ConfirmationResult; code: string }) => {
      const { user } = await confirmation.confirm(code);
      return { uid: user.uid, phoneNumber: user.phoneNumber ?? null };
    },
    verified: async ({ uid, phoneNumber }: { uid: string; phoneNumber: string | null }) => {
      try {
        const outcome = await recordPhoneSignup({ uid, phoneNumber, inviteCode });
        // A registered number must not go on to the agreement. The user chooses between another
        // method and the login, and this callback ends without navigating.
        if (outcome === 'registered') {
          openChoiceModal({
            title: t('common.notice'),
            message: t('signUpSelect.phoneAlreadyRegistered'),
            cancelText: t('signUpSelect.tryAnotherMethod'),
            onCancel: options.onTryAnother,
            confirmText: t('signUpSelect.logIn'),
            onConfirm: options.onLogin,
          });
          return;
        }
        // The route takes undefined rather than null for a missing number, hence the conversion.
        navigation.navigate('Agreement', { method: 'phone', uid, phoneNumber: phoneNumber ?? undefined });
      } catch (error) {
        // The screen stays at the code step.
        console.warn('[SignUpSelect] phone sign-up record failed', error);
      }
    },
    timedOut: () => {
      // Returns to the number entry first, so the notice appears over the place where a new code
      // can be requested.
      options.onBackToInput();
      openChoiceModal({ title: t('common.notice'), message: t('signUpSelect.verificationExpired'), confirmText: t('common.ok') });
    },
    cancelVerify: options.onBackToInput,
    // Puts the service's reason on the first line, or its code when there is no reason, and the
    // general message below it.
    reportError: ({ message, code, reason }: { message: string; code?: string; reason?: string }) =>
      openChoiceModal({ title: t('common.error'), message: `${reason ?? code ?? ''}\n${message}`, confirmText: t('common.ok') }),
  };
}
