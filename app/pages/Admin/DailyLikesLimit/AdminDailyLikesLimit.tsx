// The form with which an admin sets the daily likes limit every user's Home obeys.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { CustomButton } from '@/app/components/Common/CustomButton';
import { CustomInput } from '@/app/components/Common/CustomInput';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS } from '@/app/constants/theme';
import type { RootStackParamList } from '@/src/navigation/types';
import {
  DEFAULT_DAILY_LIMIT,
  limitDigits,
  limitFromInput,
  MAX_DAILY_LIMIT,
  MIN_DAILY_LIMIT,
  readDailyLikesLimit,
  saveDailyLikesLimit,
} from '@/src/admin/limits/dailyLikesLimit';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { getAuth } from '@/src/platform/auth';
import { errorMessageOf } from '@/src/alerts/errorMessage';

/**
 * Where to go when there is no screen to go back to, shared by the header and leave so that both
 * end in the same place. as const keeps the name a literal type, which typed navigation needs.
 */
const PROFILE_TAB = { name: 'DrawerNavigation', params: { screen: 'Profile', params: { forceUserView: true } } } as const;

export function AdminDailyLikesLimit() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Starts true, and the input is not drawn until the read settles, so the value that arrives
  // can't overwrite something already typed.
  const [loading, setLoading] = useState(true);
  // Kept apart from applied, because after a failed read applied still holds the default. The form
  // then shows 'unknown' instead of passing that default off as the stored limit.
  const [readFailed, setReadFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  // Doubles the saving state on purpose. State changes only with the next render, so two quick
  // taps could both see false; the ref changes at once and stops the second.
  const savingRef = useRef(false);
  const [input, setInput] = useState(String(DEFAULT_DAILY_LIMIT));
  // The limit last read or saved, separate from input, which is the text being edited.
  const [applied, setApplied] = useState(DEFAULT_DAILY_LIMIT);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes afterwards sets no state.
    let live = true;
    readDailyLikesLimit().then(
      (limit) => {
        if (!live) return;
        setApplied(limit);
        setInput(String(limit));
        setLoading(false);
      },
      () => {
        if (!live) return;
        // The form still opens after a failed read, with the default in the box, so a limit can be
        // set even when the old one is unknown.
        setReadFailed(true);
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // With an empty back stack, for instance when this screen was the first one opened, goBack has
  // no target and the profile tab is opened instead.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(PROFILE_TAB.name, PROFILE_TAB.params as never);
  };

  const save = async () => {
    if (savingRef.current) return;
    // Checked before the lock is taken, so the early return for bad input can't leave savingRef
    // set and block later saves.
    const limit = limitFromInput(input);
    if (limit === null) {
      showSystemAlert('Enter a number', `Enter a daily likes limit from ${MIN_DAILY_LIMIT} to ${MAX_DAILY_LIMIT}.`);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      // The uid of the signed-in admin goes along with the limit, or null when nobody is signed
      // in.
      await saveDailyLikesLimit(limit, getAuth().currentUser?.uid ?? null);
      // Reached only once the save has resolved. After a failure the applied value and the typed
      // text both stay as they were, ready for another try. A success also settles what the stored
      // value is, so the read warning goes.
      setApplied(limit);
      setInput(String(limit));
      setReadFailed(false);
      // Leaving is tied to the OK button, so the form stays behind the alert until it is
      // confirmed.
      showSystemAlert('Saved', `Saved successfully. Daily likes limit is now ${limit}.`, [{ text: 'OK', onPress: leave }]);
    } catch (error) {
      // The || also covers an empty message, so the alert is never blank.
      showSystemAlert('Failed', errorMessageOf(error) || 'Failed to save settings.');
    } finally {
      // Done in finally so that a failed save releases the lock as well; otherwise the button
      // would stay disabled until the screen was opened again.
      savingRef.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={styles.screen} testID="adminDailyLikesLimit">
      <CommonHeader title="Daily Likes Limit" fallbackTo={PROFILE_TAB} />
      <View style={styles.body}>
        {loading ? (
          <View style={styles.loading} testID="dailyLimit.loading">
            <ActivityIndicator size="small" color={COLORS.primary} />
            <Text style={styles.note}>Loading current setting...</Text>
          </View>
        ) : (
          <View style={styles.card}>
            <Text style={styles.label}>Likes per day</Text>
            <CustomInput
              value={input}
              onChangeText={setInput}
              filterText={limitDigits}
              maxLength={3}
              keyboardType="number-pad"
              placeholder="Enter number"
              testID="dailyLimit.input"
            />
            {readFailed ? (
              <Text style={styles.warning} testID="dailyLimit.readFailed">
                The current value could not be read. Saving sets the number entered.
              </Text>
            ) : null}
            <Text style={styles.note} testID="dailyLimit.applied">
              {readFailed ? 'Current applied value: unknown' : `Current applied value: ${applied}`}
            </Text>
            <Text style={styles.note}>{`Allowed range: ${MIN_DAILY_LIMIT} - ${MAX_DAILY_LIMIT}`}</Text>
            <CustomButton title={saving ? 'Saving...' : 'Save'} onPress={() => void save()} disabled={saving} testID="dailyLimit.save" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 16 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 20 },
  card: { gap: 10 },
  label: { fontSize: 15, fontWeight: '600', color: COLORS.title },
  note: { fontSize: 13, color: COLORS.text },
  warning: { fontSize: 13, color: COLORS.danger },
});
