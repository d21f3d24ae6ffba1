/*
 * Renders a titled block of friends with an optional toggle in its title row. The section holds no
 * state: the caller cuts the list, decides whether the toggle appears and flips the collapsed
 * flag, and the section turns these into a label and rows.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/app/constants/theme';
import { useT } from '@/src/i18n/useT';
import type { FriendListItem } from '@/src/friends/types';
import { FriendRow } from './FriendRow';

export interface FriendSectionProps {
  title: string;
  data: FriendListItem[];
  emptyText: string;
  showToggle: boolean;
  collapsed: boolean;
  onToggle: () => void;
  loading: boolean;
}

/**
 * Without a toggle text there is no button, even when onToggle is given.
 */
export function SectionTitle({ title, toggle, onToggle, testID }: { title: string; toggle?: string; onToggle?: () => void; testID: string }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      {toggle ? (
        <Pressable accessibilityRole="button" onPress={onToggle} testID={`${testID}.toggle`} hitSlop={8}>
          <Text style={styles.toggle}>{toggle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Loading wins over the empty text, so a list that hasn't arrived isn't reported as having no
 * friends. The inner list has scrolling off because the screen's own list scrolls around it, and
 * it needs distinct uids as keys.
 */
export function FriendSection({ title, data, emptyText, showToggle, collapsed, onToggle, loading }: FriendSectionProps) {
  const tr = useT();
  return (
    <View style={styles.section}>
      <SectionTitle
        title={title}
        toggle={showToggle ? tr(collapsed ? 'friends.seeAll' : 'friends.showLess') : undefined}
        onToggle={onToggle}
        testID="friends.friendsSection"
      />
      {loading ? (
        <ActivityIndicator testID="friends.friendsLoading" color={COLORS.primary} style={styles.spinner} />
      ) : data.length === 0 ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        <FlatList
          data={data}
          keyExtractor={(item) => item.uid}
          renderItem={({ item }) => <FriendRow user={item} />}
          scrollEnabled={false}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
        />
      )}
    </View>
  );
}

/**
 * Must stay above styles, which reads it while the module loads. It is exported so that the
 * requests block shows its empty text in the same look.
 */
export const sectionStyles = StyleSheet.create({
  empty: { fontSize: 14, color: COLORS.mutedText, paddingVertical: 12 },
});

const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.title },
  toggle: { fontSize: 14, color: COLORS.primary, fontWeight: '600' },
  spinner: { paddingVertical: 16 },
  empty: sectionStyles.empty,
});
