// The app's own picker dialog: an overlay inside the screen with the platform's pickers, Cancel, Done and Close.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCloseOnBack } from '@/src/device/useCloseOnBack';
import { useCloseOnEscape } from '@/src/device/useCloseOnEscape';
import type { DateTimePickerApi, DateTimePickRequest } from './types';

/**
 * Draws the in-app picker as an overlay: a backdrop, a title, the fields supplied by `api`, and
 * the buttons. It keeps no value of its own: the owner passes `working`, receives each edit
 * through `onChange` and must pass the new value back. Done reports only the press, so the owner
 * answers with the value it holds. Cancel, Close, the backdrop, the back action and Escape all end
 * in `onClose`.
 */
export interface DateTimePickerDialogProps {
  api: DateTimePickerApi;
  request: DateTimePickRequest;
  working: Date;
  onChange: (next: Date) => void;
  onDone: () => void;
  onClose: () => void;
}

/**
 * Nothing here hides the dialog, so the owner mounts it only while a pick is open, inside a
 * container that spans the area to cover.
 */
export function DateTimePickerDialog({ api, request, working, onChange, onDone, onClose }: DateTimePickerDialogProps) {
  const { DateTimeFields } = api;

  // Escape is switched off in this hook because the next one handles it; one key press should not
  // close twice.
  useCloseOnBack(onClose, { escape: false });
  useCloseOnEscape(onClose);

  // The backdrop comes before the card as its sibling, so the card is drawn on top and a press on
  // it does not count as a press outside.
  return (
    <View style={styles.overlay} testID="dateTimePicker.dialog">
      <Pressable style={styles.backdrop} accessibilityLabel="Close dialog" onPress={onClose} testID="dateTimePicker.backdrop" />
      <View style={styles.card} accessibilityViewIsModal>
        <Text style={styles.title} accessibilityRole="header">
          {request.title}
        </Text>
        <DateTimeFields value={working} mode={request.mode} onChange={onChange} />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.cancel]} testID="dateTimePicker.cancel">
            <Text style={styles.cancelLabel}>{request.labels.cancel}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onDone} style={[styles.button, styles.done]} testID="dateTimePicker.done">
            <Text style={styles.doneLabel}>{request.labels.done}</Text>
          </Pressable>
        </View>
        {request.labels.close ? (
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} testID="dateTimePicker.close">
            <Text style={styles.cancelLabel}>{request.labels.close}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The overlay's padding keeps the card 20 from the edges, while the absolutely placed backdrop
 * still covers everything. On a 400-wide screen the card is 360 wide; on an 800-wide one it stops
 * at 420 and is centred.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 20, elevation: 20, justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 14, padding: 18, width: '100%', maxWidth: 420, alignSelf: 'center', gap: 8 },
  title: { fontSize: 17, fontWeight: '700', color: '#191919' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1, height: 42, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F1F1F1' },
  done: { backgroundColor: '#2F6BFF' },
  cancelLabel: { fontSize: 14, fontWeight: '600', color: '#191919' },
  doneLabel: { fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
  close: { height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
