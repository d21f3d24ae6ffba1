/*
 * Lists the people a search has found, each with a button to add them. It keeps no state: the
 * caller passes the rows, the marks of uids already added and a busy flag, and gets the uid back
 * when a button is pressed.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PersonAvatar } from '@/app/components/People/PersonAvatar';
import { COLORS } from '@/app/constants/theme';
import { useT } from '@/src/i18n/useT';
import type { ResultRow } from '@/src/friends/types';

export interface MatchesBlockProps {
  rows: ResultRow[];
  marks: Record<string, true>;
  /**
   * Blocks the add buttons of all rows at once, not just the one that was pressed.
   */
  busy: boolean;
  onAdd: (uid: string) => void;
}

/**
 * Up to five rows are laid out in full; with six or more, the rows move into a scroll box of at
 * most 320 in height.
 */
const SCROLL_AFTER = 5;

export function MatchesBlock({ rows, marks, busy, onAdd }: MatchesBlockProps) {
  const tr = useT();
  // Built once and placed either straight in the block or inside the scroll box. The uid is the
  // key, so rows must not repeat one.
  const list = rows.map((row) => {
    // Added takes precedence over busy in the styling, so a marked row keeps its own look instead
    // of going dim while another request runs.
    const added = marks[row.uid] === true;
    return (
      <View key={row.uid} style={styles.row} testID={`addFriends.row.${row.uid}`}>
        <PersonAvatar uri={row.photoUrl} size={40} />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          {row.sub ? <Text style={styles.sub}>{row.sub}</Text> : null}
        </View>
        <Pressable
          testID={`addFriends.row.${row.uid}.add`}
          accessibilityRole="button"
          accessibilityState={{ disabled: added || busy }}
          disabled={added || busy}
          onPress={() => onAdd(row.uid)}
          style={[styles.button, added ? styles.added : busy ? styles.dim : null]}
        >
          <Text style={[styles.buttonText, added && styles.addedText]}>{tr(added ? 'friends.added' : 'friends.add')}</Text>
        </Pressable>
      </View>
    );
  });
  return (
    <View style={styles.block} testID="addFriends.matches">
      <Text style={styles.heading}>{tr('friends.matches')}</Text>
      {rows.length === 0 ? (
        <Text style={styles.none}>{tr('friends.noMatches')}</Text>
      ) : rows.length > SCROLL_AFTER ? (
        <ScrollView style={styles.scroll} nestedScrollEnabled showsVerticalScrollIndicator testID="addFriends.matches.scroll">
          {list}
        </ScrollView>
      ) : (
        list
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { fontSize: 15, fontWeight: '700', color: COLORS.title, marginBottom: 6 },
  none: { fontSize: 13, color: COLORS.mutedText },
  scroll: { maxHeight: 320 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  text: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600', color: COLORS.title },
  sub: { fontSize: 12, color: COLORS.mutedText },
  button: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: COLORS.primary },
  buttonText: { color: COLORS.white, fontWeight: '600', fontSize: 13 },
  added: { backgroundColor: COLORS.light },
  addedText: { color: COLORS.mutedText },
  dim: { opacity: 0.5 },
});
