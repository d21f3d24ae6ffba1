/*
 * Draws a seat that can be pressed whether it is taken or empty. A taken seat shows the photo in
 * its ring, a remove button and, once the pair has an answer, a pulsing halo; an empty one shows a
 * plus picture of the same outer size.
 */
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { PersonAvatar } from '@/app/components/People/PersonAvatar';
import { COLORS, IMAGES } from '@/app/constants/theme';
import type { FriendProfile } from '@/src/pairing/profiles';
import { usePingPong } from './motion';

/**
 * The ring and halo sizes derive from this. At 80 the ring is 88 and the halo 100 wide, so the
 * halo's fixed offset of -6, (100 - 88) / 2, centres it; changing the 8 or the 20 means changing
 * the offset too.
 */
const PHOTO = 80;

/**
 * Drawn before the ring and so behind it, which leaves just the halo's edge visible. It takes no
 * touches, so they go on to the seat.
 */
function PulseRing() {
  const pulse = usePingPong(900);
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.2, 0.65] });
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] });
  return <Animated.View pointerEvents="none" style={[styles.pulse, { opacity, transform: [{ scale }] }]} />;
}

export interface PairSeatProps {
  slot: number;
  /**
   * Null for an empty seat; the name line then holds a space, which keeps its height and stops the
   * row from jumping.
   */
  profile: FriendProfile | null;
  answered: boolean;
  onPress: (slot: number) => void;
  onRemove: (slot: number) => void;
}

/** One seat: the seated friend's photo in a gold ring with a remove button, or the empty-seat picture. */
export function PairSeat({ slot, profile, answered, onPress, onRemove }: PairSeatProps) {
  // The remove button is nested in this Pressable. The innermost one takes the touch, so removing
  // a friend does not also call onPress for the seat.
  return (
    <Pressable onPress={() => onPress(slot)} testID={`explore.seat.${slot}`} accessibilityRole="button" style={styles.seat}>
      {profile ? (
        <View>
          {answered ? <PulseRing /> : null}
          <LinearGradient colors={['#af9a6a', '#d7c69b', '#fbf8f0']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.ring}>
            <PersonAvatar uri={profile.photoUrl} size={PHOTO} missing={IMAGES.likedPic1} testID={`explore.seat.${slot}.photo`} />
          </LinearGradient>
          <Pressable
            testID={`explore.seat.${slot}.remove`}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            hitSlop={10}
            onPress={() => onRemove(slot)}
            style={styles.remove}
          >
            <Text style={styles.removeText}>×</Text>
          </Pressable>
        </View>
      ) : (
        <Image source={IMAGES.addPlus} style={styles.empty} testID={`explore.seat.${slot}.empty`} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {profile?.name ?? ' '}
      </Text>
    </Pressable>
  );
}

/**
 * The empty picture has a margin of 4 on each side, 80 + 8 = 88, matching the ring, so a seat
 * keeps its size when a friend is added or removed.
 */
const styles = StyleSheet.create({
  seat: { width: 96, alignItems: 'center' },
  ring: { width: PHOTO + 8, height: PHOTO + 8, borderRadius: (PHOTO + 8) / 2, alignItems: 'center', justifyContent: 'center' },
  pulse: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: PHOTO + 20,
    height: PHOTO + 20,
    borderRadius: (PHOTO + 20) / 2,
    borderWidth: 3,
    borderColor: COLORS.white,
    backgroundColor: 'rgba(215,198,155,0.35)',
  },
  remove: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#111111',
    borderWidth: 2,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: COLORS.white, fontSize: 14, lineHeight: 16, fontWeight: '700' },
  empty: { width: PHOTO, height: PHOTO, margin: 4 },
  name: { marginTop: 6, fontSize: 12, color: COLORS.title, maxWidth: 96 },
});
