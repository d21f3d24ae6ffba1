/*
 * Lets a signed-in person verify a phone number and link it to the account. PhoneAuthSection runs
 * the number and code entry, while this screen supplies the sending, the linking and the alerts.
 * The number last linked is kept in state and passed back to the section as its starting value.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';

import { PhoneAuthSection } from '@/app/components/Auth/PhoneAuthSection';
import { codeLine } from '@/app/components/Auth/phoneReports';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS } from '@/app/constants/theme';
import { showAppAlert } from '@/src/alerts/appAlertBus';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { useT } from '@/src/i18n/useT';
import { getAuth } from '@/src/platform/auth';
import { linkVerifiedPhone, PHONE_IN_USE, PHONE_LINKED_NOT_SAVED } from '@/src/profile/phoneLink';
import { sendPhoneCodeForLogin } from '@/src/signin/phoneSignIn';

export function PhoneVerification() {
  const tr = useT();
  // The initializer function runs on the first render alone, so later changes to the account reach
  // this state through the two setters below. Null means the account has no number yet.
  const [initialNumber, setInitialNumber] = useState<string | null>(() => getAuth().currentUser?.phoneNumber ?? null);

  return (
    <View style={styles.screen} testID="phoneVerification.screen">
      <CommonHeader title={tr('settingsPages.phoneVerificationTitle')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.icon}>
          <Feather name="smartphone" size={26} color={COLORS.primary} />
        </View>
        <Text style={styles.title}>{tr('settingsPages.phoneVerificationSectionTitle')}</Text>
        <Text style={styles.desc}>{tr('settingsPages.phoneVerificationSectionDesc')}</Text>
        <PhoneAuthSection
          enableCountryCode
          defaultCountryCode="82"
          initialE164PhoneNumber={initialNumber}
          variant="inline"
          onSendCode={async (request) => ({ confirmation: (await sendPhoneCodeForLogin(request)).confirmation })}
          onVerifyCode={async (input) => {
            // Linking comes first: if it throws, the state keeps the former number and the error
            // goes on to the caller. The result is returned because the section awaits it.
            const result = await linkVerifiedPhone(input);
            setInitialNumber(result.phoneNumber);
            return result;
          }}
          onVerified={({ phoneNumber }) => {
            setInitialNumber(phoneNumber);
            showAppAlert(tr('settingsPages.verifiedTitle'), tr('settingsPages.verifiedMessage'));
          }}
          onError={(report) => {
            const { message, code } = report;
            // A number that belongs to another account gets its own explanation and no code line.
            if (code === PHONE_IN_USE) {
              showAppAlert(tr('settingsPages.numberAlreadyInUseTitle'), tr('settingsPages.numberAlreadyInUseMessage'));
              return;
            }
            // The number can be linked while saving it failed, and that case has its own text. For
            // other codes the report's message is shown.
            const text = code === PHONE_LINKED_NOT_SAVED ? tr('settingsPages.phoneLinkedNotSaved') : message;
            const line = codeLine(report);
            // With a code line the alert reads as the text, an empty line, then the code. Without
            // one it is the text alone.
            showSystemAlert(tr('settingsPages.phoneVerificationFailedTitle'), line ? `${text}\n\n${line}` : text);
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 20 },
  icon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(161,143,106,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.title },
  desc: { fontSize: 14, color: COLORS.mutedText, marginTop: 6, marginBottom: 16 },
});
