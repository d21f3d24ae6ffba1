import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { GlobalStyleSheet } from '@/app/constants/GlobalStyleSheet';
import { FONTS } from '@/app/constants/theme';
import { useShowcaseColors } from './showcaseColors';

export interface ShowcaseCardProps {
  heading?: string;
  /** Space and other keys of the heading, under its face and colour. */
  headingStyle?: StyleProp<TextStyle>;
  /** A 1-point line this far under the heading. */
  ruleBelow?: number;
  testID?: string;
  children: ReactNode;
}

/** A sample card of a demonstration screen, with an optional heading. */
export function ShowcaseCard({ heading, headingStyle, ruleBelow, testID, children }: ShowcaseCardProps) {
  const colors = useShowcaseColors();
  return (
    <View testID={testID} style={[GlobalStyleSheet.card, GlobalStyleSheet.shadow, { backgroundColor: colors.cardBg, borderColor: colors.borderColor }]}>
      {heading ? (
        <View
          style={
            ruleBelow === undefined ? null : { borderBottomWidth: 1, borderBottomColor: colors.borderColor, paddingBottom: 8, marginBottom: ruleBelow }
          }
        >
          <Text style={[FONTS.h6, { lineHeight: 18, color: colors.title }, headingStyle]}>{heading}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}
