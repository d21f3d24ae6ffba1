/*
 * Draws one side's answer as a coloured arrow with a badge on its middle. The decision picks the
 * colour and the badge, the direction picks which end carries the arrow head. The heart and the
 * hourglass run their own animations; the cross stands still.
 */
import React from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS, IMAGES } from '@/app/constants/theme';
import { RotatingHourglassBadge } from './HourglassBadge';
import { usePingPong } from './motion';

const ANSWERED = '#111111';
const WAITING = '#B8A782';
const IDLE = '#D9D9D9';

export type ConnectorDirection = 'right' | 'left';

/** A line of one colour, faint at its tail and strong at the arrow head. */
export function renderLinkLine(color: string, direction: ConnectorDirection) {
  // Two hex digits of alpha are appended, so color must have the form #RRGGBB: '#111111' becomes
  // '#11111133', and 0x33 of 0xFF is 20 percent opacity.
  const faint = `${color}33`;
  // The gradient itself runs from left to right in both cases. Reversing the row moves only the
  // arrow head, so the colours have to be swapped here to keep the strong end next to it.
  const colors = direction === 'right' ? ([faint, color] as const) : ([color, faint] as const);
  return (
    <View style={[styles.lineRow, direction === 'left' && styles.reversed]}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.line} />
      <View
        style={[styles.arrow, direction === 'right' ? { borderLeftWidth: 7, borderLeftColor: color } : { borderRightWidth: 7, borderRightColor: color }]}
      />
    </View>
  );
}

function BeatingHeart() {
  // Maps the 0 to 1 swing to a scale from 0.9 to 1.22; the midpoint 0.5 gives 1.06.
  const beat = usePingPong(420);
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.22] });
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Image source={IMAGES.heart2} style={styles.icon} />
    </Animated.View>
  );
}

/** One side's answer: the arrow from the person who gives it, and a badge with the answer. */
export function PairConnector({ decision, direction, testID }: { decision: string | null; direction: ConnectorDirection; testID?: string }) {
  // Null means there is no answer to show, which differs from waiting for one: a grey line without
  // badge or test id.
  if (decision === null) {
    return <View style={styles.connector}>{renderLinkLine(IDLE, direction)}</View>;
  }
  // Any other string counts as waiting, so an unfamiliar value gets the hourglass and the
  // "pending" test id.
  const answered = decision === 'accepted' || decision === 'rejected';
  const color = answered ? ANSWERED : WAITING;
  return (
    <View style={styles.connector} testID={testID ? `${testID}.${answered ? decision : 'pending'}` : undefined}>
      {renderLinkLine(color, direction)}
      <View style={[styles.badge, { backgroundColor: answered ? ANSWERED : COLORS.primary }]}>
        {decision === 'accepted' ? (
          <BeatingHeart />
        ) : decision === 'rejected' ? (
          <Image source={IMAGES.close2} style={styles.icon} />
        ) : (
          <RotatingHourglassBadge />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  connector: { height: 28, justifyContent: 'center', alignItems: 'center', marginVertical: 4 },
  lineRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  reversed: { flexDirection: 'row-reverse' },
  line: { flex: 1, height: 2, borderRadius: 1 },
  arrow: { width: 0, height: 0, borderTopWidth: 5, borderBottomWidth: 5, borderTopColor: 'transparent', borderBottomColor: 'transparent' },
  badge: { position: 'absolute', width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 12, height: 12, tintColor: COLORS.white },
});
