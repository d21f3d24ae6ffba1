/*
 * Draws a search input with an add-friend button beside it. The text lives with the caller, so
 * each keystroke goes out through onChange and comes back as value.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS } from '@/app/constants/theme';

export interface SearchBarProps {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Leaving it out keeps the icon in place but disabled and in the border colour, so the layout
   * doesn't shift.
   */
  onPressAddFriend?: () => void;
}

/**
 * Does no trimming or lower-casing; the text is passed on as typed, and the friends screen
 * normalizes it when it filters.
 */
export function SearchBar({ placeholder, value, onChange, onPressAddFriend }: SearchBarProps) {
  return (
    <View style={styles.row}>
      <Feather name="search" size={20} color={COLORS.title} />
      <TextInput
        testID="friends.search"
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#BDBDBD"
        value={value}
        onChangeText={onChange}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        testID="friends.addFriendButton"
        accessibilityRole="button"
        accessibilityLabel="Add friend"
        disabled={!onPressAddFriend}
        onPress={onPressAddFriend}
        hitSlop={8}
      >
        <Feather name="user-plus" size={22} color={onPressAddFriend ? COLORS.title : COLORS.borderColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    marginTop: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.title,
  },
  input: { flex: 1, fontSize: 15, color: COLORS.title, paddingVertical: 4 },
});
