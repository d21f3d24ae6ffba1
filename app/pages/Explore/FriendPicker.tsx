/*
 * Shows a dialog for choosing the friend who takes one seat. The seat number both opens the dialog
 * and decides which friends are free; the typed search narrows the list on the device. A press
 * hands the friend's uid to the owner, which does the saving and reports it back through
 * savingUid. The search text is the only state kept here, and it is emptied whenever the dialog
 * closes.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PersonAvatar } from '@/app/components/People/PersonAvatar';
import { COLORS } from '@/app/constants/theme';
import { useT } from '@/src/i18n/useT';
import { nameWithAge } from '@/common/people/pickers';
import { matchesPickerSearch } from '@/src/pairing/pickerSearch';
import type { FriendProfile } from '@/src/pairing/profiles';
import { DialogModal } from '@/app/components/Common/DialogModal';

export interface FriendPickerProps {
  /**
   * The seat being filled, as an index into slots; null means the dialog is closed. Seat 0 is
   * valid, so test against null and not for truthiness.
   */
  slot: number | null;
  /**
   * The uid seated at each position, across all pairs.
   */
  slots: readonly string[];
  friends: readonly FriendProfile[];
  loading: boolean;
  /**
   * The friend whose choice is being saved, or null when no save is running.
   */
  savingUid: string | null;
  onSelect: (uid: string) => void;
  onClose: () => void;
}

/** The friends to seat, searchable; friends seated elsewhere are "In use". */
export function FriendPicker({ slot, slots, friends, loading, savingUid, onSelect, onClose }: FriendPickerProps) {
  const tr = useT();
  const [search, setSearch] = useState('');
  // Covers closing from outside, for example when the owner sets slot to null after a choice;
  // close() is not run then, and the old search would still be there at the next opening.
  useEffect(() => {
    if (slot === null) setSearch('');
  }, [slot]);
  const close = () => {
    setSearch('');
    onClose();
  };
  // Filters again only when the friends or the search text change, not on renders caused by
  // savingUid or slot.
  const shown = useMemo(() => friends.filter((f) => matchesPickerSearch(f, search)), [friends, search]);
  // The friend already in the seat being filled; undefined while the dialog is closed.
  const ownUid = slot !== null ? slots[slot] : undefined;

  return (
    <DialogModal visible={slot !== null} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="explore.picker.backdrop">
        <Pressable style={styles.sheet} testID="explore.picker">
          <Text style={styles.title}>{tr('explore.myFriends')}</Text>
          <TextInput
            testID="explore.picker.search"
            value={search}
            onChangeText={setSearch}
            placeholder={tr('friends.searchPlaceholder')}
            placeholderTextColor={COLORS.mutedText}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.search}
          />
          <FlatList
            data={shown}
            keyExtractor={(f) => f.uid}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={7}
            updateCellsBatchingPeriod={16}
            removeClippedSubviews
            style={styles.list}
            ListEmptyComponent={
              loading ? (
                <ActivityIndicator color={COLORS.primary} style={styles.empty} testID="explore.picker.loading" />
              ) : (
                <Text style={styles.emptyText}>{tr(search.trim() ? 'friends.noResultsTitle' : 'explore.noFriendsYet')}</Text>
              )
            }
            renderItem={({ item }) => {
              // A friend in this very seat is not "In use". With slots ['a', 'b'] and slot 0,
              // ownUid is 'a': row a can be pressed, row b is marked and blocked, and a friend c
              // who is in neither seat can be pressed.
              const inUse = slots.includes(item.uid) && item.uid !== ownUid;
              // One running save blocks every row, so a second friend cannot be chosen before the
              // first is settled. Only the row being saved shows the spinner.
              const disabled = inUse || savingUid !== null;
              return (
                <Pressable
                  testID={`explore.picker.row.${item.uid}`}
                  accessibilityState={{ disabled }}
                  disabled={disabled}
                  onPress={() => onSelect(item.uid)}
                  style={[styles.row, disabled && styles.dimmed]}
                >
                  <PersonAvatar uri={item.photoUrl} size={44} />
                  <View style={styles.rowText}>
                    <Text style={styles.name} numberOfLines={1}>
                      {nameWithAge(item.name, item.age)}
                    </Text>
                    {item.location ? <Text style={styles.place}>{item.location}</Text> : null}
                  </View>
                  {inUse ? <Text style={styles.inUse}>In use</Text> : null}
                  {savingUid === item.uid ? <ActivityIndicator size="small" color={COLORS.primary} /> : null}
                </Pressable>
              );
            }}
          />
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'center', padding: 20 },
  sheet: { maxHeight: '80%', borderRadius: 16, backgroundColor: COLORS.white, padding: 16 },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.title, marginBottom: 12 },
  search: { height: 44, borderRadius: 12, borderWidth: 1, borderColor: COLORS.border, paddingHorizontal: 12, color: COLORS.title },
  list: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  dimmed: { opacity: 0.45 },
  rowText: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600', color: COLORS.title },
  place: { fontSize: 12, color: COLORS.mutedText, marginTop: 2 },
  inUse: { fontSize: 12, color: COLORS.mutedText },
  empty: { marginVertical: 24 },
  emptyText: { textAlign: 'center', color: COLORS.mutedText, marginVertical: 24 },
});
