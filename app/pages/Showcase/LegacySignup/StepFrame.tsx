/*
 * Lays out one sign-up step from what the caller passes in and keeps no state. The header,
 * question, input and two hearts scroll together, while the button sits below the scroll area and
 * stays in view however long the input is. The testID names the root, and with ".next" added it
 * names the button, as in "orientation.next".
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/app/components/Common/Button';
import { Header } from '@/app/components/Headers/Header';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { GlobalStyleSheet } from '@/app/constants/GlobalStyleSheet';
import { FONTS, IMAGES } from '@/app/constants/theme';

export interface StepFrameProps {
  testID: string;
  question: string;
  children: ReactNode;
  /**
   * The type promises no result, so an async handler has to catch its own errors and hold off
   * repeated presses itself.
   */
  onNext: () => void;
  /** The orientation step: no back control and the title in the title colour. */
  locked?: boolean;
  /** Drawn over the whole step (a picker dialog). */
  overlay?: ReactNode;
}

/** One step of the older sign-up: the brand header, the question, the step's input and "Next". */
export function StepFrame({ testID, question, children, onNext, locked = false, overlay }: StepFrameProps) {
  const colors = useShowcaseColors();
  // With "handled", a tap on a control works while the keyboard is open instead of only closing
  // it. The overlay comes last because later siblings are painted over earlier ones.
  return (
    <SafeAreaView testID={testID} style={[styles.screen, { backgroundColor: colors.card }]}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {locked ? <Header title="Velko" /> : <Header title="Velko" explore leftIcon="back" />}
        <View style={[GlobalStyleSheet.container, styles.body]}>
          <Text style={[FONTS.fontBold, styles.question, { color: colors.title }]}>{question}</Text>
          {children}
          <Image source={IMAGES.heart5} style={[styles.heart, styles.heartLeft]} />
          <Image source={IMAGES.heart6} style={[styles.heart, styles.heartRight]} />
        </View>
      </ScrollView>
      <View style={GlobalStyleSheet.container}>
        <Button testID={`${testID}.next`} title="Next" onPress={onNext} />
      </View>
      {overlay}
    </SafeAreaView>
  );
}

/**
 * In scroll, flexGrow lets short content fill the height while longer content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  body: { flex: 1 },
  question: { fontSize: 25, marginTop: 10, marginBottom: 20 },
  heart: { width: 28, height: 28, marginTop: 20, opacity: 0.8 },
  heartLeft: { alignSelf: 'flex-start' },
  heartRight: { alignSelf: 'flex-end' },
});
