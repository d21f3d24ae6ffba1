/*
 * Draws a round picture in the middle of rings that grow and fade without end. PulseMarker keeps
 * one scale and one opacity value for each ring, and pulseLoop turns each pair into a loop that
 * runs while the marker is mounted. The ring tables are module constants, so they stay the same
 * objects between renders and a redraw does not restart the loops.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import { COLORS, IMAGES } from '@/app/constants/theme';

export interface PulseRing {
  /**
   * The value the opacity is created with, so the ring shows it during the first wait.
   */
  startOpacity: number;
  /**
   * The opacity set by the zero-length step that closes a cycle.
   */
  resetOpacity: number;
  /** Wait at the start of every cycle. */
  waitMs: number;
  /**
   * A factor on the ring size: 2.5 on a ring of 90 reaches 225 across.
   */
  scaleTo: number;
  growMs: number;
}

/**
 * The browser has no native animation driver, so the animations run in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

/** One endless cycle of a ring: wait, grow and fade together, then snap back. */
export function pulseLoop(ring: PulseRing, scale: Animated.Value, opacity: Animated.Value): Animated.CompositeAnimation {
  // The ring has faded to 0 when the reset begins, so its jump from full size back to 1 is not
  // seen as a movement.
  return Animated.loop(
    Animated.sequence([
      Animated.delay(ring.waitMs),
      Animated.parallel([
        Animated.timing(scale, { toValue: ring.scaleTo, duration: ring.growMs, easing: Easing.out(Easing.ease), useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: ring.growMs, easing: Easing.linear, useNativeDriver: nativeDriver }),
      ]),
      Animated.parallel([
        Animated.timing(scale, { toValue: 1, duration: 0, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: ring.resetOpacity, duration: 0, useNativeDriver: nativeDriver }),
      ]),
    ]),
  );
}

interface PulseMarkerProps {
  rings: readonly PulseRing[];
  ringSize: number;
  pictureSize: number;
  border: number;
  testID: string;
}

function PulseMarker({ rings, ringSize, pictureSize, border, testID }: PulseMarkerProps) {
  // The ref keeps the values of the first render, since the running loops and the drawn rings must
  // share the same objects. The effect looks them up by index, so the number of rings must not
  // grow while the marker is mounted.
  const values = useRef(rings.map((r) => ({ scale: new Animated.Value(1), opacity: new Animated.Value(r.startOpacity) }))).current;
  useEffect(() => {
    const loops = rings.map((ring, i) => pulseLoop(ring, values[i].scale, values[i].opacity));
    loops.forEach((loop) => loop.start());
    // The loops never finish by themselves, so they are stopped on unmount, and also before new
    // ones start if the table changes.
    return () => loops.forEach((loop) => loop.stop());
  }, [rings, values]);

  // Touches pass through the marker to what lies under it. The growth is a transform, so a ring
  // reaching past the box does not move its neighbours.
  return (
    <View testID={testID} pointerEvents="none" style={[styles.centre, { width: ringSize, height: ringSize }]}>
      {values.map((v, i) => (
        <Animated.View
          key={i}
          testID={`${testID}.ring.${i}`}
          style={[
            styles.ring,
            { width: ringSize, height: ringSize, borderRadius: ringSize / 2 },
            { opacity: v.opacity, transform: [{ scale: v.scale }] },
          ]}
        />
      ))}
      <Image
        source={IMAGES.likedPic1}
        style={[styles.picture, { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2, borderWidth: border }]}
      />
    </View>
  );
}

/**
 * The wait is part of every cycle, so the rings take 3000, 4000 and 5000 ms per round and drift
 * against each other instead of keeping a fixed distance.
 */
export const MARKER_RINGS: readonly PulseRing[] = [
  { startOpacity: 0.3, resetOpacity: 0.3, waitMs: 0, scaleTo: 2.5, growMs: 3000 },
  { startOpacity: 0.2, resetOpacity: 0.3, waitMs: 1000, scaleTo: 2.5, growMs: 3000 },
  { startOpacity: 0.1, resetOpacity: 0.3, waitMs: 2000, scaleTo: 2.5, growMs: 3000 },
];

/**
 * Rounds last 3500, 4300, 5100 and 5900 ms. At a ring size of 352 the last ring grows to 5 × 352 =
 * 1760 across.
 */
export const MARKER2_RINGS: readonly PulseRing[] = [
  { startOpacity: 0.4, resetOpacity: 0.4, waitMs: 0, scaleTo: 2, growMs: 3500 },
  { startOpacity: 0.3, resetOpacity: 0.3, waitMs: 800, scaleTo: 3, growMs: 3500 },
  { startOpacity: 0.2, resetOpacity: 0.2, waitMs: 1600, scaleTo: 4, growMs: 3500 },
  { startOpacity: 0.1, resetOpacity: 0.1, waitMs: 2400, scaleTo: 5, growMs: 3500 },
];

/** The user's picture, 70 across, with three pulsing rings. */
export function AnimatedUserMarker() {
  return <PulseMarker testID="userMarker" rings={MARKER_RINGS} ringSize={90} pictureSize={70} border={4} />;
}

/** The user's picture, 160 across, with four wide pulsing rings. */
export function AnimatedUserMarker2() {
  return <PulseMarker testID="userMarker2" rings={MARKER2_RINGS} ringSize={352} pictureSize={160} border={6} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: COLORS.primary },
  picture: { backgroundColor: COLORS.white, borderColor: COLORS.primary },
});
