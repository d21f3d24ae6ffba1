/*
 * Lists the people who liked the signed-in user and opens a person's profile on a press. A hook
 * subscribes to the likes for the current uid and passes each reported state to the screen. The
 * screen then shows a spinner, an empty text or the rows.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { PersonAvatar } from '@/app/components/People/PersonAvatar';
import { COLORS, TYPO } from '@/app/constants/theme';
import { fillPlaceholders } from '@/src/i18n/placeholders';
import { useT } from '@/src/i18n/useT';
import { getAuth } from '@/src/platform/auth';
import { isShownNumberAge } from '@/common/people/pickers';
import { formatReceivedAt, listenReceivedLikes, type ReceivedLikeRow, type ReceivedLikesState } from '@/src/people/receivedLikes';

function useReceivedLikes(uid: string | null): ReceivedLikesState {
  // Loading starts as true only with a uid. Without one no listener will report, and the spinner
  // would never end.
  const [state, setState] = useState<ReceivedLikesState>({ rows: [], loading: Boolean(uid) });
  useEffect(() => {
    if (!uid) {
      // Clears the rows of the previous user when the uid goes away, so they do not stay on
      // screen.
      setState({ rows: [], loading: false });
      return;
    }
    // Whatever the listener call returns becomes the effect's cleanup, which React runs when the
    // uid changes or the screen unmounts. The state setter is passed directly, so each report
    // replaces the whole state.
    return listenReceivedLikes(uid, setState);
  }, [uid]);
  return state;
}

/**
 * Builds the small line under the message. Empty parts are dropped before joining, so an age of 29
 * with no location gives '29' and the time with a single separator between them.
 */
export const likeMeta = (row: ReceivedLikeRow): string =>
  [isShownNumberAge(row.age) ? String(row.age) : '', row.location, formatReceivedAt(row.createdAtMs)].filter(Boolean).join(' · ');

export function ReceivedLikes() {
  const tr = useT();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The uid is read on each render. Without a signed-in user it is null and the screen shows the
  // empty text.
  const { rows, loading } = useReceivedLikes(getAuth().currentUser?.uid ?? null);

  // Passes the row's details along as preview values; a missing photo is sent as null.
  const openProfile = (row: ReceivedLikeRow) =>
    navigation.navigate('ChatProfile', {
      uid: row.uid,
      previewName: row.name,
      previewAge: row.age,
      previewLocation: row.location,
      previewPhotoUrl: row.photoUrl ?? null,
    });

  // Loading is tested first, so the empty text appears only after the hook has finished loading.
  return (
    <View style={styles.screen} testID="receivedLikes.screen">
      <CommonHeader title={tr('profile.receivedLikes')} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}>
        {loading ? (
          <View style={styles.state} testID="receivedLikes.loading">
            <ActivityIndicator size="small" color={COLORS.primary} />
            <Text style={[TYPO.body, styles.stateText]}>{tr('friends.loading')}</Text>
          </View>
        ) : rows.length === 0 ? (
          <Text style={[TYPO.body, styles.stateText, styles.state]}>{tr('profile.receivedLikesEmpty')}</Text>
        ) : (
          rows.map((row) => (
            <Pressable
              key={row.uid}
              accessibilityRole="button"
              onPress={() => openProfile(row)}
              style={styles.card}
              testID={`receivedLikes.row.${row.uid}`}
            >
              <PersonAvatar uri={row.photoUrl} size={56} />
              <View style={styles.text}>
                <Text style={styles.message} numberOfLines={1}>
                  {fillPlaceholders(tr('profile.receivedLikesMessage'), { name: row.name })}
                </Text>
                <Text style={styles.meta} numberOfLines={1}>
                  {likeMeta(row)}
                </Text>
              </View>
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The text column takes the width left beside the avatar, so long messages are cut to one line
 * inside the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingHorizontal: 20, paddingTop: 8, gap: 12 },
  state: { alignItems: 'center', marginTop: 48, gap: 8 },
  stateText: { color: COLORS.text, textAlign: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, minHeight: 82, padding: 13, borderRadius: 16, backgroundColor: '#F5F5F5' },
  text: { flex: 1 },
  message: { fontSize: 15, fontWeight: '700', color: COLORS.title },
  meta: { fontSize: 13, color: COLORS.mutedText, marginTop: 4 },
});
