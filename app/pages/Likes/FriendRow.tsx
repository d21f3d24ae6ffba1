/*
 * Draws one friend as an avatar with name, age, place and a badge for a taken relationship status,
 * and opens the profile when the avatar is pressed. The row is memoized with its own comparison of
 * field values, so a list that delivers new but equal objects doesn't redraw its rows.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { PersonAvatar } from '@/app/components/People/PersonAvatar';
import { COLORS, IMAGES } from '@/app/constants/theme';
import { isTakenRelationshipStatus } from '@/common/account/relationshipStatus';
import type { FriendListItem } from '@/src/friends/types';

/**
 * Hides the age for 0, an empty string, undefined and null; 27 or "27" is shown as ", 27" after
 * the name.
 */
const showsAge = (age: unknown) => age !== 0 && age !== '' && age !== undefined && age !== null;

function FriendRowView({ user }: { user: FriendListItem }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A location of blanks counts as none, which drops the place line and centres the name next to
  // the avatar.
  const place = typeof user.location === 'string' && user.location.trim() ? user.location : '';
  const openProfile = () => {
    if (!user.uid) return;
    // PUSH stacks a new profile even when one is already open. The preview values are those the
    // row already has, sent along with the uid.
    navigation.dispatch({
      type: 'PUSH',
      payload: {
        name: 'ChatProfile',
        params: {
          uid: user.uid,
          previewName: user.name,
          previewAge: user.age,
          previewLocation: user.location,
          previewPhotoUrl: user.photoUrl ?? undefined,
        },
      },
    });
  };
  return (
    <View style={styles.row} testID={`friends.friend.${user.uid}`}>
      <Pressable accessibilityRole="button" onPress={openProfile} testID={`friends.friend.${user.uid}.avatar`}>
        <PersonAvatar uri={user.photoUrl} size={60} />
      </Pressable>
      <View style={[styles.text, !place && styles.centred]}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {user.name}
          </Text>
          {isTakenRelationshipStatus(user.relationshipStatus) ? (
            <Image source={IMAGES.inlove} style={styles.badge} testID={`friends.friend.${user.uid}.taken`} />
          ) : null}
          {showsAge(user.age) ? <Text style={styles.name}>{`, ${String(user.age)}`}</Text> : null}
        </View>
        {place ? <Text style={styles.place}>{place}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Must list every field the row draws or passes on. A field that is used but left out here would
 * keep its old value on screen until one of the listed ones changes.
 */
const same = (a: { user: FriendListItem }, b: { user: FriendListItem }) =>
  (['uid', 'name', 'age', 'location', 'photoUrl', 'relationshipStatus'] as const).every((k) => a.user[k] === b.user[k]);

export const FriendRow = memo(FriendRowView, same);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  text: { flex: 1, minHeight: 60, justifyContent: 'flex-start', paddingTop: 8 },
  centred: { justifyContent: 'center', paddingTop: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '600', color: COLORS.title, flexShrink: 1 },
  badge: { width: 16, height: 16, marginLeft: 4 },
  place: { fontSize: 13, color: COLORS.mutedText, marginTop: 2 },
});
