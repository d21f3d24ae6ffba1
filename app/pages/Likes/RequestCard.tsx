/*
 * Adapts a friend request to the shared person card and adds a heart button that accepts it.
 * Opening the card hands the whole request to the preview handler, while the heart passes only the
 * uid.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { PersonRequestCard } from '@/app/components/People/PersonRequestCard';
import { COLORS, IMAGES } from '@/app/constants/theme';
import { isShownNumberAge, nameWithAge } from '@/common/people/pickers';
import type { FriendRequestItem } from '@/src/friends/types';

export interface RequestCardProps {
  request: FriendRequestItem;
  /**
   * True while this request's accept call runs; the heart is then dimmed and disabled, and screen
   * readers are told so.
   */
  accepting: boolean;
  onAccept: (uid: string) => void;
  onPreview: (request: FriendRequestItem) => void;
}

/**
 * Without a location the centred style has to override the top padding of the text style, so it
 * must come later in the style array.
 */
export function RequestCard({ request, accepting, onAccept, onPreview }: RequestCardProps) {
  return (
    <PersonRequestCard
      testID={`friends.request.${request.uid}`}
      photoUrl={request.photoUrl}
      title={nameWithAge(request.name, request.age, isShownNumberAge)}
      location={request.location}
      textStyle={[styles.text, !request.location && styles.centred]}
      onOpen={() => onPreview(request)}
    >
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
    </PersonRequestCard>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, minHeight: 52, paddingTop: 6 },
  centred: { justifyContent: 'center', paddingTop: 0 },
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
