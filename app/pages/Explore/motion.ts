// Explore's looping animations; the native driver wherever the platform has one.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const useNativeDriver = Platform.OS !== 'web';

/** A value going 0 to 1 and back, `halfMs` each way, for as long as the caller is mounted. */
export function usePingPong(halfMs: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: halfMs, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration: halfMs, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, halfMs]);
  return value;
}
