/*
 * Holds the invite text, checks it on request and turns each outcome into either a dialog or a
 * step forward. A refused code leaves the typed text as it was, so it can be corrected.
 */
import { useState } from 'react';

import { useInFlight } from '@/app/hooks/useInFlight';
import { checkInviteCode } from '@/src/signup/inviteCheck';
import { errorMessageOf } from '@/src/alerts/errorMessage';
import type { ChoiceModalOptions } from './useChoiceModal';

type Translate = (key: string) => string;

/** The typed invite code and its check; an accepted code stays with the screen until it closes. */
export function useInviteStep({
  t,
  openChoiceModal,
  onAccepted,
}: {
  t: Translate;
  openChoiceModal: (options: ChoiceModalOptions) => void;
  onAccepted: () => void;
}) {
  const [text, setText] = useState('');
  const [checking, runCheck] = useInFlight();
  const [acceptedCode, setAcceptedCode] = useState<string | null>(null);

  const say = (titleKey: 'common.error' | 'common.notice', message: string) =>
    openChoiceModal({ title: t(titleKey), message, confirmText: t('common.ok') });

  // The check runs through the in-flight hook, which also supplies the checking flag returned to
  // the screen.
  const onContinueWithInviteCode = () =>
    runCheck(async () => {
      try {
        const result = await checkInviteCode(text);
        if (result.outcome === 'empty') say('common.error', t('signUpSelect.enterInviteCodeRequired'));
        else if (result.outcome === 'invalid') say('common.error', t('signUpSelect.invalidInviteCode'));
        else if (result.outcome === 'used') say('common.notice', t('signUpSelect.inviteCodeUsed'));
        else {
          // Keeps the code from the result rather than the typed text: abcd-2345 is stored as
          // ABCD2345. It is set before the callback moves the screen on, as the phone path needs
          // it later.
          setAcceptedCode(result.code);
          onAccepted();
        }
      } catch (error) {
        // An error without a usable message falls back to the general text, so the dialog is not
        // left blank.
        const message = errorMessageOf(error) || t('signUpSelect.inviteCodeVerifyFailed');
        say('common.error', message);
      }
    });

  return { text, setText, checking, acceptedCode, onContinueWithInviteCode };
}
