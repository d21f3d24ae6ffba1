/*
 * Draws the top bar of a chat: a back button, the partner's picture and name as one button, and a
 * stack of mutual friends' avatars with a count. It keeps no state: what it shows comes in through
 * props, and a press is handed back to the caller through a callback.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PersonAvatar } from '@/app/components/People/PersonAvatar';
import { COLORS, IMAGES } from '@/app/constants/theme';
import type { MutualFriendRow } from '@/src/chat/mutualFriends';

export interface ChatHeaderProps {
  name: string;
  image: ImageSourcePropType;
  /**
   * An empty array hides the mutual-friends button altogether. Order matters, since just the first
   * three rows get an avatar.
   */
  mutualRows: readonly MutualFriendRow[];
  narrow: boolean;
  /**
   * Padding above the row, worked out by the caller, so the header adds no safe-area inset of its
   * own.
   */
  topSpace: number;
  onBack: () => void;
  onOpenProfile: () => void;
  onOpenMutualFriends: () => void;
}

export function ChatHeader({ name, image, mutualRows, narrow, topSpace, onBack, onOpenProfile, onOpenMutualFriends }: ChatHeaderProps) {
  const size = narrow ? 24 : 30;
  // Every avatar after the first is pulled left by this much, so each later one adds 30 - 10 = 20
  // points when wide and 24 - 8 = 16 when narrow. The count is the length of the whole list: five
  // rows give three avatars and +5.
  const overlap = narrow ? 8 : 10;
  return (
    <View style={[styles.header, { paddingTop: topSpace }]}>
      <TouchableOpacity onPress={onBack} style={styles.back} accessibilityRole="button" testID="chat.back">
        <Image source={IMAGES.arrowleftsolid} style={styles.backIcon} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.partner} onPress={onOpenProfile} testID="chat.partner">
        <Image source={image} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </TouchableOpacity>
      {mutualRows.length > 0 ? (
        <TouchableOpacity style={styles.mutual} onPress={onOpenMutualFriends} testID="chat.mutual">
          {mutualRows.slice(0, 3).map((row, i) => (
            <PersonAvatar key={row.uid} uri={row.photoUrl} size={size} style={[styles.mutualAvatar, i > 0 && { marginLeft: -overlap }]} />
          ))}
          <Text style={styles.mutualCount}>+{mutualRows.length}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
    backgroundColor: COLORS.white,
  },
  back: { width: 32, height: 40, justifyContent: 'center' },
  backIcon: { width: 22, height: 22, resizeMode: 'contain' },
  partner: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#F2F2F2' },
  name: { flexShrink: 1, marginLeft: 10, fontSize: 17, fontWeight: '700', color: COLORS.title },
  mutual: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  mutualAvatar: { borderWidth: 2, borderColor: COLORS.white },
  mutualCount: { marginLeft: 4, fontSize: 13, fontWeight: '600', color: COLORS.title },
});
