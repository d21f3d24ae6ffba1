/*
 * Draws the dialog in which an admin writes or edits an announcement in three languages, with a
 * push switch and an optional popup period. It holds no state: texts, language, switches and dates
 * come in as props, and each press or keystroke goes out through a callback, so a change shows
 * only once the owner passes new props. The language prop selects an entry of TABS, and that entry
 * names which two text fields the inputs read and write. Dates are only displayed here; choosing
 * one is left to the owner through onPickDate.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { COLORS, IMAGES } from '@/app/constants/theme';
import { useT } from '@/src/i18n/useT';
import { formatDateTime } from '@/common/admin/adminFormat';
import type { AnnouncementTexts, ComposeLanguage, PopupPeriod } from '@/common/admin/announcementRows';
import { AdminDialogFrame } from './AdminDialogFrame';

/**
 * The order here is the order of the tabs on screen. An entry ties a language to its two fields in
 * AnnouncementTexts, so the inputs need no branch per language. English uses the plain names title
 * and body, while the other two carry a language suffix.
 */
const TABS: {
  code: ComposeLanguage;
  labelKey: string;
  flag: ImageSourcePropType;
  /**
   * Typed as keyof AnnouncementTexts, so a misspelt field fails to compile instead of leaving an
   * input that is blank and can't be filled.
   */
  title: keyof AnnouncementTexts;
  body: keyof AnnouncementTexts;
  /**
   * Translation keys for the placeholders. The Korean and Japanese ones are the optional variants
   * and the English ones are not; the placeholder is only a hint, and nothing in this component
   * checks that a text is filled in.
   */
  titleKey: string;
  bodyKey: string;
}[] = [
  {
    code: 'ko',
    labelKey: 'common.languageKorean',
    flag: IMAGES.korean,
    title: 'titleKo',
    body: 'bodyKo',
    titleKey: 'admin.tools.titleKoreanOptional',
    bodyKey: 'admin.tools.bodyKoreanOptional',
  },
  {
    code: 'en',
    labelKey: 'common.languageEnglish',
    flag: IMAGES.english,
    title: 'title',
    body: 'body',
    titleKey: 'admin.tools.titleEnglish',
    bodyKey: 'admin.tools.bodyEnglish',
  },
  {
    code: 'ja',
    labelKey: 'common.languageJapanese',
    flag: IMAGES.japanese,
    title: 'titleJa',
    body: 'bodyJa',
    titleKey: 'admin.tools.titleJapaneseOptional',
    bodyKey: 'admin.tools.bodyJapaneseOptional',
  },
];

/** A date-time as the editor shows it; "-" when none. */
export const formatPopupDateTime = (value: Date | null) => (value ? formatDateTime(value.getTime()) : '-');

/**
 * The contract with the owner, which keeps all the values. A callback that is ignored leaves the
 * dialog as it was, since nothing is remembered here.
 */
export interface AnnouncementEditorProps {
  /**
   * True for an existing announcement. It changes the heading and the submit label and brings in
   * the delete button.
   */
  editing: boolean;
  /**
   * Holds the texts of all languages at once, so switching tabs loses nothing: only the pair of
   * fields on view changes.
   */
  texts: AnnouncementTexts;
  language: ComposeLanguage;
  sendPush: boolean;
  showMainPopup: boolean;
  /**
   * Shown only while showMainPopup is on. A null end means that the popup has no end, and is what
   * ticks the Unlimited box.
   */
  period: PopupPeriod;
  /**
   * True while a request runs. It disables Submit and Delete, so neither can be pressed a second
   * time in the meantime, and switches the submit label to its progress form.
   */
  inFlight: boolean;
  /**
   * Gets the field name along with the text. Typing in the title on the Japanese tab calls
   * onText('titleJa', value), and the owner needn't know which tab is open.
   */
  onText: (field: keyof AnnouncementTexts, value: string) => void;
  onLanguage: (code: ComposeLanguage) => void;
  onTogglePush: () => void;
  onTogglePopup: () => void;
  /**
   * Carries no value, so the owner decides what the end becomes: null when the box gets ticked,
   * and some date when it is cleared.
   */
  onToggleUnlimited: () => void;
  /**
   * Asks the owner to open a picker for one bound of the period. 'end' can be asked for only while
   * an end is set, since its date isn't drawn otherwise.
   */
  onPickDate: (which: 'start' | 'end') => void;
  onSubmit: () => void;
  onDelete: () => void;
  onClose: () => void;
}

/**
 * Purely a function of its props. Validation, sending and the choice of a default period belong to
 * the owner.
 */
export function AnnouncementEditor(props: AnnouncementEditorProps) {
  const { editing, texts, language, sendPush, showMainPopup, period, inFlight } = props;
  const tr = useT();
  // An unknown language falls back to the second entry, which is English. The fallback goes by
  // position, so reordering TABS changes it. In that case no tab is marked as selected, because
  // the tabs compare with language itself and not with the entry found here.
  const tab = TABS.find((t) => t.code === language) ?? TABS[1]!;
  // Reads as two questions, is a request running and is this an edit. A new announcement with push
  // on shows the sendToAll text, with push off publishOnly, and either becomes sending once
  // inFlight is set. An edit shows update or saving whatever the push switch says.
  const submitLabel = inFlight
    ? editing
      ? tr('admin.tools.saving')
      : tr('admin.tools.sending')
    : editing
      ? tr('admin.tools.update')
      : sendPush
        ? tr('admin.tools.sendToAll')
        : tr('admin.tools.publishOnly');

  // Only Delete and Submit are blocked while a request runs; Close stays available. Both inputs
  // are the same components on all tabs, and the selected entry swaps their value, placeholder and
  // target field together. In the period block the end date is drawn only when there is one, so
  // ticking Unlimited leaves just its label and the box.
  return (
    <AdminDialogFrame testID="adminTools.editor" onClose={props.onClose}>
      <View style={styles.header}>
        <Text style={styles.heading}>{editing ? tr('admin.tools.editAnnouncement') : tr('admin.tools.createAnnouncement')}</Text>
        {editing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('admin.tools.delete')}
            accessibilityState={{ disabled: inFlight }}
            disabled={inFlight}
            onPress={props.onDelete}
            style={[styles.iconButton, inFlight && styles.disabled]}
            testID="adminTools.editor.delete"
          >
            <Ionicons name="trash-outline" size={20} color={COLORS.danger} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.tabs}>
        {TABS.map((t) => (
          <Pressable
            key={t.code}
            accessibilityRole="tab"
            accessibilityState={{ selected: t.code === language }}
            onPress={() => props.onLanguage(t.code)}
            style={[styles.tab, t.code === language && styles.tabOn]}
            testID={`adminTools.editor.tab.${t.code}`}
          >
            <Image source={t.flag} style={styles.flag} />
            <Text style={[styles.tabLabel, t.code === language && styles.tabLabelOn]}>{tr(t.labelKey)}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        value={texts[tab.title]}
        onChangeText={(v) => props.onText(tab.title, v)}
        placeholder={tr(tab.titleKey)}
        placeholderTextColor="#9E9E9E"
        style={styles.input}
        testID="adminTools.editor.title"
      />
      <TextInput
        value={texts[tab.body]}
        onChangeText={(v) => props.onText(tab.body, v)}
        placeholder={tr(tab.bodyKey)}
        placeholderTextColor="#9E9E9E"
        multiline
        textAlignVertical="top"
        style={[styles.input, styles.body]}
        testID="adminTools.editor.body"
      />
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: sendPush }}
        onPress={props.onTogglePush}
        style={[styles.push, sendPush && styles.pushOn]}
        testID="adminTools.editor.push"
      >
        <Ionicons name={sendPush ? 'notifications' : 'notifications-outline'} size={18} color={sendPush ? COLORS.white : COLORS.title} />
        <Text style={[styles.pushLabel, sendPush && styles.pushLabelOn]}>{sendPush ? tr('admin.tools.pushOn') : tr('admin.tools.pushOff')}</Text>
      </Pressable>
      <TickRow label={tr('admin.tools.showPopupOnMainPage')} ticked={showMainPopup} onPress={props.onTogglePopup} testID="adminTools.editor.popup" />
      {showMainPopup ? (
        <View style={styles.period}>
          <Pressable accessibilityRole="button" onPress={() => props.onPickDate('start')} style={styles.dateBox} testID="adminTools.editor.start">
            <Text style={styles.dateLabel}>{tr('admin.tools.start')}</Text>
            <Text style={styles.dateValue}>{formatPopupDateTime(period.start)}</Text>
          </Pressable>
          <View style={styles.dateBox}>
            <View style={styles.endHead}>
              <Text style={styles.dateLabel}>{tr('admin.tools.end')}</Text>
              <TickRow label={tr('admin.tools.unlimited')} ticked={!period.end} onPress={props.onToggleUnlimited} testID="adminTools.editor.unlimited" />
            </View>
            {period.end ? (
              <Pressable accessibilityRole="button" onPress={() => props.onPickDate('end')} testID="adminTools.editor.end">
                <Text style={styles.dateValue}>{formatPopupDateTime(period.end)}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: inFlight }}
        disabled={inFlight}
        onPress={props.onSubmit}
        style={[styles.submit, inFlight && styles.disabled]}
        testID="adminTools.editor.submit"
      >
        <Text style={styles.submitLabel}>{submitLabel}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={props.onClose} style={styles.close} testID="adminTools.editor.close">
        <Text style={styles.closeLabel}>{tr('admin.tools.close')}</Text>
      </Pressable>
    </AdminDialogFrame>
  );
}

/**
 * A checkbox drawn from an icon and a label. The tick follows the prop and a press only reports
 * itself, so the Unlimited box can be derived from the missing end date without a flag of its own.
 */
function TickRow({ label, ticked, onPress, testID }: { label: string; ticked: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} onPress={onPress} style={styles.tick} testID={testID}>
      <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={20} color={ticked ? COLORS.primary : COLORS.mutedText} />
      <Text style={styles.tickLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The styles ending in On are laid over their base style for the selected tab and the active push
 * switch, so they hold just what changes. disabled does the same for the two buttons that a
 * running request blocks.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 17, fontWeight: '700', color: COLORS.title },
  iconButton: { padding: 6 },
  disabled: { opacity: 0.5 },
  tabs: { flexDirection: 'row', gap: 6 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  tabOn: { borderColor: COLORS.primary, backgroundColor: '#EEF3FF' },
  flag: { width: 20, height: 20, borderRadius: 10 },
  tabLabel: { fontSize: 13, color: COLORS.text },
  tabLabelOn: { color: COLORS.primary, fontWeight: '700' },
  input: {
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: COLORS.title,
  },
  body: { minHeight: 110 },
  push: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 42,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  pushOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  pushLabel: { fontSize: 14, fontWeight: '600', color: COLORS.title },
  pushLabelOn: { color: COLORS.white },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  tickLabel: { fontSize: 14, color: COLORS.title },
  period: { gap: 8 },
  dateBox: { borderWidth: 1, borderColor: COLORS.border, borderRadius: 10, padding: 10, gap: 4 },
  endHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateLabel: { fontSize: 12, fontWeight: '700', color: COLORS.mutedText },
  dateValue: { fontSize: 15, color: COLORS.title },
  submit: { height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.primary },
  submitLabel: { color: COLORS.white, fontSize: 15, fontWeight: '700' },
  close: { height: 42, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.light },
  closeLabel: { fontSize: 14, color: COLORS.title, fontWeight: '600' },
});
