/*
 * Draws one page of the pager: a clip filling the page, with the account row and a column of
 * actions laid over it. Sound and like are local state, but playback follows from comparing the
 * page's index with the current one, so a change of that index pauses one page and starts another.
 * The send and more buttons act through handles from the parent, which owns the sheets.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@/app/components/Common/FontAwesome';

import { COLORS, FONTS } from '@/app/constants/theme';
import { ReelVideo } from './ReelVideo';
import type { SampleReel } from './reelData';
import type { SheetHandle } from './sheetChain';

export interface SingleReelProps {
  item: SampleReel;
  index: number;
  /**
   * The index of the reel in view, the same value for all pages; it equals `index` on one page at
   * most.
   */
  currentIndex: number;
  /** The options sheet. */
  refRBSheet: SheetHandle;
  /** The share sheet. */
  sheetRef: SheetHandle;
  /**
   * Must match the row length from which the pager computes its offsets, or pages would no longer
   * line up with the paging stops.
   */
  height: number;
}

const WHITE = COLORS.white;

/** One reel page: the clip, which plays only while in view, and its controls. */
export function SingleReel({ item, index, currentIndex, refRBSheet, sheetRef, height }: SingleReelProps) {
  // Sound starts on and is chosen per page, so muting one reel leaves the others as they are.
  const [muted, setMuted] = useState(false);
  // The sample value is read just for the first render. Toggling changes the heart but is not
  // written back, so a fresh mount starts from the sample again.
  const [liked, setLiked] = useState(item.isLike);
  // Prefix for the test ids: index 2 gives `reel.2`, `reel.2.video` and `reel.2.like`.
  const id = `reel.${index}`;
  return (
    <View testID={id} style={[styles.page, { height }]}>
      <TouchableOpacity
        testID={`${id}.video`}
        accessibilityLabel={muted ? 'Sound off' : 'Sound on'}
        activeOpacity={0.9}
        onPress={() => setMuted((m) => !m)}
        style={StyleSheet.absoluteFill}
      >
        <ReelVideo testID={`${id}.clip`} source={item.url} playing={currentIndex === index} muted={muted} />
      </TouchableOpacity>

      <View style={styles.owner}>
        <Image source={item.profileImg} style={styles.avatar} />
        <Text style={[FONTS.fontSemiBold, styles.white]}>{item.userName}</Text>
        <TouchableOpacity testID={`${id}.follow`} accessibilityRole="button" style={styles.follow}>
          <Text style={[FONTS.fontSm, styles.white]}>Follow</Text>
        </TouchableOpacity>
      </View>

      <View style={styles.actions}>
        <TouchableOpacity
          testID={`${id}.like`}
          accessibilityRole="button"
          aria-selected={liked}
          onPress={() => setLiked((l) => !l)}
          style={styles.action}
        >
          {liked ? (
            <FontAwesome testID={`${id}.liked`} name="heart" size={26} color="#ff0081" />
          ) : (
            <FontAwesome testID={`${id}.notLiked`} name="heart-o" size={26} color={WHITE} />
          )}
          <Text style={[FONTS.fontSm, styles.white]}>{item.likes}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID={`${id}.comment`} accessibilityRole="button" style={styles.action}>
          <Feather name="message-circle" size={26} color={WHITE} />
          <Text style={[FONTS.fontSm, styles.white]}>{item.comments}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID={`${id}.send`} accessibilityRole="button" onPress={() => sheetRef.open()} style={styles.action}>
          <Feather name="send" size={28} color={WHITE} />
        </TouchableOpacity>
        <TouchableOpacity testID={`${id}.more`} accessibilityRole="button" onPress={() => refRBSheet.open()} style={styles.action}>
          <Feather name="more-vertical" size={24} color={WHITE} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The owner row stops 70 from the right edge, which is the width of the actions column, so the two
 * boxes sit side by side above the clip. Change both numbers together.
 */
const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  white: { color: WHITE },
  owner: { position: 'absolute', left: 15, right: 70, bottom: 50, flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  follow: { borderWidth: 1, borderColor: WHITE, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 3 },
  actions: { position: 'absolute', right: 0, bottom: 50, width: 70, alignItems: 'center' },
  action: { alignItems: 'center', marginTop: 18 },
});
