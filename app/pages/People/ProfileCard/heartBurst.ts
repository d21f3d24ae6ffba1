// The heart button's burst: the heart swells, a ring spreads and eight dots fly out, on the native driver.
import { Animated, Easing } from 'react-native';

export interface BurstValues {
  heartScale: Animated.Value;
  rippleScale: Animated.Value;
  rippleOpacity: Animated.Value;
  progress: Animated.Value;
}

export const BURST_REST = { heartScale: 1, rippleScale: 0.45, rippleOpacity: 0, progress: 0 } as const;

export const BURST_ANGLES = [-90, -45, 0, 45, 90, 135, 180, 225] as const;
export const BURST_DISTANCE = 34;

export function createBurstValues(): BurstValues {
  return {
    heartScale: new Animated.Value(BURST_REST.heartScale),
    rippleScale: new Animated.Value(BURST_REST.rippleScale),
    rippleOpacity: new Animated.Value(BURST_REST.rippleOpacity),
    progress: new Animated.Value(BURST_REST.progress),
  };
}

const timing = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: true });

/** Stops whatever runs, sets all four values to rest and plays the burst from the start. */
export function playBurst(v: BurstValues): void {
  (Object.keys(BURST_REST) as (keyof BurstValues)[]).forEach((key) => {
    v[key].stopAnimation();
    v[key].setValue(BURST_REST[key]);
  });
  const outQuad = Easing.out(Easing.quad);
  Animated.parallel([
    Animated.sequence([
      timing(v.heartScale, 1.22, 120, outQuad),
      Animated.spring(v.heartScale, { toValue: 1, friction: 5, tension: 120, useNativeDriver: true }),
    ]),
    timing(v.rippleScale, 1.85, 420, outQuad),
    // Rises for 80 ms, then falls to 0 by 480 ms after the press.
    Animated.sequence([timing(v.rippleOpacity, 0.55, 80, outQuad), timing(v.rippleOpacity, 0, 400, Easing.in(Easing.quad))]),
    timing(v.progress, 1, 480, Easing.out(Easing.cubic)),
  ]).start(({ finished }) => {
    // A burst cut short by a new press leaves the values to the new one.
    if (!finished) return;
    v.rippleScale.setValue(BURST_REST.rippleScale);
    v.rippleOpacity.setValue(BURST_REST.rippleOpacity);
    v.progress.setValue(BURST_REST.progress);
  });
}
