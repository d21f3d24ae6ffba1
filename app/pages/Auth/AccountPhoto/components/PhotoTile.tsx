/*
 * Draws one square of the photo grid: a picture with a remove button, or a dashed plus when the
 * slot is empty. It holds no state; the index only builds test ids, and the parent decides what
 * picking and removing do.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS } from '@/app/constants/theme';

export interface PhotoTileProps {
  index: number;
  /**
   * Null marks an empty slot, which has no remove button.
   */
  uri: string | null;
  /**
   * Also called for a filled slot, where the parent replaces the photo.
   */
  onPick: () => void;
  onRemove: () => void;
}

export function PhotoTile({ index, uri, onPick, onRemove }: PhotoTileProps) {
  return (
    <View style={styles.cell}>
      <Pressable testID={`accountPhoto.slot.${index}`} accessibilityRole="button" onPress={onPick} style={[styles.tile, uri ? null : styles.empty]}>
        {uri ? (
          <Image testID={`accountPhoto.slot.${index}.image`} source={{ uri }} style={styles.image} resizeMode="cover" />
        ) : (
          <Feather name="plus" size={26} color={COLORS.primary} />
        )}
      </Pressable>
      {uri ? (
        <Pressable
          testID={`accountPhoto.slot.${index}.remove`}
          accessibilityRole="button"
          accessibilityLabel="Remove photo"
          hitSlop={8}
          onPress={onRemove}
          style={styles.remove}
        >
          <Feather name="x" size={12} color={COLORS.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A third of the width gives three tiles a row, and the grid's side margin of -5 cancels the outer
 * cells' padding of 5. The remove button is placed from the cell's edge, so 10 puts it 5 inside
 * the tile.
 */
const styles = StyleSheet.create({
  cell: { width: '33.333%', padding: 5 },
  tile: {
    aspectRatio: 1,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.light,
  },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: COLORS.primary, backgroundColor: 'rgba(161,143,106,0.08)' },
  image: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
