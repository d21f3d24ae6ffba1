/*
 * Collects the user's first and last name during sign-up and keeps them in a draft stored per user
 * id. On mount it reads the user document first: a registered account loses its draft and is sent
 * to AuthGate, otherwise the draft fills the two fields. Typed and restored text both pass through
 * the same name filter. Submitting writes the trimmed names to the draft and only then opens
 * AccountGender.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CustomButton } from '@/app/components/Common/CustomButton';
import { CustomInput } from '@/app/components/Common/CustomInput';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { PageTitle } from '@/app/components/Headers/PageTitle';
import { COLORS } from '@/app/constants/theme';
import { KeyboardAwareScreenWithFooter } from '@/app/layout/KeyboardAwareScreenWithFooter';
import type { RootStackParamList } from '@/src/navigation/types';
import { showAppAlert } from '@/src/alerts/appAlertBus';
import { getAuth } from '@/src/platform/auth';
import { isRegisteredUserDoc } from '@/src/signin/accountChecks';
import { readUserDocOnce } from '@/src/user/userDocs';
import { sanitizeNameInput } from '@/src/signup/nameInput';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { clearSignupDraft, loadSignupDraft, saveSignupDraft } from '@/src/signup/signupDraft';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Exported because the photo step reuses checkTitle and namesRequired when it sends the user back
 * here for missing names.
 */
export const ACCOUNT_NAME_TEXTS = {
  title: 'Create account',
  subtitle: 'Please enter your name.',
  lastName: 'Last name',
  lastNamePlaceholder: 'Enter last name',
  firstName: 'First name',
  firstNamePlaceholder: 'Enter first name',
  submit: 'Create account',
  sessionMissing: 'We couldn’t find your session. Please try again.',
  checkTitle: 'Check',
  namesRequired: 'Please enter your first and last name.',
  saveFailed: 'Failed to save. Please try again.',
} as const;
const TX = ACCOUNT_NAME_TEXTS;

export function AccountName() {
  const navigation = useNavigation<Navigation>();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [busy, setBusy] = useState(false);
  // Changes at once, unlike the busy state: a second press before the re-render would still see
  // busy as false, but already finds this true.
  const busyRef = useRef(false);
  // Trimming makes a name of spaces count as empty, so "   " keeps the button off while "Mina " is
  // accepted and trimmed on save.
  const canRegister = firstName.trim() !== '' && lastName.trim() !== '';

  useEffect(() => {
    const uid = getAuth().currentUser?.uid;
    if (!uid) return;
    // The cleanup clears this, and it is checked after the awaits so that a late result neither
    // navigates nor fills fields once the screen is gone.
    let active = true;
    (async () => {
      try {
        const userDoc = await readUserDocOnce(uid);
        if (!active) return;
        if (isRegisteredUserDoc(userDoc)) {
          // A failed clear is swallowed here; otherwise the outer catch would take it and leave a
          // registered account on this form.
          await clearSignupDraft(uid).catch(() => undefined);
          if (active) navigation.reset({ index: 0, routes: [{ name: 'AuthGate' }] });
          return;
        }
      } catch (error) {
        // Without the document the guard cannot run; the form starts empty and stays usable.
        console.warn('[AccountName] user document read failed', error);
        // Stops before the draft is read, so the fields stay empty even when a draft exists.
        return;
      }
      const draft = await loadSignupDraft(uid);
      if (!active || !draft) return;
      if (typeof draft.firstName === 'string') setFirstName(sanitizeNameInput(draft.firstName));
      if (typeof draft.lastName === 'string') setLastName(sanitizeNameInput(draft.lastName));
    })();
    return () => {
      active = false;
    };
  }, [navigation]);

  const onBack = () => {
    // There may be nothing beneath this screen, for instance after the photo step resets the stack
    // to it alone; sign-up then restarts from SignUpSelect.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'SignUpSelect' }] });
  };

  const onRegister = async () => {
    if (busyRef.current) return;
    const uid = getAuth().currentUser?.uid;
    if (!uid) {
      showSystemAlert('Error', TX.sessionMissing);
      return;
    }
    if (!canRegister) {
      showAppAlert(TX.checkTitle, TX.namesRequired);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      // Awaited before navigating, so the next step opens only with the names stored. A rejection
      // skips the navigation and leaves the typed text in place.
      await saveSignupDraft(uid, { lastName: lastName.trim() || undefined, firstName: firstName.trim() || undefined });
      navigation.navigate('AccountGender');
    } catch {
      showSystemAlert('Error', TX.saveFailed);
    } finally {
      // Runs on success too: this screen stays mounted beneath AccountGender and must be usable
      // when the user comes back.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <View testID="accountName.screen" style={styles.fill}>
      <CommonHeader isBrandTitle onBackPress={onBack} />
      <KeyboardAwareScreenWithFooter
        footer={<CustomButton testID="accountName.submit" title={TX.submit} disabled={busy || !canRegister} onPress={onRegister} />}
      >
        <PageTitle title={TX.title} subtitle={TX.subtitle} containerStyle={styles.heading} />
        <CustomInput
          testID="accountName.lastName"
          label={TX.lastName}
          placeholder={TX.lastNamePlaceholder}
          value={lastName}
          filterText={sanitizeNameInput}
          onChangeText={setLastName}
          containerStyle={styles.field}
        />
        <CustomInput
          testID="accountName.firstName"
          label={TX.firstName}
          placeholder={TX.firstNamePlaceholder}
          value={firstName}
          filterText={sanitizeNameInput}
          onChangeText={setFirstName}
          containerStyle={styles.field}
        />
      </KeyboardAwareScreenWithFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  heading: { marginTop: 8, marginBottom: 24 },
  field: { marginBottom: 18 },
});
