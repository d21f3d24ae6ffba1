/*
 * Shows the photo of a friend request enlarged over a dark backdrop. The request itself is the
 * open flag: null renders nothing, and closing relies on the caller setting it back to null.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { PersonAvatar } from '@/app/components/People/PersonAvatar';
import { COLORS } from '@/app/constants/theme';
import type { FriendRequestItem } from '@/src/friends/types';
import { DialogModal } from '@/app/components/Common/DialogModal';

export function PhotoPreview({ request, onClose }: { request: FriendRequestItem | null; onClose: () => void }) {
  const { width } = useWindowDimensions();
  // Keeps the photo square and within the window's width: a width of 320 gives 320, a width of 800
  // gives 360.
  const side = Math.min(width, 360);
  // Comes after the hook above, since hooks have to run in the same order on each render.
  if (!request) return null;
  // The photo's wrapper is a Pressable without a handler so that a tap on the photo is taken there
  // and doesn't reach the backdrop, which would close the preview.
  return (
    <DialogModal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="friends.preview.backdrop">
        <Pressable style={{ width: side, height: side }} testID="friends.preview.photo">
          <PersonAvatar uri={request.photoUrl} size={side} style={styles.photo} />
          <Pressable style={styles.close} onPress={onClose} testID="friends.preview.close" accessibilityRole="button">
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  photo: { borderRadius: 16 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: COLORS.white, fontSize: 20, lineHeight: 22 },
});
