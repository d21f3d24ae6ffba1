/*
 * Draws the FAQ entries as a list of headers that fold their answers in and out. The open answers
 * are held as a list of positions in `FAQ_ENTRIES`; a press passes that list through
 * `toggleAnswer`, and the redraw hands each `Collapse` its new open flag.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { Collapse } from '@/app/components/Showcase/Collapse';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { FONTS } from '@/app/constants/theme';
import { FAQ_ENTRIES } from './faqEntries';

/** The open answers after a press on `index`: that answer opens or closes, the others stay. */
export const toggleAnswer = (open: readonly number[], index: number): number[] =>
  open.includes(index) ? open.filter((i) => i !== index) : [...open, index];

/** The FAQ's questions over their answers; the first answer starts open. */
export function FaqAccordion() {
  const colors = useShowcaseColors();
  // Several answers can be open at once. From [0], a press on 2 gives [0, 2], and a press on 0
  // then gives [2]. `toggleAnswer` builds a new array each time, which is what makes React redraw.
  const [open, setOpen] = useState<readonly number[]>([0]);
  return (
    <View testID="faq.list">
      {FAQ_ENTRIES.map((entry, index) => {
        const isOpen = open.includes(index);
        // The question is the React key, so it must be unique. The chevron flips at once, while
        // `Collapse` is given 300 ms.
        return (
          <View key={entry.question} style={styles.block}>
            <TouchableOpacity
              testID={`faq.header.${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => setOpen((prev) => toggleAnswer(prev, index))}
              style={styles.header}
            >
              <Text style={[FONTS.fontSemiBold, styles.question]}>{entry.question}</Text>
              <View style={{ transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }}>
                <Feather name="chevron-down" size={18} color="#191919" />
              </View>
            </TouchableOpacity>
            <Collapse open={isOpen} duration={300} testID={`faq.answer.${index}`}>
              <Text style={[FONTS.fontNunitoRegular, styles.answer, { color: colors.text }]}>{entry.answer}</Text>
            </Collapse>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 13 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  question: { flex: 1, fontSize: 16, color: '#191919' },
  answer: { fontSize: 14, marginTop: 10 },
});
