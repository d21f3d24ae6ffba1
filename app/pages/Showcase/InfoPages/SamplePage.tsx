import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/app/components/Headers/Header';
import { sampleTopInset } from '@/app/components/Showcase/sampleTopInset';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { GlobalStyleSheet } from '@/app/constants/GlobalStyleSheet';

export interface SamplePageProps {
  title: string;
  testID: string;
  children: ReactNode;
  /** Space left free under the scrolled content. */
  bottomSpace?: number;
  /** Fixed under the scroller. */
  footer?: ReactNode;
}

/** The frame of the template's static pages: the header with its back button over a plain scroller. */
export function SamplePage({ title, testID, children, bottomSpace = 20, footer }: SamplePageProps) {
  const colors = useShowcaseColors();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.card }]}>
      <View style={[GlobalStyleSheet.container, styles.frame, { paddingTop: sampleTopInset() }]}>
        <Header title={title} leftIcon="back" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}>
          {children}
        </ScrollView>
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1, padding: 0 },
  content: { paddingHorizontal: 20 },
});
