/*
 * Lets the user pick photos from the library and keeps them in a list in component state. A press
 * on the drop zone or the button runs `pick`, which waits for the library and appends the result;
 * the cross on a picture runs `remove` with its position. The list lives as long as the screen is
 * mounted, and a ref keeps two pickers from being open at once.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { Button } from '@/app/components/Common/Button';
import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, SIZES } from '@/app/constants/theme';
import { pickLibraryPhoto } from '@/src/permissions/pickLibraryPhoto';

/** A picked picture; the same picture may be listed twice, so entries are told apart by position. */
export interface PickedPicture {
  /**
   * Used directly as the `uri` of the image's source.
   */
  image: string;
}

/** Pictures picked from the library, shown three to a row; nothing leaves the screen. */
export function FileUploads() {
  const colors = useShowcaseColors();
  const [pictures, setPictures] = useState<PickedPicture[]>([]);
  // A ref and not state: the change is visible to the very next press, without waiting for a
  // render, and causes no redraw.
  const picking = useRef(false);

  // The empty dependency list is sound because the callback reads just the ref and the state
  // setter, whose identities do not change.
  const pick = useCallback(async () => {
    // One picker at a time: a second press while it is open does nothing.
    if (picking.current) return;
    // Has to be set before the first `await`; a press arriving during the wait would otherwise
    // pass the check above.
    picking.current = true;
    try {
      const image = await pickLibraryPhoto();
      // An empty result leaves the list alone. The updater works on the list as it is when the
      // picker returns, so pictures removed during the wait do not come back.
      if (image) setPictures((list) => [...list, { image }]);
    } finally {
      // In `finally`, so the lock is released after a cancelled or failed pick as well; otherwise
      // one failure would block picking until the screen is mounted again.
      picking.current = false;
    }
  }, []);

  // Filters by position, not by value: with A, B, A, `remove(2)` leaves A, B, where comparing
  // images would drop both As. Later pictures move up one index, and their keys and testIDs move
  // with them.
  const remove = (index: number) => setPictures((list) => list.filter((_, i) => i !== index));

  // The drop zone shows while the list is empty and returns once the last picture is removed; the
  // button stays throughout.
  return (
    <ShowcaseScreen title="File Upload" testID="fileUploads.screen">
      <ShowcaseCard heading="Upload Image" headingStyle={styles.heading}>
        {pictures.length === 0 ? (
          <TouchableOpacity
            testID="fileUploads.dropZone"
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={pick}
            style={[styles.zone, { borderColor: colors.borderColor }]}
          >
            <Feather name="image" size={40} color={colors.borderColor} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.grid}>
          {pictures.map((picture, index) => (
            <View key={index} testID={`fileUploads.picture.${index}`} style={styles.cell}>
              <Image testID={`fileUploads.picture.${index}.image`} source={{ uri: picture.image }} style={styles.picture} />
              <TouchableOpacity
                testID={`fileUploads.picture.${index}.remove`}
                accessibilityRole="button"
                accessibilityLabel="Remove picture"
                onPress={() => remove(index)}
                style={styles.remove}
              >
                <Feather name="x" size={16} color={COLORS.white} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
        <Button testID="fileUploads.upload" title="Upload Image" onPress={pick} />
      </ShowcaseCard>
    </ShowcaseScreen>
  );
}

export default FileUploads;

/**
 * The grid's margin of -5 cancels the cells' outer padding of 5, so the pictures line up with the
 * card's content edges. Three cells of 33.33% come to 99.99%, just under a full row, so the third
 * is not wrapped.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
  zone: {
    height: 120,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: SIZES.radius,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '33.33%', paddingHorizontal: 5, marginBottom: 10 },
  picture: { width: '100%', height: 110, borderRadius: SIZES.radius },
  remove: {
    position: 'absolute',
    top: -5,
    right: 0,
    zIndex: 1,
    width: 25,
    height: 25,
    borderRadius: 13,
    backgroundColor: COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
