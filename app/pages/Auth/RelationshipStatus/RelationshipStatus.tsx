/*
 * Lets a person choose single or taken and saves the choice, either as a sign-up step or, with
 * mode edit, as a change to an existing profile. The stored status comes from the auth store and
 * pre-selects an option; the choice then stays local until Continue. Continue either asks for
 * confirmation or saves at once, and navigation follows only a successful save. Sign-up ends on a
 * fresh tab stack, while editing returns to the screen before.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useInFlight } from '@/app/hooks/useInFlight';
import { AppModal } from '@/app/components/Common/AppModal';
import { CustomButton } from '@/app/components/Common/CustomButton';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { PageTitle } from '@/app/components/Headers/PageTitle';
import { COLORS, FONTS } from '@/app/constants/theme';
import { KeyboardAwareScreenWithFooter } from '@/app/layout/KeyboardAwareScreenWithFooter';
import type { RootStackParamList } from '@/src/navigation/types';
import { normalizeRelationshipStatus, type RelationshipStatus as Status } from '@/common/account/relationshipStatus';
import { useAuthStore } from '@/src/auth/useAuthStore';
import { useT } from '@/src/i18n/useT';
import { getAuth } from '@/src/platform/auth';
import { persistRelationshipStatus } from '@/src/signup/relationshipStatusSave';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { errorMessageOf } from '@/src/alerts/errorMessage';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Route = RouteProp<RootStackParamList, 'RelationshipStatus'>;

/**
 * The value is what gets saved and also ends the card's test ID; the two keys are translated at
 * render time.
 */
const OPTIONS: readonly { value: Status; icon: 'user' | 'heart'; titleKey: string; descKey: string }[] = [
  { value: 'single', icon: 'user', titleKey: 'relationshipStatus.singleTitle', descKey: 'relationshipStatus.singleDesc' },
  { value: 'taken', icon: 'heart', titleKey: 'relationshipStatus.takenTitle', descKey: 'relationshipStatus.takenDesc' },
];

export function RelationshipStatus() {
  const t = useT();
  const navigation = useNavigation<Navigation>();
  // With no parameters, or any other mode, the screen behaves as the sign-up step.
  const edit = useRoute<Route>().params?.mode === 'edit';
  // Normalising lets a value such as "  TAKEN " match an option; text that is neither status
  // selects nothing.
  const stored = normalizeRelationshipStatus(useAuthStore((s) => s.userDoc?.relationshipStatus));
  const [selection, setSelection] = useState<Status | null>(null);
  const [saving, runSave] = useInFlight();
  const [confirming, setConfirming] = useState(false);

  useEffect(() => {
    // Runs again when the stored status changes, so a user document that loads late still
    // pre-selects its option. The guard keeps a missing status from clearing a choice already
    // made, but a new stored status does replace that choice.
    if (stored) setSelection(stored);
  }, [stored]);

  // Resetting instead of navigating drops the earlier routes, so going back can't reopen the
  // finished sign-up step.
  const toTabs = () => navigation.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] });

  const persistSelection = async () => {
    // Read when the save starts, not at render, because the session may have ended while the
    // screen was open.
    const uid = getAuth().currentUser?.uid;
    if (!uid) {
      showSystemAlert(t('common.error'), t('relationshipStatus.sessionMissing'));
      return;
    }
    if (!selection) return;
    // Errors are caught inside the callback, so runSave finishes normally even when the write
    // failed. This flag carries the real outcome out, and it stays false unless the save
    // completed.
    let saved = false;
    await runSave(async () => {
      try {
        // The previous status goes along so that the save can tell a real change from saving the
        // same value again.
        await persistRelationshipStatus(uid, selection, stored);
        saved = true;
      } catch (error) {
        // An error without a usable message falls back to the translated text, so the alert is
        // never blank.
        const message = errorMessageOf(error) || t('relationshipStatus.saveFailed');
        showSystemAlert(t('common.error'), message);
      }
    });
    if (!saved) return;
    // Editing normally goes back one screen; if there is nothing to go back to, it opens the tabs
    // so the person isn't stuck here.
    if (!edit) toTabs();
    else if (navigation.canGoBack()) navigation.goBack();
    else toTabs();
  };

  const onContinue = () => {
    // Only a change to taken while editing needs confirming. Stored single with taken selected
    // asks first; stored taken with taken selected, any choice of single, and sign-up all save
    // directly. A missing stored status counts as not taken, so it asks too.
    if (edit && selection === 'taken' && stored !== 'taken') setConfirming(true);
    else void persistSelection();
  };

  return (
    <View testID="relationshipStatus.screen" style={styles.fill}>
      {edit ? <CommonHeader title={t('profile.relationshipStatus')} /> : <CommonHeader isBrandTitle showBack={false} />}
      <KeyboardAwareScreenWithFooter
        footer={
          <CustomButton
            testID="relationshipStatus.continue"
            title={saving ? t('relationshipStatus.saving') : t('relationshipStatus.continue')}
            disabled={!selection || saving}
            onPress={onContinue}
          />
        }
      >
        <PageTitle title={t('relationshipStatus.title')} subtitle={t('relationshipStatus.subtitle')} containerStyle={styles.heading} />
        {OPTIONS.map((option) => {
          const selected = selection === option.value;
          return (
            <Pressable
              key={option.value}
              testID={`relationshipStatus.option.${option.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => setSelection(option.value)}
              style={[styles.card, selected ? styles.cardSelected : null]}
            >
              <View style={[styles.icon, selected ? styles.iconSelected : null]}>
                <Feather name={option.icon} size={20} color={selected ? COLORS.white : COLORS.primary} />
              </View>
              <View style={styles.texts}>
                <Text style={[FONTS.fontMedium, styles.cardTitle]}>{t(option.titleKey)}</Text>
                <Text style={[FONTS.font, styles.cardDesc]}>{t(option.descKey)}</Text>
              </View>
              <View style={[styles.radio, selected ? styles.radioSelected : null]}>{selected ? <View style={styles.dot} /> : null}</View>
            </Pressable>
          );
        })}
      </KeyboardAwareScreenWithFooter>
      <AppModal
        visible={confirming}
        title={t('relationshipStatus.confirmTakenTitle')}
        message={t('relationshipStatus.confirmTakenMessage')}
        confirmText={t('relationshipStatus.confirmTakenAction')}
        cancelText={t('common.cancel')}
        onCancel={() => setConfirming(false)}
        onConfirm={() => {
          // Closes the dialog before saving starts, so it doesn't cover the saving state or an
          // error alert.
          setConfirming(false);
          void persistSelection();
        }}
      />
    </View>
  );
}

/**
 * The icon, radio and dot are circles because each radius is half the side, for example 20 for 40.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  heading: { marginTop: 8, marginBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 14,
    padding: 16,
    marginBottom: 12,
  },
  cardSelected: { borderColor: COLORS.primary, backgroundColor: 'rgba(161,143,106,0.08)' },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(161,143,106,0.12)',
  },
  iconSelected: { backgroundColor: COLORS.primary },
  texts: { flex: 1, marginHorizontal: 12 },
  cardTitle: { fontSize: 16, color: COLORS.title },
  cardDesc: { fontSize: 13, color: COLORS.text, marginTop: 2 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: COLORS.borderColor, alignItems: 'center', justifyContent: 'center' },
  radioSelected: { borderColor: COLORS.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
});
