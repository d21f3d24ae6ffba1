/*
 * Draws a small hourglass that keeps turning in half-turn steps for as long as it is mounted. Each
 * step starts the next one when it ends, and the angle only grows, so the picture does not spin
 * back between steps.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useNativeDriver } from './motion';

/** The hourglass of an unanswered side: waits, turns half a turn, waits, and turns on from there. */
export function RotatingHourglassBadge() {
  const angle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Counts half turns since the effect started; the third step aims at 3 * 180 = 540 degrees.
    let turns = 0;
    let running = true;
    let current: Animated.CompositeAnimation | null = null;
    const next = () => {
      if (!running) return;
      turns += 1;
      current = Animated.sequence([
        Animated.delay(1900),
        Animated.timing(angle, { toValue: turns * 180, duration: 640, easing: Easing.inOut(Easing.cubic), useNativeDriver }),
        Animated.delay(240),
      ]);
      // A stopped animation reports finished as false, so the chain ends there instead of starting
      // another step.
      current.start(({ finished }) => finished && next());
    };
    next();
    // The flag keeps next() from starting anything more, and stop() ends the step under way.
    return () => {
      running = false;
      current?.stop();
    };
  }, [angle]);
  // Extending past 360 is what lets the angle grow: 540 becomes '540deg', where clamping would
  // freeze the picture after two steps.
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="explore.hourglass">
      <Svg width={12} height={13.3} viewBox="0 0 11.995 14.828">
        <Path d="M0.75 0.75h10.495M0.75 14.078h10.495" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
        <Path
          d="M2.1 0.75v2.4c0 1.6 1.5 3 3.1 4.264C3.6 8.678 2.1 10.078 2.1 11.678v2.4M9.895 0.75v2.4c0 1.6-1.5 3-3.1 4.264 1.6 1.264 3.1 2.664 3.1 4.264v2.4"
          stroke="#fff"
          strokeWidth={1.2}
          fill="none"
          strokeLinejoin="round"
        />
        <Path d="M5.998 7.1v1" stroke="#fff" strokeWidth={1} strokeLinecap="round" />
        <Path d="M3.4 3.3h5.2c-0.5 1-1.5 1.9-2.6 2.7C4.9 5.2 3.9 4.3 3.4 3.3z" fill="#fff" />
        <Path d="M3.2 12.9c0.4-1.3 1.5-2.3 2.8-2.9 1.3 0.6 2.4 1.6 2.8 2.9z" fill="#fff" />
      </Svg>
    </Animated.View>
  );
}
