/*
 * Renders one user row as a detail card inside AdminDialogFrame and passes the button presses back
 * through callbacks. The component holds no state and performs none of the account actions itself,
 * so what it shows changes only with new props or translations. Data flows one way: the row is
 * turned into label and value pairs, which are mapped to lines of text, while the suspended flag
 * also picks the label and colour of the suspension button. The busy flags are owned by the
 * caller, which has to raise and lower them around its requests.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/app/constants/theme';
import { useT } from '@/src/i18n/useT';
import { formatDateTime } from '@/common/admin/adminFormat';
import type { UserRow } from '@/src/admin/userRows';
import { AdminDialogFrame } from './AdminDialogFrame';

export interface UserDetailDialogProps {
  user: UserRow;
  /**
   * Disables only the suspension button; deletion has its own flag, so one running request does
   * not block the other action.
   */
  suspending: boolean;
  deleting: boolean;
  onCopy: (uid: string) => void;
  /**
   * Receives the row exactly as passed in, so its uid is not trimmed here, unlike the string given
   * to onCopy and onDelete.
   */
  onToggleSuspension: (user: UserRow) => void;
  onDelete: (uid: string) => void;
  onClose: () => void;
}

/**
 * Null and undefined mean different things here: null gives '-', while undefined counts as zero.
 * So null shows '-', undefined shows '0' and 3 shows '3'. The strict comparison matters, because
 * == null would turn undefined into '-' too.
 */
const shownCount = (count: number | null | undefined) => (count === null ? '-' : String(count ?? 0));

/** The user detail card with the account actions. */
export function UserDetailDialog({ user, suspending, deleting, onCopy, onToggleSuspension, onDelete, onClose }: UserDetailDialogProps) {
  const tr = useT();
  // A uid made only of blanks becomes empty, which hides the copy button in the title row and
  // shows '-' in the uid line.
  const uid = user.uid.trim();

  // The translated label doubles as the React key below, so no two rows may have the same label in
  // any language.
  const rows: [string, string][] = [
    [tr('admin.tools.status'), user.suspended ? tr('admin.tools.suspended') : tr('admin.tools.active')],
    [tr('admin.tools.accountId'), user.accountId || '-'],
    [tr('admin.tools.joined'), formatDateTime(user.createdAtMs)],
    [tr('admin.tools.lastSeen'), formatDateTime(user.lastLoginAtMs)],
    [tr('admin.tools.chatThreads'), shownCount(user.threadCount)],
    [tr('admin.tools.reports'), shownCount(user.reportCount)],
  ];

  return (
    <AdminDialogFrame testID="adminTools.userDetail" onClose={onClose}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{tr('admin.tools.userDetail')}</Text>
        {uid ? (
          <Pressable accessibilityRole="button" onPress={() => onCopy(uid)} style={styles.copy} testID="adminTools.userDetail.copy">
            <Text style={styles.copyLabel}>{tr('admin.tools.copy')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.uid} numberOfLines={1} ellipsizeMode="middle">
        {`uid: ${uid || '-'}`}
      </Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.infoRow}>
          <Text style={styles.infoLabel}>{label}</Text>
          <Text style={styles.infoValue}>{value}</Text>
        </View>
      ))}
      <View style={styles.actions}>
        <ActionButton label={tr('admin.tools.copyUid')} onPress={() => onCopy(uid)} />
        <ActionButton
          label={user.suspended ? tr('admin.tools.unsuspend') : tr('admin.tools.suspend')}
          tone={user.suspended ? 'primary' : 'warning'}
          disabled={suspending}
          onPress={() => onToggleSuspension(user)}
        />
        <ActionButton label={tr('admin.tools.delete')} tone="danger" disabled={deleting} onPress={() => onDelete(uid)} />
      </View>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Text style={styles.closeLabel}>{tr('admin.tools.close')}</Text>
      </Pressable>
    </AdminDialogFrame>
  );
}

/**
 * The keys of this object are also the allowed values of ActionButton's tone prop, so a new tone
 * needs only an entry here.
 */
const TONES = { plain: COLORS.dark, primary: COLORS.primary, warning: COLORS.warning, danger: COLORS.danger } as const;

function ActionButton({
  label,
  onPress,
  disabled,
  tone = 'plain',
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  tone?: keyof typeof TONES;
}) {
  // The disabled prop stops presses, while accessibilityState reports the same condition to screen
  // readers as a real boolean even when the prop is left out.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, { backgroundColor: TONES[tone] }, disabled && styles.disabled]}
    >
      <Text style={styles.actionLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The action buttons use flex: 1 to share the row's width equally, which is why their labels are
 * held to one line.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.title },
  copy: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: COLORS.border },
  copyLabel: { fontSize: 13, color: COLORS.title },
  uid: { fontSize: 13, color: COLORS.text },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: COLORS.border },
  infoLabel: { fontSize: 14, color: COLORS.text },
  infoValue: { fontSize: 14, color: COLORS.title, fontWeight: '600' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 6 },
  action: { flex: 1, height: 42, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  actionLabel: { color: COLORS.white, fontSize: 14, fontWeight: '600' },
  disabled: { opacity: 0.5 },
  close: { height: 42, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.light },
  closeLabel: { fontSize: 14, color: COLORS.title, fontWeight: '600' },
});
