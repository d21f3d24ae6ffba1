/*
 * Supplies what the options, report, thanks and share sheets contain, without opening or closing
 * any of them. Moving on is left to callbacks from the screen: the Report row and the reason rows
 * call theirs, and the screen then chains to the next sheet. Text and border colours come mostly
 * from the showcase colour hook at render time, while sizes and spacing sit in one shared style
 * sheet.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { SvgXml } from 'react-native-svg';

import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, FONTS, ICONS, IMAGES, SIZES } from '@/app/constants/theme';
import { REPORT_REASONS, SHARE_CONTACTS } from './reelData';

/** The options sheet's rows: "Report" opens the report sheet, "Share" does nothing. */
export function postOption(onReport: () => void) {
  // Returning an element keeps the colour hook inside PostOptions. The screen can thus call this
  // function in the middle of its own render without taking on an extra hook.
  return <PostOptions onReport={onReport} />;
}

/**
 * The Report row uses the danger colour for both icon and label, whatever the showcase colours
 * are. The two icons are coloured differently, one through `fill` and the other through `stroke`,
 * so swapping an icon may mean changing that prop as well.
 */
function PostOptions({ onReport }: { onReport: () => void }) {
  const colors = useShowcaseColors();
  return (
    <View style={styles.options}>
      <TouchableOpacity testID="reels.option.Report" accessibilityRole="button" onPress={onReport} style={styles.optionRow}>
        <SvgXml xml={ICONS.info} width={20} height={20} fill={COLORS.danger} />
        <Text style={[FONTS.font, styles.optionText, { color: COLORS.danger }]}>Report</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="reels.option.Share" accessibilityRole="button" style={styles.optionRow}>
        <SvgXml xml={ICONS.share2} width={20} height={20} stroke={colors.title} />
        <Text style={[FONTS.font, styles.optionText, { color: colors.title }]}>Share</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The heading stands outside the ScrollView, so it stays in place while the reasons scroll. The
 * `fill` styles make the list take the height left under the heading, which works only if the
 * surrounding sheet has a bounded height. `onReason` is the same for each row; wrap it per row if
 * the caller ever needs to know which reason was pressed.
 */
export function ReportSheet({ onReason }: { onReason: () => void }) {
  const colors = useShowcaseColors();
  return (
    <View style={styles.fill}>
      <View style={[styles.reportHead, { borderBottomColor: colors.borderColor }]}>
        <Text style={[FONTS.h5, styles.centred, { color: colors.title }]}>Report</Text>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.reportBody}>
        <Text style={[FONTS.h6, { color: colors.title }]}>Why are you reporting this post?</Text>
        <Text style={[FONTS.fontSm, styles.note, { color: colors.text }]}>
          Your report is anonymous, except if you&apos;re reporting an intellectual property infirngement. If someone is in immediate danger, call the
          local emergency services - don&apos;t wait.
        </Text>
        {REPORT_REASONS.map((reason) => (
          <TouchableOpacity
            key={reason}
            testID={`reels.reason.${reason}`}
            accessibilityRole="button"
            onPress={onReason}
            style={[styles.reason, { borderBottomColor: colors.borderColor }]}
          >
            <Text style={[FONTS.font, { color: colors.title }]}>{reason}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Has no button or callback of its own, so it is dismissed through the `onClose` of the sheet
 * around it. It is the last step of the report chain.
 */
export function ThanksSheet() {
  const colors = useShowcaseColors();
  return (
    <View style={styles.thanks}>
      <Image source={IMAGES.check} style={styles.check} />
      <Text style={[FONTS.h5, styles.centred, { color: colors.title }]}>Thanks for letting us know</Text>
    </View>
  );
}

/** The share sheet's scrolling part: a search field and the contacts. */
function ShareContent() {
  // Rows are keyed by position because four contacts occur twice and their names would collide as
  // keys. That holds as long as the list is fixed; reordering or removing rows would need a
  // distinct id per contact. The test ids run from `reels.share.contact.0` to
  // `reels.share.contact.11`.
  const colors = useShowcaseColors();
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.shareBody}>
      <View style={styles.search}>
        <TextInput
          testID="reels.share.search"
          placeholder="Search here..."
          placeholderTextColor={colors.text}
          style={[FONTS.font, styles.searchInput, { borderColor: colors.borderColor, color: colors.title }]}
        />
        <TouchableOpacity testID="reels.share.magnifier" accessibilityRole="button" style={styles.magnifier}>
          <Feather name="search" size={20} color={colors.text} />
        </TouchableOpacity>
      </View>
      {SHARE_CONTACTS.map((contact, i) => (
        <View key={i} testID={`reels.share.contact.${i}`} style={styles.contact}>
          <Image source={contact.image} style={styles.avatar} />
          <Text style={[FONTS.h6, styles.contactName, { color: colors.title }]}>{contact.name}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.send}>
            <Text style={[FONTS.fontSm, FONTS.fontBold, styles.sendText]}>Send</Text>
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The message field is kept out of ShareContent so that it stays at the top while the search field
 * and contacts scroll beneath it. It takes a fixed 50, and the scrolling part fills the rest of
 * the sheet.
 */
export function ShareSheet() {
  const colors = useShowcaseColors();
  return (
    <View style={styles.fill}>
      <TextInput
        testID="reels.share.message"
        placeholder="Write a message ..."
        placeholderTextColor={colors.text}
        style={[FONTS.font, styles.message, { borderBottomColor: colors.borderColor, color: colors.title }]}
      />
      <ShareContent />
    </View>
  );
}

/**
 * The search input's right padding of 50 equals the width of the magnifier laid over its right
 * end, so typed text stops before the icon. In a contact row the name has `flex: 1`, which pushes
 * the Send button to the right edge whatever the name's length.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  options: { paddingHorizontal: 15, paddingTop: 10 },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  optionText: { fontSize: 16 },
  reportHead: { borderBottomWidth: 1, paddingVertical: 12 },
  reportBody: { padding: 15 },
  note: { marginTop: 6, marginBottom: 10 },
  reason: { paddingVertical: 12, borderBottomWidth: 1 },
  thanks: { alignItems: 'center', justifyContent: 'center', paddingTop: 25, gap: 12 },
  check: { width: 50, height: 50 },
  message: { height: 50, paddingHorizontal: 15, borderBottomWidth: 1 },
  shareBody: { padding: 15 },
  search: { marginBottom: 10 },
  searchInput: { height: 50, borderWidth: 1, borderRadius: SIZES.radius, paddingLeft: 15, paddingRight: 50 },
  magnifier: { position: 'absolute', right: 0, top: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  contact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  contactName: { flex: 1, fontSize: 14 },
  send: { backgroundColor: COLORS.primary, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  sendText: { color: COLORS.white },
});
