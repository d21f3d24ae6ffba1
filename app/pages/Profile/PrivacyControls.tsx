/*
 * Shows the privacy switch for being found by phone number and saves it to the user's document.
 * The shared switch hook supplies the flags, a ref to their latest values and the runner for
 * writes. A toggle changes the shown flag, then saves, and a failure ends in an alert.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS } from '@/app/constants/theme';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { useT } from '@/src/i18n/useT';
import { getAuth } from '@/src/platform/auth';
import { DEFAULT_PRIVACY_CONTROLS, persistPrivacyControls, readPrivacyFlags, type PrivacyFlags, type PrivacyKey } from '@/src/settings/privacyControls';
import { errorMessageOf } from '@/src/alerts/errorMessage';
import { useUserDocSwitches } from '@/src/settings/useUserDocSwitches';
import { SectionTitle, SettingsCard } from './SettingsCard';

export function PrivacyControls() {
  const tr = useT();
  const uid = getAuth().currentUser?.uid ?? null;
  // The hook's general names are renamed to fit this screen. The default flags are passed in
  // beside the reader that takes flags from the user document.
  const {
    flags: controls,
    setFlags: setControls,
    latest: controlsRef,
    writes,
  } = useUserDocSwitches<PrivacyKey, PrivacyFlags>(uid, DEFAULT_PRIVACY_CONTROLS, readPrivacyFlags);

  // The key given to the runner is the one compared with `pendingKey` below, so the card is
  // disabled while its own save is under way.
  const onToggle = (key: PrivacyKey, value: boolean) =>
    writes.run(key, async () => {
      // Comes before the await, so the switch moves at once and doesn't wait for the network.
      setControls((prev) => ({ ...prev, [key]: value }));
      try {
        await persistPrivacyControls(uid, controlsRef.current, { [key]: value });
      } catch (error) {
        // Uses the error's own message when there is one, otherwise the translated fallback.
        showSystemAlert(tr('friends.failedTitle'), errorMessageOf(error) || tr('settingsPages.privacyUpdateFailed'));
      }
    });

  return (
    <View style={styles.screen} testID="privacyControls.screen">
      <CommonHeader title={tr('settingsPages.privacyControlsTitle')} />
      <ScrollView contentContainerStyle={styles.body}>
        <SectionTitle>{tr('settingsPages.privacySectionTitle')}</SectionTitle>
        <SettingsCard
          testID="privacyControls.searchableByPhone"
          title={tr('settingsPages.searchableByPhoneTitle')}
          description={tr('settingsPages.searchableByPhoneDesc')}
          value={controls.searchableByPhone}
          disabled={writes.pendingKey === 'searchableByPhone'}
          onValueChange={(v) => void onToggle('searchableByPhone', v)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 20 },
});
