/*
 * Draws one chat message as a bubble, own messages on the right in the primary colour and the
 * partner's on the left beside their picture. The caller decides the side through a flag, so
 * nothing here compares user ids.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/app/constants/theme';
import { formatClock } from '@/src/chat/chatTime';
import type { ChatMessageRow } from '@/src/chat/messages';

export interface MessageBubbleProps {
  message: ChatMessageRow;
  mine: boolean;
  partnerImage: ImageSourcePropType;
  /**
   * Fills the partner's bubbles alone; own ones take their colour from the styles.
   */
  background: string;
}

export function MessageBubble({ message, mine, partnerImage, background }: MessageBubbleProps) {
  // When this comes back empty the time line is left out, and the bubble then holds just the
  // message text instead of a blank row below it.
  const time = formatClock(message.createdAt);
  return (
    <View style={[styles.line, mine ? styles.lineMine : styles.lineTheirs]} testID={`chat.message.${message.id}`}>
      {mine ? null : <Image source={partnerImage} style={styles.avatar} />}
      <View style={[styles.bubble, mine ? styles.mine : { backgroundColor: background }]}>
        <Text style={[styles.text, mine && styles.textMine]}>{message.text}</Text>
        {time ? <Text style={[styles.time, mine && styles.textMine]}>{time}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, paddingHorizontal: 12 },
  lineMine: { justifyContent: 'flex-end' },
  lineTheirs: { justifyContent: 'flex-start' },
  avatar: { width: 35, height: 35, borderRadius: 17.5, marginRight: 8, backgroundColor: '#F2F2F2' },
  bubble: { maxWidth: '70%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  mine: { backgroundColor: COLORS.primary },
  text: { fontSize: 15, color: COLORS.title },
  textMine: { color: COLORS.white },
  time: { marginTop: 4, fontSize: 10, color: COLORS.text, textAlign: 'right' },
});
