/*
 * Shows two fixed complaints above a form with two sample choices and a comment box, with a submit
 * button in the frame's footer. The comment is the only state: it lives in this component, is read
 * by nothing but its own input, and is lost when the page is removed.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/app/components/Common/Button';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, FONTS } from '@/app/constants/theme';
import { SamplePage } from './SamplePage';

/**
 * `open` alone picks the colour of the status, while `status` is just the text shown, so the two
 * have to be changed together. `category` is the React key and must be unique.
 */
const COMPLAINTS = [
  { category: 'Legal', status: 'OPEN', open: true, subject: 'Sale Agreement', date: 'Jun 15, 2025' },
  { category: 'Service & Maintenance', status: 'Closed', open: false, subject: 'Placeholder Text', date: 'Jun 15, 2025' },
];

/** A mock complaint form: nothing is sent; "Submit" only goes back. */
export function HelpCenter() {
  const colors = useShowcaseColors();
  const navigation = useNavigation();
  // Starts with sample text, so the placeholder appears only after the user has cleared the field.
  const [comment, setComment] = useState('Mismatch in Details');
  const heading = [FONTS.fontSemiBold, styles.heading, { color: colors.title }];
  // Shared by the complaint cards, the two choices and the comment box, so a change here alters
  // them all.
  const box = [styles.box, { backgroundColor: colors.background }];
  // The footer is passed as a prop and not as a child, which keeps "Submit" in place while the
  // form scrolls. "View All" and the two choice boxes are given no press handler; each choice
  // shows a fixed value, with its caption as the React key.
  return (
    <SamplePage
      title="Help Center"
      testID="helpCenter.screen"
      footer={
        <View style={styles.footer}>
          <Button testID="helpCenter.submit" title="Submit" onPress={() => navigation.goBack()} />
        </View>
      }
    >
      <Text style={heading}>Recent Complaints</Text>
      {COMPLAINTS.map((c) => (
        <View key={c.category} style={box}>
          <View style={styles.line}>
            <Text style={[FONTS.fontSemiBold, { color: colors.title }]}>{c.category}</Text>
            <Text style={[FONTS.fontSemiBold, { color: c.open ? COLORS.primary : COLORS.success }]}>{c.status}</Text>
          </View>
          <View style={styles.line}>
            <Text style={[FONTS.font, { color: colors.text }]}>{c.subject}</Text>
            <Text style={[FONTS.font, { color: colors.text }]}>{c.date}</Text>
          </View>
        </View>
      ))}
      <Button testID="helpCenter.viewAll" title="View All" />
      <Text style={heading}>Raise a Complaint</Text>
      {[
        ['Category', 'Legal'],
        ['Sub Categorys', 'Sale Agreement'],
      ].map(([caption, value]) => (
        <TouchableOpacity key={caption} accessibilityRole="button" activeOpacity={0.8} style={box}>
          <Text style={[FONTS.fontBold, styles.caption, { color: colors.title }]}>{caption}</Text>
          <View style={styles.line}>
            <Text style={[FONTS.font, { color: colors.text }]}>{value}</Text>
            <Feather name="chevron-down" size={18} color={colors.text} />
          </View>
        </TouchableOpacity>
      ))}
      <View style={box}>
        <Text style={[FONTS.fontBold, styles.caption, { color: colors.title }]}>Comment</Text>
        <TextInput
          testID="helpCenter.comment"
          multiline
          value={comment}
          onChangeText={setComment}
          placeholder="Enter your comment..."
          textAlignVertical="top"
          style={[FONTS.font, styles.comment, { color: colors.text }]}
        />
      </View>
    </SamplePage>
  );
}

export default HelpCenter;

/**
 * The comment box is at least 149 high, and as a minimum this leaves it free to grow with longer
 * text.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: 15, marginBottom: 10 },
  box: { borderRadius: 10, padding: 12, marginBottom: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  caption: { fontSize: 12 },
  comment: { minHeight: 149, fontSize: 14, paddingTop: 6 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});
