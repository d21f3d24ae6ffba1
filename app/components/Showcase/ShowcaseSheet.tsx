import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { useShowcaseColors } from './showcaseColors';

export interface ShowcaseSheetProps {
  open: boolean;
  /** The sheet's height in points. */
  height: number;
  /** Called once the sheet has closed (dragged down, or its backdrop tapped). */
  onClose: () => void;
  /** Rising and falling time in milliseconds. */
  duration?: number;
  /** The backdrop's dimming, 0 to 1. */
  backdropOpacity?: number;
  testID?: string;
  children: ReactNode;
}

const OPEN_MS = 100;

const DEFAULT_DIM = 0.5;

function dimmedBackdrop(opacity: number) {
  return function Backdrop(props: BottomSheetBackdropProps) {
    return <BottomSheetBackdrop {...props} opacity={opacity} appearsOnIndex={0} disappearsOnIndex={-1} />;
  };
}

/**
 * A bottom sheet of a fixed height drawn inside the screen over a dimmed backdrop,
 * with a drag handle; dragging it down closes it. Needs a gesture root above it.
 */
export function ShowcaseSheet({ open, height, onClose, duration = OPEN_MS, backdropOpacity = DEFAULT_DIM, testID, children }: ShowcaseSheetProps) {
  const colors = useShowcaseColors();
  const ref = useRef<BottomSheet>(null);
  const snapPoints = useMemo(() => [height], [height]);
  const animationConfigs = useMemo(() => ({ duration }), [duration]);
  const Backdrop = useMemo(() => dimmedBackdrop(backdropOpacity), [backdropOpacity]);

  useEffect(() => {
    if (open) ref.current?.snapToIndex(0);
    else ref.current?.close();
  }, [open, height]);

  const handleChange = useCallback(
    (index: number) => {
      if (index === -1) onClose();
    },
    [onClose],
  );

  return (
    <BottomSheet
      ref={ref}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={Backdrop}
      onChange={handleChange}
      backgroundStyle={[styles.background, { backgroundColor: colors.cardBg }]}
      handleStyle={styles.handle}
      handleIndicatorStyle={[styles.indicator, { backgroundColor: colors.borderColor }]}
    >
      <BottomSheetView style={styles.content}>
        {open ? (
          <View testID={testID} style={styles.content}>
            {children}
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handle: { paddingTop: 5, paddingBottom: 0 },
  indicator: { width: 90, height: 5 },
  content: { flex: 1 },
});
