/*
 * Shows a dialog in which the user types a reason for a report and submits or cancels it. Its
 * visibility, text and busy flag all belong to the parent, so each keystroke goes up through a
 * callback and comes back as a prop. It limits the text to 2000 characters but does not check for
 * an empty reason; that is left to the submit handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/app/constants/theme';
import { useT } from '@/src/i18n/useT';
import { DialogModal } from '@/app/components/Common/DialogModal';

export interface ReportDialogProps {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * While true, both buttons are disabled, which stops a second submit, and the submit button is
   * dimmed and changes its label.
   */
  submitting: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}

export function ReportDialog({ visible, text, onChangeText, submitting, onCancel, onSubmit }: ReportDialogProps) {
  const tr = useT();
  // The hook above has to stay before this return, because React needs the same hooks to run on
  // every render. Unmounting the input loses no text, since the parent holds it.
  if (!visible) return null;
  // The card is a Pressable with an empty handler so that it takes the presses that land on it;
  // without it, a press beside the input would reach the backdrop and cancel the dialog.
  return (
    <DialogModal visible transparent animationType="fade" onRequestClose={onCancel} testID="chat.report.dialog">
      <Pressable style={styles.backdrop} onPress={onCancel} testID="chat.report.backdrop">
        <Pressable style={styles.card} onPress={() => undefined}>
          <Text style={styles.title}>{tr('chat.reportTitle')}</Text>
          <Text style={styles.description}>{tr('chat.reportDescription')}</Text>
          <TextInput
            style={styles.input}
            multiline
            value={text}
            onChangeText={onChangeText}
            placeholder={tr('chat.reportPlaceholder')}
            placeholderTextColor={COLORS.text}
            textAlignVertical="top"
            maxLength={2000}
            testID="chat.report.input"
          />
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.cancel]} onPress={onCancel} disabled={submitting} testID="chat.report.cancel">
              <Text style={styles.cancelText}>{tr('chat.cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.submit, submitting && styles.busy]}
              onPress={onSubmit}
              disabled={submitting}
              testID="chat.report.submit"
            >
              <Text style={styles.submitText}>{tr(submitting ? 'chat.submitting' : 'chat.submitReport')}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.title },
  description: { marginTop: 6, fontSize: 14, color: COLORS.text },
  input: {
    marginTop: 12,
    minHeight: 110,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 12,
    padding: 12,
    fontSize: 14,
    color: COLORS.title,
  },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 10 },
  button: { flex: 1, height: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: COLORS.title, backgroundColor: COLORS.white },
  cancelText: { color: COLORS.title, fontWeight: '600' },
  submit: { backgroundColor: COLORS.primary },
  submitText: { color: COLORS.white, fontWeight: '700' },
  busy: { opacity: 0.6 },
});
