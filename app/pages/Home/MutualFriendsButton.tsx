// Up to three avatars of the mutual friends behind the shown recommendation, and their number.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useKeyedValue } from '@/app/hooks/useKeyedValue';
import { COLORS, IMAGES } from '@/app/constants/theme';
import { readMutualAvatars, type MutualAvatar } from '@/src/home/mutualAvatars';

/**
 * Each later avatar overlaps the one before by 10, so three take 30 + 20 + 20 = 70 points. Falling
 * `zIndex` values keep the first on top.
 */
export const AVATAR_SIZE = 30;

export function MutualFriendsButton({ cardUid, sources, onPress }: { cardUid: string; sources: string[]; onPress: () => void }) {
  const [avatars, setAvatars] = useState<MutualAvatar[]>([]);
  // The key is the joined uids, so a fresh array with the same people, `a|b` again, does not count
  // as a change and cause another read.
  const uids = useKeyedValue(sources.join('|'), sources);
  useEffect(() => {
    // Cleared on cleanup, so a slow answer for an earlier card cannot put its friends beside the
    // present one.
    let current = true;
    // Drops the previous card's faces at once; if the read fails, the placeholder simply remains.
    setAvatars([]);
    if (uids.length === 0) return undefined;
    readMutualAvatars(uids)
      .then((found) => current && setAvatars(found))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [cardUid, uids]);
  // One null entry draws a single placeholder while loading, after a failure or with no result.
  // The number comes from `sources`, so it is right throughout.
  const shown: (MutualAvatar | null)[] = avatars.length > 0 ? avatars : [null];
  return (
    <Pressable onPress={onPress} style={styles.row} testID="home.mutualFriends">
      {shown.map((a, i) => (
        <Image
          key={a?.uid ?? 'none'}
          source={a?.photoUrl ? { uri: a.photoUrl } : IMAGES.user}
          style={[styles.avatar, { marginLeft: i === 0 ? 0 : -10, zIndex: shown.length - i }]}
          testID={`home.mutualFriends.avatar.${i}`}
        />
      ))}
      <Text style={styles.count} testID="home.mutualFriends.count">{`+${sources.length}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, borderWidth: 2, borderColor: COLORS.white, backgroundColor: '#EEE' },
  count: { marginLeft: 6, fontSize: 14, fontWeight: '600', color: COLORS.title },
});
