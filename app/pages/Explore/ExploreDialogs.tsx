/*
 * Two small dialogs built on one shared card: a notice with a single button, and a question with
 * cancel and change. Both are controlled from outside, so a button only calls back and the dialog
 * closes when its owner changes the props.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/app/components/Common/CustomButton';
import { COLORS } from '@/app/constants/theme';
import { DialogModal } from '@/app/components/Common/DialogModal';

/**
 * A tap on the backdrop and the modal's own close request both end in onDismiss. The inner
 * Pressable has no handler on purpose of layout: it takes the touches on the card, which would
 * otherwise reach the backdrop and close the dialog.
 */
function DialogCard({ visible, onDismiss, children, testID }: { visible: boolean; onDismiss: () => void; children: ReactNode; testID: string }) {
  return (
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID={`${testID}.backdrop`}>
        <Pressable style={styles.card} testID={testID}>
          {children}
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

/** The screen's own notice: a title, a message and "OK". */
export function ExploreNotice({ notice, onClose }: { notice: { title: string; message: string } | null; onClose: () => void }) {
  // The children are built even while notice is null and the dialog is hidden, hence the optional
  // reads of title and message.
  return (
    <DialogCard visible={notice !== null} onDismiss={onClose} testID="explore.notice">
      <Text style={styles.title}>{notice?.title}</Text>
      <Text style={styles.message}>{notice?.message}</Text>
      <CustomButton title="OK" onPress={onClose} testID="explore.notice.ok" />
    </DialogCard>
  );
}

/** Asked before a pending pair is changed. */
export function ChangeConfirmation({ visible, onCancel, onChange }: { visible: boolean; onCancel: () => void; onChange: () => void }) {
  // Dismissing counts as cancelling, so the pair is replaced only by an explicit press on
  // "Change".
  return (
    <DialogCard visible={visible} onDismiss={onCancel} testID="explore.change">
      <Text style={styles.title}>Change pending Pairvo?</Text>
      <Text style={styles.message}>This Pairvo is not decided yet. Changing now will replace the current pair and reset its progress.</Text>
      <View style={styles.buttons}>
        <CustomButton title="Cancel" variant="outlineBlack" onPress={onCancel} containerStyle={styles.button} testID="explore.change.cancel" />
        <CustomButton title="Change" onPress={onChange} containerStyle={styles.button} testID="explore.change.confirm" />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, borderRadius: 16, backgroundColor: COLORS.white, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.title, textAlign: 'center' },
  message: { fontSize: 14, color: COLORS.text, textAlign: 'center', marginTop: 10, marginBottom: 20, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
