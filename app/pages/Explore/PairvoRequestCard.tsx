/*
 * Shows one incoming request with its two answer buttons, on top of the shared person card. It
 * holds no state: the owner passes in whether an answer is under way and which one was chosen, and
 * gets the taps back through callbacks.
 */
import React from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { PersonRequestCard } from '@/app/components/People/PersonRequestCard';
import { COLORS, IMAGES } from '@/app/constants/theme';
import type { PairvoRequestCard as Card } from '@/src/pairing/requests';

export interface PairvoRequestCardProps {
  request: Card;
  /**
   * While true a spinner stands in place of both buttons and the card is passed disabled.
   */
  inFlight: boolean;
  /** The answer being given and its animation, 0 to 1. */
  choice: { answer: 'accepted' | 'rejected'; progress: Animated.Value } | null;
  onOpen: (uid: string) => void;
  onAccept: (request: Card) => void;
  /**
   * Gets only the uid, while onAccept gets the whole request, whose name and photo the owner needs
   * to open a chat.
   */
  onReject: (uid: string) => void;
}

/** A proposed person: their photo, name and place, and the reject and accept buttons. */
export function PairvoRequestCard({ request, inFlight, choice, onOpen, onAccept, onReject }: PairvoRequestCardProps) {
  const uid = request.requesterUid;
  // Styles the button that was not chosen; the chosen one, and both when there is no choice, get
  // null. After an accept the reject button gets shift 8: at progress 0.5 it has opacity 0.5 and
  // sits 4 to the right, at 1 it is transparent. The opposite signs move either button towards the
  // other.
  const fading = (answer: 'accepted' | 'rejected', shift: number) =>
    choice && choice.answer !== answer
      ? {
          opacity: choice.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [{ translateX: choice.progress.interpolate({ inputRange: [0, 1], outputRange: [0, shift] }) }],
        }
      : null;
  // The age is added after a comma only when it is not null, so an age of 0 would still be shown.
  return (
    <PersonRequestCard
      testID={`explore.request.${uid}`}
      photoUrl={request.photoUrl}
      missingPhoto={IMAGES.likedPic1}
      title={request.age !== null ? `${request.name}, ${request.age}` : request.name}
      location={request.location}
      textStyle={styles.text}
      disabled={inFlight}
      onOpen={() => onOpen(uid)}
    >
      {inFlight ? (
        <ActivityIndicator color={COLORS.primary} style={styles.spinner} testID={`explore.request.${uid}.busy`} />
      ) : (
        <View style={styles.buttons}>
          <Animated.View style={fading('rejected', 8)}>
            <Pressable
              testID={`explore.request.${uid}.reject`}
              accessibilityRole="button"
              accessibilityLabel="Reject"
              onPress={() => onReject(uid)}
              style={[styles.round, styles.reject]}
            >
              <Image source={IMAGES.close} style={[styles.icon, { tintColor: COLORS.title }]} />
            </Pressable>
          </Animated.View>
          <Animated.View style={fading('accepted', -8)}>
            <Pressable
              testID={`explore.request.${uid}.accept`}
              accessibilityRole="button"
              accessibilityLabel="Accept"
              onPress={() => onAccept(request)}
              style={[styles.round, styles.accept]}
            >
              <Image source={IMAGES.heart2} style={[styles.icon, { tintColor: COLORS.white }]} />
            </Pressable>
          </Animated.View>
        </View>
      )}
    </PersonRequestCard>
  );
}

/**
 * The spinner's width of 98 equals the two buttons and their gap, 44 + 10 + 44, so the text beside
 * them does not shift when they are swapped.
 */
const styles = StyleSheet.create({
  text: { flex: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  reject: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.border },
  accept: { backgroundColor: COLORS.primary },
  icon: { width: 20, height: 20 },
  spinner: { width: 98 },
});
