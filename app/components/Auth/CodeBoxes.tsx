/*
 * Draws a code as a row of pressable boxes and keeps no state: the parent passes the text, the
 * number of boxes and the focus flag, and gets back the index of a pressed box. There is no text
 * field here, so the parent must own the real input.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/app/constants/theme';

/** One box per code digit; the box where typing goes on is marked while the field has focus. */
export function CodeBoxes({
  code,
  length,
  focused,
  onPressBox,
}: {
  code: string;
  length: number;
  focused: boolean;
  onPressBox: (index: number) => void;
}) {
  // Typing goes on at the index equal to the code's length, capped at the last box. With six
  // boxes, '12' marks index 2, and a full code gives min(6, 5) = 5.
  const active = Math.min(code.length, length - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, i) => {
        // Indexes past the end of the code give an empty string, which also leaves the filled
        // style off.
        const digit = code[i] ?? '';
        return (
          <Pressable
            key={i}
            testID={`phoneVerify.box.${i}`}
            accessibilityState={{ selected: focused && i === active }}
            onPress={() => onPressBox(i)}
            style={[styles.box, digit ? styles.filled : null, focused && i === active ? styles.active : null]}
          >
            <Text style={styles.digit}>{digit}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: {
    flex: 1,
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderColor: COLORS.title },
  active: { borderColor: COLORS.primary, borderWidth: 2 },
  digit: { fontSize: 22, fontWeight: '600', color: COLORS.title },
});
