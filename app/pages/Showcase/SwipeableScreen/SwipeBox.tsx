/*
 * Draws one list row that uncovers a red delete box when dragged to the right. The swipeable hands
 * its translation to leftSwipe, which passes it on to DeleteAction to drive the label's scale. A
 * tap on the box comes back to SwipeBox, which closes the row through its ref and then calls the
 * owner's handleDelete; the row removes nothing itself.
 */
import React, { Component, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { AppThemeColors } from '@/app/Navigations/navigationTheme';
import { FONTS } from '@/app/constants/theme';
import { DELETE_WIDTH, deleteLabelScale, type SwipeItem } from './swipeItems';

export interface SwipeBoxProps {
  data: SwipeItem;
  colors: AppThemeColors;
  handleDelete: () => void;
}

function DeleteAction({ translation, title, onPress }: { translation: SharedValue<number>; title: string; onPress: () => void }) {
  // Follows the shared value without a React render, which needs deleteLabelScale to be a worklet.
  // At a translation of 50 the scale is 50 / 100 = 0.5.
  const label = useAnimatedStyle(() => ({ transform: [{ scale: deleteLabelScale(translation.value) }] }));
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web the row's empty right-hand panel lies over this one and would take its taps.
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as HTMLElement | null;
    const rightPanel = node?.parentElement?.nextElementSibling as HTMLElement | null | undefined;
    if (rightPanel) rightPanel.style.pointerEvents = 'none';
  }, []);
  return (
    <TouchableOpacity
      ref={box}
      testID={`swipeBox.${title}.delete`}
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.action}
    >
      <Animated.Text style={[styles.actionLabel, label]}>Delete</Animated.Text>
    </TouchableOpacity>
  );
}

/** A list row that a drag to the right opens on a delete box. */
export class SwipeBox extends Component<SwipeBoxProps> {
  /**
   * Null before the row mounts and again once it unmounts, when React calls the ref with null;
   * close then does nothing.
   */
  private row: SwipeableMethods | null = null;

  updateRef = (ref: SwipeableMethods | null) => {
    this.row = ref;
  };

  close = () => {
    this.row?.close();
  };

  /**
   * An arrow field keeps `this` bound when Swipeable calls it as a plain function.
   */
  leftSwipe = (_progress: SharedValue<number>, translation: SharedValue<number>) => (
    <DeleteAction
      translation={translation}
      title={this.props.data.title}
      onPress={() => {
        // The row starts closing; the delete does not wait for it.
        this.close();
        // Read from props at the moment of the tap, so the current handler runs even if the panel
        // was drawn under an earlier one.
        this.props.handleDelete();
      }}
    />
  );

  override render() {
    const { data, colors } = this.props;
    return (
      <Swipeable ref={this.updateRef} friction={2} renderLeftActions={this.leftSwipe}>
        <View testID={`swipeBox.${data.title}`} style={[styles.row, { backgroundColor: colors.background }]}>
          <Text style={[FONTS.font, styles.title, { color: colors.title }]}>{data.title}</Text>
        </View>
      </Swipeable>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 60, justifyContent: 'center', paddingLeft: 20 },
  title: { fontSize: 16 },
  action: { width: DELETE_WIDTH, height: 60, backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  actionLabel: { color: 'white', fontSize: 16 },
});
