/*
 * Runs phone sign-in as a small form whose stage depends on whether a confirmation is held.
 * Without one, the number can be edited and sent; once onSendCode returns one, the number is
 * locked and, in the inline variant, the code field and its verify button appear. Sending and
 * checking are the host's callbacks, and what goes wrong in them is caught here and passed to
 * onError as a report. A ref and a state flag together keep the two operations from overlapping.
 */
import React, { useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { Button } from '../Common/Button';
import { CustomInput } from '../Common/CustomInput';
import { COLORS } from '@/app/constants/theme';
import { useT } from '@/src/i18n/useT';
import type { ConfirmationResult } from '@/src/platform/auth/types';
import { formatPhoneForDisplay, getPhonePlaceholderByCountry, splitE164ForForm, type PhoneRequest } from '@/src/signin/phone';
import { maskPhone } from '@/src/signin/mask';
import { CountryList, CountrySelectBox, UNMEASURED_BOX, type BoxLayout } from './CountryPicker';
import { failureCode, failureReason, PHONE_REPORT_TITLE, sendFailureMessage, type PhoneReport } from './phoneReports';

export type VerifiedPhone = { uid: string; phoneNumber: string | null };

export interface PhoneAuthSectionProps {
  /**
   * When false, neither the select box nor the list is drawn, so the country stays the one worked
   * out on the first render.
   */
  enableCountryCode?: boolean;
  defaultCountryCode?: string;
  /**
   * Read on the first render only; a later change does not refill the form.
   */
  initialE164PhoneNumber?: string | null;
  /**
   * With 'sendOnly' no button or code field is left after a successful send, so the host has to
   * carry on from onCodeSent.
   */
  variant?: 'inline' | 'sendOnly';
  onSendCode: (request: PhoneRequest) => Promise<{ confirmation: ConfirmationResult }>;
  /**
   * Required in practice for 'inline', because handleVerify calls it without checking that it was
   * given.
   */
  onVerifyCode?: (input: { confirmation: ConfirmationResult; code: string }) => Promise<{ uid: string; phoneNumber?: string | null }>;
  onCodeSent?: (sent: { confirmation: ConfirmationResult }) => void;
  onVerified?: (verified: VerifiedPhone) => void;
  onError?: (report: PhoneReport) => void;
}

const CODE_LENGTH = 6;
/**
 * Animates the next layout change, so it has to be called before the state updates that cause that
 * change.
 */
const easeLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** Country, phone number and, inline, the SMS code: sends and checks through the host's operations. */
export function PhoneAuthSection({
  enableCountryCode = true,
  defaultCountryCode = '82',
  initialE164PhoneNumber,
  variant = 'inline',
  onSendCode,
  onVerifyCode,
  onCodeSent,
  onVerified,
  onError,
}: PhoneAuthSectionProps) {
  const t = useT();
  // The state initializer splits the number once, and the country and phone states both start from
  // that one result.
  const [initial] = useState(() => splitE164ForForm(initialE164PhoneNumber, defaultCountryCode));
  const [countryCode, setCountryCode] = useState(initial.countryCode);
  const [phone, setPhone] = useState(initial.localPhone);
  const [code, setCode] = useState('');
  const [confirmation, setConfirmation] = useState<ConfirmationResult | null>(null);
  const [busy, setBusy] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [boxLayout, setBoxLayout] = useState<BoxLayout>(UNMEASURED_BOX);
  const boxRef = useRef<View>(null);
  // Guards a second press that lands before the busy state is drawn.
  const busyRef = useRef(false);

  // Leaves code and reason out of the report when there is none, rather than passing keys that
  // hold undefined.
  const report = (message: string, reportCode?: string, reason?: string) =>
    onError?.({
      title: PHONE_REPORT_TITLE,
      message,
      ...(reportCode !== undefined ? { code: reportCode } : {}),
      ...(reason !== undefined ? { reason } : {}),
    });

  // The ref changes at once and stops a second press; the state changes with the next render and
  // drives the button titles and the locked fields.
  const setWorking = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  // Each press asks for a fresh measure; only the latest answer may open the list.
  const measureTurn = useRef(0);

  // Does nothing while an operation runs or once a code has been sent, since the country must then
  // still match the number that was used.
  const toggleList = () => {
    if (busyRef.current || confirmation) return;
    // Counted up on closing presses too, which cancels a measurement still on its way. After two
    // quick presses the turns are 1 and 2, and the answer for turn 1 is dropped.
    const turn = ++measureTurn.current;
    if (listOpen) {
      setListOpen(false);
      return;
    }
    const openAt = (layout: BoxLayout) => {
      // Busy is checked again because a send may have started between the press and the
      // measurement's answer.
      if (turn !== measureTurn.current || busyRef.current) return;
      setBoxLayout(layout);
      setListOpen(true);
    };
    const box = boxRef.current;
    if (!box) {
      openAt(UNMEASURED_BOX);
      return;
    }
    // Only a zero width or height is replaced by the default; x and y are kept, as 0 is a valid
    // position.
    box.measureInWindow((x, y, width, height) => openAt({ x, y, width: width || UNMEASURED_BOX.width, height: height || UNMEASURED_BOX.height }));
  };

  const closeList = () => {
    // Without this step a measurement that answers late would open the list again after it was
    // closed.
    measureTurn.current++;
    setListOpen(false);
  };

  const chooseCountry = (next: string) => {
    closeList();
    // Picking the current country again keeps the typed number. A different one clears it, because
    // the number was formatted for the old country.
    if (next === countryCode) return;
    easeLayout();
    setCountryCode(next);
    setPhone('');
    setCode('');
    setConfirmation(null);
  };

  const handleSend = async () => {
    if (busyRef.current) return;
    const localPhone = phone.trim();
    if (!localPhone) {
      report(t('authPhone.enterPhoneNumber'));
      return;
    }
    setWorking(true);
    try {
      const sent = await onSendCode({ countryCode, localPhone });
      if (variant === 'inline') easeLayout();
      // Holding the confirmation is what moves the form on: it locks the number and removes the
      // send button. It is set before the host hears of it through onCodeSent.
      setConfirmation(sent.confirmation);
      onCodeSent?.({ confirmation: sent.confirmation });
    } catch (error) {
      const failure = failureCode(error);
      const message = error instanceof Error ? error.message : '';
      // The number goes through maskPhone before it is logged; keep it that way when adding fields
      // here.
      console.log('[PhoneAuthSection] handleSend error', {
        variant,
        countryCode,
        phone: maskPhone(localPhone),
        code: failure,
        message,
      });
      const text = sendFailureMessage(failure, t);
      // A null text means this failure is not to be reported, so the form simply becomes usable
      // again.
      if (text !== null) report(text, failure);
    } finally {
      setWorking(false);
    }
  };

  const handleVerify = async () => {
    if (variant === 'sendOnly' || busyRef.current) return;
    if (!confirmation) {
      report(t('authPhone.requestCodeFirst'));
      return;
    }
    const entered = code.trim();
    // Only an empty code stops here. A short one such as '123' is passed on for the host to accept
    // or reject.
    if (!entered) {
      report(t('authPhone.enterVerificationCode'));
      return;
    }
    setWorking(true);
    try {
      const verified = await onVerifyCode!({ confirmation, code: entered });
      onVerified?.({ uid: verified.uid, phoneNumber: verified.phoneNumber ?? null });
    } catch (error) {
      report(t('authPhone.failedToVerify'), failureCode(error), failureReason(error));
    } finally {
      setWorking(false);
    }
  };

  // Locks the number during a send and for as long as a confirmation is held, so the number shown
  // is the one the code was sent to.
  const fixed = busy || confirmation !== null;
  return (
    <View>
      <View style={styles.row}>
        {enableCountryCode ? (
          <View style={styles.countryColumn}>
            <Text style={styles.label}>{t('authPhone.country')}</Text>
            <CountrySelectBox countryCode={countryCode} open={listOpen} onPress={toggleList} boxRef={boxRef} />
          </View>
        ) : null}
        <CustomInput
          testID="phoneAuth.phoneInput"
          label={t('authPhone.phoneNumber')}
          placeholder={getPhonePlaceholderByCountry(countryCode)}
          keyboardType="number-pad"
          value={phone}
          editable={!fixed}
          onChangeText={(text) => setPhone(formatPhoneForDisplay({ countryCode, localPhone: text }))}
          containerStyle={styles.phoneColumn}
        />
      </View>
      {confirmation === null ? (
        <Button
          testID="phoneAuth.sendButton"
          title={busy ? t('authPhone.pleaseWait') : t('authPhone.next')}
          onPress={handleSend}
          style={styles.button}
        />
      ) : variant === 'inline' ? (
        <View>
          <CustomInput
            testID="phoneAuth.codeInput"
            placeholder={t('authPhone.enterSixDigitCode')}
            keyboardType="number-pad"
            value={code}
            editable={!busy}
            onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
            containerStyle={styles.codeField}
          />
          <Button
            testID="phoneAuth.verifyButton"
            title={busy ? t('authPhone.pleaseWait') : t('authPhone.verify')}
            onPress={handleVerify}
            style={styles.button}
          />
        </View>
      ) : null}
      {enableCountryCode ? <CountryList visible={listOpen} layout={boxLayout} onChoose={chooseCountry} onClose={closeList} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-end' },
  countryColumn: { width: 104 },
  phoneColumn: { flex: 1 },
  label: { fontSize: 14, fontWeight: '400', color: COLORS.title, marginBottom: 8 },
  codeField: { marginTop: 12 },
  button: { marginTop: 16 },
});
