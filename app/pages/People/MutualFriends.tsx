/*
 * Shows the people two users have in common as a two-column grid of photo cards, each opening that
 * person's profile. The route may hand over ready rows, bare uids or both. The hook shows the
 * ready rows at once, loads the uids they do not cover and appends the results. The screen draws
 * from the hook's rows, loading and failed values: a grid as soon as one row exists, otherwise a
 * single line of text that tells loading, failure and an empty list apart.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS, IMAGES, TYPO } from '@/app/constants/theme';
import { useKeyedValue } from '@/app/hooks/useKeyedValue';
import { TAB_OVERLAY_SPACE } from '@/app/layout/tabOverlay';
import type { RootStackParamList } from '@/src/navigation/types';
import { isTakenRelationshipStatus } from '@/common/account/relationshipStatus';
import { useT } from '@/src/i18n/useT';
import { givenRows, givenUids, loadMissingRows, missingUids, type MutualFriendRow } from '@/src/people/mutualFriendRows';
import { isShownNumberAge, nameWithAge } from '@/common/people/pickers';
import { personPhotoSource } from '@/common/people/remotePhoto';
import { LocationPin } from './ProfileCard/LocationPin';

interface GridState {
  rows: MutualFriendRow[];
  loading: boolean;
  failed: boolean;
}

/** The preloaded rows at once, then the people given only by uid. */
function useMutualRows(uidsParam: unknown, rowsParam: unknown): GridState {
  const parsedUids = useMemo(() => givenUids(uidsParam), [uidsParam]);
  // The effect below compares uids by identity, so the list goes in with a text key made from its
  // contents: ['a', 'b'] gives 'a|b'. A route param rebuilt with the same uids should not start
  // another load.
  const uids = useKeyedValue(parsedUids.join('|'), parsedUids);
  const preloaded = useMemo(() => givenRows(rowsParam), [rowsParam]);
  // Loading starts as true so that a first render without rows shows the spinner, not the empty
  // text, until the effect has worked out what is missing.
  const [state, setState] = useState<GridState>({ rows: preloaded, loading: true, failed: false });

  useEffect(() => {
    // Each effect run has its own flag. Its cleanup sets it when the inputs change or the screen
    // unmounts, so a late answer cannot overwrite newer state.
    let cancelled = false;
    const missing = missingUids(uids, preloaded);
    // Resets everything for the new inputs, dropping rows loaded for earlier ones. With nothing
    // missing, this is already the final state and the effect ends here.
    setState({ rows: preloaded, loading: missing.length > 0, failed: false });
    if (missing.length === 0) return;
    loadMissingRows(missing).then(
      ({ rows, failedCount }) => {
        if (cancelled) return;
        // Counts as failed only when there is nothing to show and every requested uid failed. With
        // 3 missing uids, no preloaded rows and none loaded, a failedCount of 3 gives the failure
        // text, while 2 gives the empty text.
        const failed = preloaded.length === 0 && rows.length === 0 && failedCount === missing.length;
        setState({ rows: [...preloaded, ...rows], loading: false, failed });
      },
      (error: unknown) => {
        if (cancelled) return;
        console.log('[MutualFriends] load failed:', error);
        // A rejected load keeps the preloaded rows. The failure then stays unseen unless that list
        // is empty, because the screen reads failed only when it has no rows.
        setState({ rows: preloaded, loading: false, failed: true });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [uids, preloaded]);

  return state;
}

export function MutualFriends() {
  const route = useRoute<RouteProp<RootStackParamList, 'MutualFriends'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const tr = useT();
  const { rows, loading, failed } = useMutualRows(route.params?.uids, route.params?.preloadedRows);

  // PUSH adds a new profile screen even when one is already in the stack, so going back returns
  // here. The preview fields come from the row already in hand.
  const open = (row: MutualFriendRow) =>
    navigation.dispatch({
      type: 'PUSH',
      payload: {
        name: 'ChatProfile',
        params: {
          uid: row.uid,
          previewName: row.name,
          previewAge: row.age,
          previewLocation: row.location,
          previewPhotoUrl: row.photoUrl ?? null,
        },
      },
    });

  let stateText = '';
  // Loading is tested before failed, so a load in progress never shows an error. With one or more
  // rows the text stays empty and is not drawn.
  if (rows.length === 0) stateText = loading ? tr('mutualFriends.loading') : failed ? tr('mutualFriends.loadFailed') : tr('mutualFriends.empty');

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="mutualFriends.screen">
      <CommonHeader title={tr('mutualFriends.title')} topInsetMode="none" />
      {rows.length === 0 ? (
        <View style={styles.state} testID="mutualFriends.state">
          {loading ? <ActivityIndicator color={COLORS.primary} /> : null}
          <Text style={[TYPO.body, styles.stateText]}>{stateText}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={[styles.grid, { paddingBottom: TAB_OVERLAY_SPACE + insets.bottom }]}>
          {rows.map((row) => (
            <FriendCard key={row.uid} row={row} onPress={() => open(row)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The photo, the veil and the text are stacked in that order, since later siblings paint over
 * earlier ones. The taken badge and the place line are left out when they do not apply.
 */
function FriendCard({ row, onPress }: { row: MutualFriendRow; onPress: () => void }) {
  const source = personPhotoSource(row.photoUrl, IMAGES.user, IMAGES.likedPic1);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={`mutualFriends.card.${row.uid}`}>
      <Image source={source} style={styles.photo} resizeMode="cover" />
      <View style={styles.veil} />
      <View style={styles.cardText}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {nameWithAge(row.name, row.age, isShownNumberAge)}
          </Text>
          {isTakenRelationshipStatus(row.relationshipStatus) ? (
            <Image source={IMAGES.inlove} style={styles.badge} testID={`mutualFriends.card.${row.uid}.taken`} />
          ) : null}
        </View>
        {row.location ? (
          <View style={styles.placeLine}>
            <LocationPin size={11} />
            <Text style={styles.place} numberOfLines={1}>
              {row.location}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Two cards of 48% fit on a row and space-between puts the remaining 4% between them. On a 390
 * wide window the padding leaves 350, so each card is 168 wide with a gap of 14.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingBottom: TAB_OVERLAY_SPACE },
  stateText: { color: COLORS.text, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12, paddingHorizontal: 20, paddingTop: 8 },
  card: { width: '48%', aspectRatio: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: '#EEE' },
  photo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.08)' },
  cardText: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: COLORS.white, fontSize: 15, fontWeight: '600', flexShrink: 1 },
  badge: { width: 16, height: 16, marginLeft: 4 },
  placeLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  place: { color: COLORS.white, fontSize: 12, flexShrink: 1 },
});
