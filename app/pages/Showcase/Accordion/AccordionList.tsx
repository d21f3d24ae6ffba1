/*
 * Renders the shared sample sections as pressable headers with collapsing bodies, leaving the look
 * of the header to the caller. A press goes to `toggle`, the new open list comes back from the
 * hook, and `isOpen` then drives the header, the accessibility state and the `Collapse` together.
 */
import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS } from '@/app/constants/theme';
import { Collapse } from '@/app/components/Showcase/Collapse';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { SECTIONS, useOpenSections, type SampleSection } from './sections';

export interface AccordionListProps {
  /**
   * Prefix for the testIDs, such as `accordion.classic.header.0`; give each accordion on a screen
   * a different one.
   */
  name: string;
  /**
   * Called for each section on each render, inside the touchable, so it only has to draw: the
   * press is handled here.
   */
  renderHeader: (section: SampleSection, index: number, isOpen: boolean) => ReactNode;
  sectionStyle?: StyleProp<ViewStyle>;
  bodyStyle: StyleProp<ViewStyle>;
}

/** The sample sections as one accordion: one section open at most, opening and shutting over 300 ms. */
export function AccordionList({ name, renderHeader, sectionStyle, bodyStyle }: AccordionListProps) {
  const colors = useShowcaseColors();
  // Each mounted list has its own state, so opening a section in one leaves the others as they
  // are.
  const { open, toggle } = useOpenSections();
  return (
    <View testID={`accordion.${name}`}>
      {SECTIONS.map((section, index) => {
        const isOpen = open.includes(index);
        return (
          <View key={section.title} style={sectionStyle}>
            <TouchableOpacity
              testID={`accordion.${name}.header.${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => toggle(index)}
            >
              {renderHeader(section, index, isOpen)}
            </TouchableOpacity>
            <Collapse open={isOpen} duration={300} testID={`accordion.${name}.body.${index}`}>
              <View style={bodyStyle}>
                <Text style={[FONTS.fontSm, { color: colors.text }]}>{section.content}</Text>
              </View>
            </Collapse>
          </View>
        );
      })}
    </View>
  );
}
