/*
 * Shows a profile's photos full screen in a dialog, one window-wide page per photo, swiped
 * sideways. The caller owns the open state, the start page and the record of broken photos. This
 * component reports load errors and close requests back to it.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { jumpWithRetry } from '@/src/people/retryOnce';
import type { ImageSourcePropType } from 'react-native';

import type { CardPhoto as AnyCardPhoto } from '@/src/people/cardPhotos';
import { DialogModal } from '@/app/components/Common/DialogModal';

type CardPhoto = AnyCardPhoto<ImageSourcePropType>;

export const VIEWER_RETRY_MS = 50;

export interface PhotoViewerProps {
  visible: boolean;
  photos: CardPhoto[];
  startPage: number;
  profileKey: string;
  /** The picture a page draws instead of its photo. */
  sourceOf: (photo: CardPhoto) => CardPhoto;
  /**
   * Receives the photo from the list, not the picture sourceOf drew for it.
   */
  onPhotoError: (photo: CardPhoto) => void;
  onClose: () => void;
}

/** The card's photos over the whole app, each fitted whole on black. */
export function PhotoViewer({ visible, photos, startPage, profileKey, sourceOf, onPhotoError, onClose }: PhotoViewerProps) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<CardPhoto>>(null);

  useEffect(() => {
    // Page 0 needs no jump because the list starts there. The effect runs again when the viewer is
    // reopened or the start page changes.
    if (!visible || startPage <= 0) return;
    // The list may not be mounted yet. In that case list.current is null and the call does
    // nothing.
    const jump = () => list.current?.scrollToIndex({ index: startPage, animated: false });
    jumpWithRetry(jump, jump, VIEWER_RETRY_MS);
  }, [visible, startPage]);

  // getItemLayout gives page positions without measuring, which scrollToIndex needs for pages not
  // drawn yet: page 2 in a 390 wide window starts at 780. A start page outside the list is left
  // undefined for initialScrollIndex. The status bar element exists only while the viewer is
  // visible, so closing it brings the bar back.
  return (
    <DialogModal visible={visible} animationType="fade" transparent={false} onRequestClose={onClose} statusBarTranslucent>
      {visible ? <StatusBar hidden /> : null}
      <View style={styles.screen} testID="profileCard.viewer">
        <FlatList
          ref={list}
          data={photos}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={startPage > 0 && startPage < photos.length ? startPage : undefined}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(_, i) => `${profileKey}:viewer:${i}`}
          renderItem={({ item, index }) => (
            <Image
              testID={`profileCard.viewer.page.${index}`}
              source={sourceOf(item)}
              style={{ width, height }}
              resizeMode="contain"
              fadeDuration={0}
              onError={() => onPhotoError(item)}
            />
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="profileCard.viewer.close"
          onPress={onClose}
          hitSlop={10}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 16, right: 16, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#fff', fontSize: 26 },
});
