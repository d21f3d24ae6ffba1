/*
 * Fills the common page frame with fixed headings, paragraphs and a bullet list. All the text
 * comes from constants in the code, and only the colours depend on the theme. It asks for 100 of
 * free space under the content, where the frame's default is 20.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { FONTS } from '@/app/constants/theme';
import { SamplePage } from './SamplePage';

const SHORT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer vitae justo eget magna fermentum iaculis eu non diam.';
const LONG =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';
/**
 * Each text also serves as the React key of its row, so no two bullets may be the same.
 */
const BULLETS = [
  'You are 18 years of age or older,',
  'You are capable of entering into a legally binding agreement',
  'You are not barred or otherwise legally prohibited from using the app and its services.',
];

/** A static page of account terms; its only control is the back button. */
export function AccountSecurity() {
  const colors = useShowcaseColors();
  // One style list for every paragraph. Later entries win, so the size in `styles.paragraph`
  // overrides any size set by `FONTS.font`.
  const paragraph = [FONTS.font, styles.paragraph, { color: colors.text }];
  return (
    <SamplePage title="Account & Security" testID="accountSecurity.screen" bottomSpace={100}>
      <Text style={[FONTS.fontSemiBold, styles.heading, { color: colors.title }]}>Last updated on 30 September 2025</Text>
      <Text style={paragraph}>{SHORT}</Text>
      <Text style={[FONTS.fontSemiBold, styles.heading, { color: colors.title }]}>Account Eligibility & Security</Text>
      <Text style={paragraph}>{SHORT}</Text>
      {BULLETS.map((bullet) => (
        <View key={bullet} style={styles.bullet}>
          <Text style={[FONTS.font, { color: colors.text }]}>•</Text>
          <Text style={[FONTS.font, styles.bulletText, { color: colors.text }]}>{bullet}</Text>
        </View>
      ))}
      <Text style={paragraph}>{LONG}</Text>
      <Text style={paragraph}>{LONG}</Text>
    </SamplePage>
  );
}

export default AccountSecurity;

/**
 * `capitalize` alters only what is drawn: "Last updated on" appears as "Last Updated On". `flex:
 * 1` on the bullet text makes long lines wrap beside the dot and not run past the edge.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, textTransform: 'capitalize', marginTop: 15, marginBottom: 6 },
  paragraph: { fontSize: 14, lineHeight: 21, marginBottom: 10 },
  bullet: { flexDirection: 'row', gap: 8, marginBottom: 6 },
  bulletText: { flex: 1, fontSize: 14 },
});
