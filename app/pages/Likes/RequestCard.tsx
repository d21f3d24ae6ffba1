import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PersonAvatar } from '../../components/People/PersonAvatar';
import { COLORS, IMAGES } from '../../constants/theme';
import { isShownNumberAge } from '../../../src/people/pickers';
import type { FriendRequestItem } from '../../../src/friends/types';

export interface RequestCardProps {
  request: FriendRequestItem;
  accepting: boolean;
  onAccept: (uid: string) => void;
  onPreview: (request: FriendRequestItem) => void;
}

export function RequestCard({ request, accepting, onAccept, onPreview }: RequestCardProps) {
  return (
    <View style={styles.card} testID={`friends.request.${request.uid}`}>
      <Pressable style={styles.person} onPress={() => onPreview(request)} testID={`friends.request.${request.uid}.open`}>
        <PersonAvatar uri={request.photoUrl} size={52} testID={`friends.request.${request.uid}.photo`} />
        <View style={[styles.text, !request.location && styles.centred]}>
          <Text style={styles.name} numberOfLines={1}>
            {isShownNumberAge(request.age) ? `${request.name}, ${request.age}` : request.name}
          </Text>
          {request.location ? <Text style={styles.place}>{request.location}</Text> : null}
        </View>
      </Pressable>
      <Pressable
        testID={`friends.request.${request.uid}.accept`}
        accessibilityRole="button"
        accessibilityLabel="Accept"
        accessibilityState={{ disabled: accepting }}
        disabled={accepting}
        onPress={() => onAccept(request.uid)}
        style={[styles.heart, accepting && styles.disabled]}
      >
        <Image source={IMAGES.heart2} style={styles.heartIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, minHeight: 52, paddingTop: 6 },
  centred: { justifyContent: 'center', paddingTop: 0 },
  name: { fontSize: 16, fontWeight: '600', color: COLORS.title },
  place: { fontSize: 13, color: COLORS.mutedText, marginTop: 2 },
  heart: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  heartIcon: { width: 22, height: 22, tintColor: COLORS.white },
  disabled: { opacity: 0.5 },
});
