/*
 * Takes the SMS code through one nearly invisible text field, while CodeBoxes shows its digits.
 * The confirmation arrives as a prop but is copied into state, since a resend replaces it and an
 * expired session clears it. Verify and resend share one busy guard, so only one of them runs at a
 * time. A countdown starts on mount, is refilled by a successful resend, and calls onTimeout when
 * it reaches zero.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../Common/Button';
import { COLORS } from '@/app/constants/theme';
import { useT } from '@/src/i18n/useT';
import type { ConfirmationResult } from '@/src/platform/auth/types';
import { CodeBoxes } from './CodeBoxes';
import { formatCountdown } from './countdown';
import { failureCode, failureReason } from './phoneReports';
import type { VerifiedPhone } from './PhoneAuthSection';

export const CODE_LENGTH = 6;
/**
 * Length of the countdown on screen, counted from mount or from the last successful resend, not
 * from a time reported by the server.
 */
export const CODE_LIFETIME_SECONDS = 180;

export interface PhoneVerifySectionSignupProps {
  /**
   * May be null: the section still draws, but verifying reports NO_CONFIRMATION until a resend or
   * a new prop supplies one.
   */
  confirmation: ConfirmationResult | null;
  onResendCode: () => Promise<{ confirmation: ConfirmationResult }>;
  onVerifyCode: (input: { confirmation: ConfirmationResult; code: string }) => Promise<{ uid: string; phoneNumber?: string | null }>;
  /** While a returned promise runs, the widget stays busy and "Next" disabled. */
  onVerified: (verified: VerifiedPhone) => void | Promise<void>;
  /**
   * Called when the countdown reaches zero and also when a check fails with
   * 'auth/session-expired', so it can run more than once. Pass a stable function: a new one while
   * the countdown stands at zero triggers the call again.
   */
  onTimeout: () => void;
  onError?: (report: { message: string; code: string; reason?: string }) => void;
}

// Filtered before it is cut, so a pasted "123-456" keeps all six digits; the field itself has no length cap.
const digitsOnly = (text: string) => text.normalize('NFKC').replace(/\D/g, '').slice(0, CODE_LENGTH);

/** Six-box SMS code entry with its countdown, "Send again" and "Next". */
export function PhoneVerifySectionSignup({
  confirmation: confirmationProp,
  onResendCode,
  onVerifyCode,
  onVerified,
  onTimeout,
  onError,
}: PhoneVerifySectionSignupProps) {
  const t = useT();
  const [code, setCode] = useState('');
  const [confirmation, setConfirmation] = useState(confirmationProp);
  const [busy, setBusy] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(CODE_LIFETIME_SECONDS);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const busyRef = useRef(false);
  // Refocus timers still waiting to run, kept so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A new prop value overrides the local copy, including one obtained by a resend.
  useEffect(() => setConfirmation(confirmationProp), [confirmationProp]);

  useEffect(() => {
    // The interval keeps running at zero, where Math.max holds the value. A resend therefore only
    // has to set the seconds again for the countdown to go on.
    const tick = setInterval(() => setSecondsLeft((s) => Math.max(0, s - 1)), 1000);
    const pending = timers.current;
    const focus = setTimeout(() => inputRef.current?.focus(), 150);
    return () => {
      clearInterval(tick);
      clearTimeout(focus);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Reduced to a boolean so that the effect below reacts to reaching zero and not to every tick.
  const expired = secondsLeft === 0;
  useEffect(() => {
    if (expired) onTimeout();
  }, [expired, onTimeout]);

  const setWorking = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  // Marks the active box at once, while the field itself gets focus 60 ms later. The timer removes
  // itself from the set when it fires.
  const refocusSoon = () => {
    setFocused(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      inputRef.current?.focus();
    }, 60);
    timers.current.add(timer);
  };

  const pressBox = (index: number) => {
    setFocused(true);
    // Pressing a box drops its digit and those after it: with '123456', index 2 leaves '12' and
    // typing goes on there. Pressing beyond the end, such as index 4 with '12', changes nothing.
    setCode((current) => current.slice(0, index));
    inputRef.current?.focus();
  };

  const handleVerify = async () => {
    if (busyRef.current) return;
    if (!confirmation) {
      onError?.({ message: t('authPhone.requestCodeFirst'), code: 'NO_CONFIRMATION' });
      return;
    }
    // The button is disabled for a short code as well, but this check holds for any other way into
    // the handler.
    if (code.length < CODE_LENGTH) {
      onError?.({ message: t('authPhone.enterSixDigitVerificationCode'), code: 'INCOMPLETE_CODE' });
      return;
    }
    setWorking(true);
    try {
      const verified = await onVerifyCode({ confirmation, code });
      Keyboard.dismiss();
      // Awaited so that the section stays busy while the host finishes. If that promise rejects,
      // the catch below treats it like a failed check.
      await onVerified({ uid: verified.uid, phoneNumber: verified.phoneNumber ?? null });
    } catch (error) {
      const failure = failureCode(error, 'VERIFY_FAILED');
      if (failure === 'auth/session-expired') {
        // An expired session makes the confirmation useless, so it is dropped with the typed
        // digits. The host is told through onTimeout here, not onError.
        setConfirmation(null);
        setCode('');
        refocusSoon();
        onTimeout();
      } else {
        const reason = failureReason(error);
        onError?.({ message: t('authPhone.verificationFailed'), code: failure, ...(reason !== undefined ? { reason } : {}) });
      }
    } finally {
      setWorking(false);
    }
  };

  const handleResend = async () => {
    if (busyRef.current) return;
    setWorking(true);
    try {
      const sent = await onResendCode();
      // Everything is replaced only after the resend succeeded. If it fails, the old confirmation,
      // the typed digits and the running countdown stay as they were.
      setConfirmation(sent.confirmation);
      setCode('');
      refocusSoon();
      // Refilling the countdown also turns expired back to false, so onTimeout can fire again for
      // the new code.
      setSecondsLeft(CODE_LIFETIME_SECONDS);
    } catch (error) {
      onError?.({ message: t('authPhone.failedToSendCode'), code: failureCode(error, 'RESEND_FAILED') });
    } finally {
      setWorking(false);
    }
  };

  const canVerify = code.length === CODE_LENGTH && !busy;
  return (
    <View>
      <View>
        <CodeBoxes code={code} length={CODE_LENGTH} focused={focused} onPressBox={pressBox} />
        <TextInput
          ref={inputRef}
          testID="phoneVerify.codeInput"
          value={code}
          onChangeText={(text) => setCode(digitsOnly(text))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          caretHidden
          submitBehavior="submit"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          style={styles.hiddenInput}
        />
      </View>
      <View style={styles.resendRow}>
        <Pressable testID="phoneVerify.sendAgain" accessibilityRole="button" onPress={handleResend}>
          <Text style={styles.sendAgain}>{t('authPhone.sendAgain')}</Text>
        </Pressable>
        <Text testID="phoneVerify.countdown" style={styles.countdown}>
          {formatCountdown(secondsLeft)}
        </Text>
      </View>
      <Button
        testID="phoneVerify.nextButton"
        title={busy ? '...' : t('authPhone.next')}
        disabled={!canVerify}
        onPress={handleVerify}
        style={[styles.next, canVerify ? null : styles.dimmed]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The real field: one point, invisible, over the boxes.
  hiddenInput: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0, color: 'transparent' },
  resendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
  sendAgain: { fontSize: 14, color: COLORS.primary, textDecorationLine: 'underline' },
  countdown: { fontSize: 14, color: COLORS.title },
  next: { marginTop: 20 },
  dimmed: { opacity: 0.5 },
});
