/*
 * Shows the dialog in which the first message to a recommended person is written, with their photo
 * and name above a growing text field. The text and the sending flag belong to the parent, which
 * receives edits and presses through callbacks; only the field's height is kept here. While
 * `sending` is true the field and both buttons are disabled and a spinner appears.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomButton } from '@/app/components/Common/CustomButton';
import { COLORS } from '@/app/constants/theme';
import { KeyboardScrollView } from '@/app/layout/keyboardScroll';
import { useT } from '@/src/i18n/useT';
import { drawablePhotoUri } from '@/common/people/remotePhoto';
import { DialogModal } from '@/app/components/Common/DialogModal';

/**
 * Enforced by the field itself, and counted before the caller trims the text, so spaces at the
 * ends use up part of it.
 */
export const MAX_FIRST_MESSAGE_LENGTH = 500;
/**
 * Lower and upper bounds of the field's height. The content height plus 2 is clamped between them:
 * 30 gives 42, 80 gives 82 and 150 gives 108.
 */
const MIN_INPUT = 42;
const MAX_INPUT = 108;

export interface ComposeProfile {
  uid: string;
  name: string;
  mainPhotoUrl: string;
}

/**
 * `value` is controlled, so hiding the dialog does not lose the draft; it lasts until the parent
 * clears it, which Home does after a successful send.
 */
export interface MessageComposeModalProps {
  visible: boolean;
  profile: ComposeProfile | null;
  value: string;
  onChangeText: (text: string) => void;
  sending?: boolean;
  onPressSend: () => void;
  onPressCancel: () => void;
  onRequestClose: () => void;
}

/**
 * Send needs more than spaces, since the text is trimmed for the check. Taps on the buttons count
 * at once even with the keyboard open, because the scroll view persists handled taps.
 */
export function MessageComposeModal({
  visible,
  profile,
  value,
  onChangeText,
  sending = false,
  onPressSend,
  onPressCancel,
  onRequestClose,
}: MessageComposeModalProps) {
  const t = useT();
  // Updated from the measured content. Scrolling turns on only from 107 upwards, within a point of
  // the maximum, because below that the field still grows to fit its text.
  const [inputHeight, setInputHeight] = useState(MIN_INPUT);
  // With no profile or no drawable address this is empty, and a grey square of the same size keeps
  // the layout steady.
  const photo = drawablePhotoUri(profile?.mainPhotoUrl) ?? '';
  // `||` also catches a name made only of spaces, which trims to nothing.
  const name = profile?.name?.trim() || '[Name]';
  return (
    <DialogModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} onPress={onRequestClose} testID="home.composer.backdrop" />
      <KeyboardScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.center}
        keyboardShouldPersistTaps="handled"
        bottomOffset={Platform.OS === 'android' ? 18 : 12}
        pointerEvents="box-none"
      >
        <View style={styles.card} testID="home.composer">
          {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : <View style={[styles.photo, styles.noPhoto]} />}
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <TextInput
            testID="home.composer.input"
            style={[styles.input, { height: inputHeight }]}
            value={value}
            onChangeText={onChangeText}
            placeholder={t('home.addComment')}
            placeholderTextColor={COLORS.mutedText}
            maxLength={MAX_FIRST_MESSAGE_LENGTH}
            multiline
            autoFocus
            textAlignVertical="top"
            editable={!sending}
            scrollEnabled={inputHeight >= MAX_INPUT - 1}
            onContentSizeChange={(e) => setInputHeight(Math.min(MAX_INPUT, Math.max(MIN_INPUT, e.nativeEvent.contentSize.height + 2)))}
          />
          <CustomButton
            testID="home.composer.send"
            title={sending ? t('home.sending') : t('home.send')}
            onPress={onPressSend}
            disabled={sending || value.trim() === ''}
            containerStyle={styles.button}
          />
          <CustomButton
            testID="home.composer.cancel"
            title={t('common.cancel')}
            variant="outlineBlack"
            onPress={onPressCancel}
            disabled={sending}
            containerStyle={styles.button}
          />
          {sending ? <ActivityIndicator size={24} color={COLORS.primary} style={styles.spinner} /> : null}
        </View>
      </KeyboardScrollView>
    </DialogModal>
  );
}

/**
 * `flexGrow` lets the content fill the screen so the card is centred, yet still scroll when the
 * keyboard leaves too little room.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  center: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 420, backgroundColor: COLORS.white, borderRadius: 16, padding: 20 },
  photo: { width: '100%', aspectRatio: 1, borderRadius: 12 },
  noPhoto: { backgroundColor: '#D9D9D9' },
  name: { fontSize: 28, fontWeight: '600', color: COLORS.title, marginTop: 12 },
  input: { marginTop: 12, borderWidth: 1, borderColor: COLORS.border, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, color: COLORS.text },
  button: { marginTop: 12 },
  spinner: { marginTop: 12 },
});
