/*
 * Two shared values make up the frame's height: `progress`, which runs between 0 and 1 when `open`
 * changes, and `contentHeight`, which the mounted content reports through its layout. The height
 * is their product, so a 200-point section at progress 0.5 shows 100 points.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface CollapseProps {
  open: boolean;
  /** Opening and shutting time in milliseconds. */
  duration?: number;
  testID?: string;
  children: ReactNode;
}

/**
 * A section that opens and shuts by animating its height to its content's.
 * Its content is mounted while open and while shutting.
 */
export function Collapse({ open, duration = 300, testID, children }: CollapseProps) {
  const [mounted, setMounted] = useState(open);
  const progress = useSharedValue(open ? 1 : 0);
  const contentHeight = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(open ? 1 : 0, { duration });
    if (open) {
      setMounted(true);
      return undefined;
    }
    // The content must outlast the shutting animation. Reopening earlier clears this timer, which
    // would otherwise unmount the content of an open section.
    const timer = setTimeout(() => setMounted(false), duration);
    return () => clearTimeout(timer);
  }, [open, duration, progress]);

  const frame = useAnimatedStyle(() => ({ height: progress.value * contentHeight.value }));
  const onLayout = (e: LayoutChangeEvent) => {
    // The content is positioned absolutely, so this is its natural height even while the frame is
    // 0 high.
    contentHeight.value = e.nativeEvent.layout.height;
  };

  return (
    <Animated.View style={[styles.frame, frame]} pointerEvents={open ? 'auto' : 'none'}>
      {mounted ? (
        <View testID={testID} style={styles.content} onLayout={onLayout}>
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
