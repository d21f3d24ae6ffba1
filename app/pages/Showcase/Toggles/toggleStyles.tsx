/*
 * Builds four toggle switches from one shared Toggle, which owns the flag, the knob's animated
 * offset and the press handling. The exported styles supply only the look: track, colours, knob
 * and how far it travels. A press changes the flag, and with it the colours, at once, while a
 * spring slides the knob separately. Every toggle starts off.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, FONTS } from '@/app/constants/theme';

interface ToggleLook {
  name: string;
  track: ViewStyle;
  off: string;
  on: string;
  /**
   * Called on each render with the current flag, so the knob's look can depend on it. A
   * `transform` returned here would be replaced by the animated one.
   */
  knob: (on: boolean) => ViewStyle;
  /**
   * The distance travelled from the knob's own `left`, not a position in the track. In style1, 4 +
   * 17 puts the 14 wide knob at 21 to 35 of 40.
   */
  onOffset: number;
  /** Marks under the knob: the left one shows while on, the right one while off. */
  marks?: [ReactNode, ReactNode];
  frame?: ViewStyle;
}

/** A track and a knob that springs to its on-offset; each toggle keeps its own flag. */
function Toggle({ name, track, off, on, knob, onOffset, marks, frame }: ToggleLook) {
  const [isOn, setOn] = useState(false);
  // Held in a ref so that a render during the spring keeps the same value; 0 matches the flag's
  // initial false.
  const offset = useRef(new Animated.Value(0)).current;
  const flip = () => {
    // Worked out once so that the flag and the spring's target agree, as isOn keeps its old value
    // until the next render.
    const next = !isOn;
    setOn(next);
    // A new spring starts from wherever the running one has the knob.
    Animated.spring(offset, { toValue: next ? onOffset : 0, useNativeDriver: true }).start();
  };
  return (
    <View style={frame}>
      <Pressable
        testID={`toggle.${name}`}
        accessibilityRole="switch"
        aria-checked={isOn}
        onPress={flip}
        style={[track, { backgroundColor: isOn ? on : off }]}
      >
        {marks ? (
          <View style={styles.marks} pointerEvents="none">
            {marks[0]}
            {marks[1]}
          </View>
        ) : null}
        <Animated.View testID={`toggle.${name}.knob`} style={[knob(isOn), { transform: [{ translateX: offset }] }]} />
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement lays the knob over the marks instead of beside them.
 */
const circle = (size: number, top: number, left: number, color: string): ViewStyle => ({
  position: 'absolute',
  top,
  left,
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: color,
});

/**
 * Fits a 28 knob inset by 2: 32 - 28 leaves 2 above and below, and a travel of 28 ends it at 2 +
 * 28 + 28 = 58, again 2 short of the edge.
 */
const WIDE_TRACK: ViewStyle = { width: 60, height: 32, borderRadius: 30 };

export function ToggleStyle1() {
  return (
    <Toggle
      name="style1"
      track={{ width: 40, height: 22, borderRadius: 20 }}
      off="#e8e9ea"
      on={COLORS.primary}
      knob={() => circle(14, 4, 4, COLORS.white)}
      onOffset={17}
    />
  );
}

export function ToggleStyle2() {
  return (
    <Toggle
      name="style2"
      track={WIDE_TRACK}
      off={COLORS.danger}
      on={COLORS.success}
      knob={() => circle(28, 2, 2, '#fff')}
      onOffset={28}
      marks={[
        <Feather key="check" testID="toggle.style2.check" name="check" size={16} color={COLORS.white} />,
        <Feather key="x" testID="toggle.style2.cross" name="x" size={16} color={COLORS.white} />,
      ]}
    />
  );
}

export function ToggleStyle3() {
  const mark = (text: string) => (
    <Text key={text} style={[FONTS.fontBold, styles.markText]}>
      {text}
    </Text>
  );
  return (
    <Toggle
      name="style3"
      track={WIDE_TRACK}
      off={COLORS.danger}
      on={COLORS.success}
      knob={() => circle(28, 2, 2, '#fff')}
      onOffset={28}
      marks={[mark('ON'), mark('OFF')]}
    />
  );
}

/**
 * The knob is larger than its track here: 28 against a height of 17, so a top of -5 leaves it 5
 * above and 6 below. It starts 2 outside the left edge and ends at -2 + 30 + 28 = 56, 1 past the
 * width of 55. The frame's height of 32 makes room for it.
 */
export function ToggleStyle4() {
  const colors = useShowcaseColors();
  return (
    <Toggle
      name="style4"
      frame={styles.radioFrame}
      track={{ width: 55, height: 17, borderRadius: 30 }}
      off="#aab2bd"
      on={COLORS.primayLight}
      knob={(on) => ({
        ...circle(28, -5, -2, on ? COLORS.primary : colors.cardBg),
        borderWidth: 1,
        borderColor: on ? COLORS.primary : colors.borderColor,
        ...styles.knobShadow,
      })}
      onOffset={30}
    />
  );
}

const styles = StyleSheet.create({
  marks: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  markText: { fontSize: 10, color: COLORS.white },
  radioFrame: { height: 32, justifyContent: 'center' },
  knobShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});
