/*
 * Gives the same accordion three looks. Each component hands `AccordionList` a name, styles and a
 * function that draws one header; the list owns the sections, the presses and the open state, and
 * tells the function through `isOpen` which mark to draw. Theme colours are read by hook at render
 * time, while sizes and fixed colours sit in the style sheet at the bottom.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@/app/components/Common/FontAwesome';

import { COLORS, FONTS } from '@/app/constants/theme';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { AccordionList } from './AccordionList';

/** Sections one after another, a plus or minus in a filled circle before each title. */
export function ClassicAccordion() {
  // Read here and not in `renderHeader`, which is a plain callback run inside a loop, where a hook
  // call would break React's rules.
  const colors = useShowcaseColors();
  return (
    <AccordionList
      name="classic"
      bodyStyle={styles.classicBody}
      renderHeader={(section, _index, isOpen) => (
        <View style={styles.classicHeader}>
          <View style={styles.classicMark}>
            <FontAwesome name={isOpen ? 'minus' : 'plus'} size={16} color={COLORS.white} />
          </View>
          <Text style={[FONTS.font, FONTS.fontSemiBold, styles.title, { color: colors.title }]}>{section.title}</Text>
        </View>
      )}
    />
  );
}

/** Numbered bars, filled with the primary colour while open. */
export function AccordionHighlight() {
  const colors = useShowcaseColors();
  return (
    <AccordionList
      name="highlight"
      sectionStyle={styles.highlightSection}
      bodyStyle={styles.highlightBody}
      renderHeader={(section, index, isOpen) => {
        // Title and arrow share this colour, turning white on the filled bar. The number does the
        // opposite: its circle stays white, so the digit takes the primary colour when open to
        // remain visible. The digit is the index plus one, so section 0 shows 1.
        const ink = isOpen ? COLORS.white : colors.title;
        return (
          <View style={[styles.highlightHeader, { backgroundColor: isOpen ? COLORS.primary : COLORS.primayLight }]}>
            <View style={styles.highlightNumber}>
              <Text style={[FONTS.font, FONTS.fontSemiBold, { color: isOpen ? COLORS.primary : colors.title }]}>{index + 1}</Text>
            </View>
            <Text style={[FONTS.font, FONTS.fontSemiBold, styles.title, { color: ink }]}>{section.title}</Text>
            <FontAwesome name={isOpen ? 'angle-up' : 'angle-down'} size={20} color={ink} />
          </View>
        );
      }}
    />
  );
}

/** Sections split by lines, each with its picture. */
export function AccordionSeprator() {
  // The line colour depends on the theme, so the section style is built inline. The border belongs
  // to the whole section, header and body, so the line moves below the text when a section opens.
  const colors = useShowcaseColors();
  return (
    <AccordionList
      name="separator"
      sectionStyle={{ borderBottomWidth: 1, borderBottomColor: colors.borderColor }}
      bodyStyle={styles.separatorBody}
      renderHeader={(section, _index, isOpen) => (
        <View style={styles.separatorHeader}>
          <Image source={section.icon} resizeMode="contain" style={styles.separatorIcon} />
          <Text style={[FONTS.font, FONTS.fontSemiBold, styles.title, { color: colors.title }]}>{section.title}</Text>
          <FontAwesome name={isOpen ? 'angle-up' : 'angle-down'} size={20} color={colors.title} />
        </View>
      )}
    />
  );
}

/**
 * The classic body is indented by 38, the mark's width of 26 plus its margin of 12, which lines
 * the text up with the title; change these together. The round marks use half their width as
 * radius: 13 for 26 and 14 for 28.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  classicHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  classicMark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  classicBody: { paddingLeft: 38, paddingBottom: 15 },
  highlightSection: { marginBottom: 8 },
  highlightHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  highlightNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  highlightBody: { paddingTop: 10, paddingBottom: 15, paddingHorizontal: 15 },
  separatorHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  separatorIcon: { width: 20, height: 20, tintColor: COLORS.primary, marginRight: 12 },
  separatorBody: { paddingBottom: 15 },
});
