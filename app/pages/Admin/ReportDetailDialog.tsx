/*
 * Shows one report with its two people and the chat messages handed in, and passes each action
 * back to the parent through callbacks. It keeps no state: report, messages and progress flags
 * arrive as props, so a label or colour changes only when the parent renders again with new ones.
 * The flags choose the text, tone and disabled state of the two header buttons, drawn by
 * SmallButton. PersonRow and the message boxes share one pair of background colours, which lets a
 * reader match a message to its sender.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/app/constants/theme';
import { useT } from '@/src/i18n/useT';
import { formatDateTime } from '@/common/admin/adminFormat';
import { personLine, REPORT_CHAT_LIMIT, type ReportItem, type ReportMessage } from '@/common/admin/reportRows';
import { shortUid } from '@/common/admin/userLabels';
import { AdminDialogFrame } from './AdminDialogFrame';

/**
 * The parent owns all of this, including whether the dialog is on screen: `onClose` only asks, and
 * nothing here hides the dialog.
 */
export interface ReportDetailDialogProps {
  report: ReportItem;
  messages: readonly ReportMessage[];
  /**
   * While true, a spinner shows and the "no messages" text is held back, so an unfinished load is
   * not taken for an empty chat. Messages already present are still listed.
   */
  chatLoading: boolean;
  /**
   * Disables the suspend button and adds "..." to its label until the parent clears it.
   */
  processing: boolean;
  /**
   * Affects only the button that opens the reported user; the suspend button stays usable.
   */
  opening: boolean;
  /**
   * Outranks the report's `suspended` flag: the action button is then muted, disabled and labelled
   * as deleted.
   */
  deleted: boolean;
  onOpenUser: (report: ReportItem) => void;
  onProcess: (report: ReportItem) => void;
  /**
   * Gets the full uid of the person in that row, whatever the row's shortened line shows.
   */
  onCopy: (uid: string) => void;
  onClose: () => void;
}

export function ReportDetailDialog(props: ReportDetailDialogProps) {
  const { report, messages, chatLoading, processing, opening, deleted, onOpenUser, onProcess, onCopy, onClose } = props;
  const tr = useT();
  // The order matters: `deleted` is tested first, so a report with both `deleted` and `suspended`
  // true reads as deleted and does not offer to unsuspend. The button's tone below follows the
  // same order.
  const actionLabel = deleted ? tr('admin.tools.deleted') : report.suspended ? tr('admin.tools.unsuspend') : tr('admin.tools.suspend');

  // Names fall back with `||`, so an empty name as well as a missing one gives way to the short
  // uid. `meta` is tested after trimming, so one of spaces alone adds no line. The chat heading
  // takes its number from REPORT_CHAT_LIMIT, put in place of the translation's {{count}} mark, so
  // a translation without that mark shows no number.
  return (
    <AdminDialogFrame testID="adminTools.reportDetail" onClose={onClose}>
      <View style={styles.header}>
        <Text style={styles.heading}>{tr('admin.tools.requestDetail')}</Text>
        <View style={styles.headerButtons}>
          <SmallButton
            label={opening ? tr('admin.tools.opening') : tr('admin.tools.reportedUser')}
            disabled={opening}
            onPress={() => onOpenUser(report)}
            testID="adminTools.reportDetail.user"
          />
          <SmallButton
            label={processing && !deleted ? `${actionLabel}...` : actionLabel}
            tone={deleted ? 'muted' : report.suspended ? 'primary' : 'danger'}
            disabled={deleted || processing}
            onPress={() => onProcess(report)}
            testID="adminTools.reportDetail.process"
          />
        </View>
      </View>
      <Text style={styles.title}>{report.title}</Text>
      <Text style={styles.summary}>
        {`${report.reporterName || shortUid(report.reporterUid)} reported ${report.targetName || shortUid(report.targetUid)}`}
      </Text>
      <PersonRow
        tone="reporter"
        line={personLine(tr('admin.tools.reporter'), report.reporterName, report.reporterAccountId, report.reporterUid)}
        onCopy={() => onCopy(report.reporterUid)}
        copyLabel={tr('admin.tools.copy')}
        testID="adminTools.reportDetail.reporter"
      />
      <PersonRow
        tone="target"
        line={personLine(tr('admin.tools.reported'), report.targetName, report.targetAccountId, report.targetUid, deleted)}
        onCopy={() => onCopy(report.targetUid)}
        copyLabel={tr('admin.tools.copy')}
        testID="adminTools.reportDetail.target"
      />
      {report.meta.trim() ? <Text style={styles.meta}>{report.meta}</Text> : null}
      <Text style={styles.section}>{tr('admin.tools.chatMessagesLatest').replace('{{count}}', String(REPORT_CHAT_LIMIT))}</Text>
      {chatLoading ? <ActivityIndicator color={COLORS.primary} testID="adminTools.reportDetail.chatLoading" /> : null}
      {!chatLoading && messages.length === 0 ? <Text style={styles.meta}>{tr('admin.tools.noMessagesToShow')}</Text> : null}
      {messages.map((m) => {
        // Only the reporter's uid is compared; a message from anyone else gets the target's label
        // and colour.
        const fromReporter = m.senderId === report.reporterUid;
        return (
          <View key={m.id} style={[styles.message, fromReporter ? styles.reporterBox : styles.targetBox]} testID="adminTools.reportDetail.message">
            <Text style={styles.messageHead}>
              {`${fromReporter ? tr('admin.tools.reporter') : tr('admin.tools.target')} · ${formatDateTime(m.createdAtMs)}`}
            </Text>
            <Text style={styles.messageText}>{m.text}</Text>
          </View>
        );
      })}
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} testID="adminTools.reportDetail.close">
        <Text style={styles.closeLabel}>{tr('admin.tools.close')}</Text>
      </Pressable>
    </AdminDialogFrame>
  );
}

/**
 * One person's line with a copy button. The button's test id is the row's own plus ".copy", so
 * each row needs a distinct `testID`.
 */
function PersonRow({
  line,
  tone,
  onCopy,
  copyLabel,
  testID,
}: {
  line: string;
  /**
   * Picks the background, the same one that this person's messages have.
   */
  tone: 'reporter' | 'target';
  onCopy: () => void;
  copyLabel: string;
  testID: string;
}) {
  return (
    <View style={[styles.person, tone === 'reporter' ? styles.reporterBox : styles.targetBox]}>
      <Text style={styles.personLine} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {line}
      </Text>
      <Pressable accessibilityRole="button" onPress={onCopy} style={styles.copy} testID={`${testID}.copy`}>
        <Text style={styles.copyLabel}>{copyLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The keys also form the type of SmallButton's `tone`, so a tone added here is accepted there at
 * once, and an unknown one fails to compile.
 */
const TONES = { primary: COLORS.primary, danger: COLORS.danger, muted: '#9E9E9E', plain: COLORS.dark } as const;

/**
 * A disabled button ignores presses, fades and tells assistive technology its state; all three
 * follow the one `disabled` prop.
 */
function SmallButton({
  label,
  onPress,
  disabled,
  tone = 'plain',
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Optional, hence the Boolean() call below, which turns undefined into false for the
   * accessibility state.
   */
  disabled?: boolean;
  tone?: keyof typeof TONES;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.small, { backgroundColor: TONES[tone] }, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={styles.smallLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on `personLine` gives the text the space left over, so a long line is cut with an
 * ellipsis and the copy button stays visible. `flexShrink` on `heading` lets the title give way to
 * the header buttons in the same manner.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { fontSize: 17, fontWeight: '700', color: COLORS.title, flexShrink: 1 },
  headerButtons: { flexDirection: 'row', gap: 6 },
  small: { paddingHorizontal: 10, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  smallLabel: { color: COLORS.white, fontSize: 12, fontWeight: '700' },
  disabled: { opacity: 0.55 },
  title: { fontSize: 15, fontWeight: '600', color: COLORS.title },
  summary: { fontSize: 14, color: COLORS.text },
  person: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
  personLine: { flex: 1, fontSize: 13, color: COLORS.title },
  copy: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, borderWidth: 1, borderColor: COLORS.border, backgroundColor: COLORS.white },
  copyLabel: { fontSize: 12, color: COLORS.title },
  meta: { fontSize: 12, color: COLORS.mutedText },
  section: { fontSize: 14, fontWeight: '700', color: COLORS.title, marginTop: 4 },
  message: { borderRadius: 10, padding: 10, gap: 4 },
  reporterBox: { backgroundColor: '#E8EEF6' },
  targetBox: { backgroundColor: '#FFF3D6' },
  messageHead: { fontSize: 12, fontWeight: '600', color: COLORS.mutedText },
  messageText: { fontSize: 14, color: COLORS.title },
  close: { marginTop: 6, height: 42, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.light },
  closeLabel: { fontSize: 14, color: COLORS.title, fontWeight: '600' },
});
