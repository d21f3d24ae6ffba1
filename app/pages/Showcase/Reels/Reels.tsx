/*
 * Shows the sample clips as full-height pages in a vertical pager and lays four sheets over them.
 * The container is measured first, and the pager mounts once its height is known. Viewability
 * reports then move the current index, which reaches the pages through the render function and
 * decides which clip plays. Pages get handles that flip a sheet's open flag, while callbacks
 * inside the sheets lead from options to report to thanks.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View, type LayoutChangeEvent, type ViewToken } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ShowcaseSheet } from '@/app/components/Showcase/ShowcaseSheet';
import { COLORS, FONTS } from '@/app/constants/theme';
import { REELS, type SampleReel } from './reelData';
import { chainSheets, shareSheetHeight, type SheetHandle } from './sheetChain';
import { postOption, ReportSheet, ShareSheet, ThanksSheet } from './sheets';
import { SingleReel } from './SingleReel';

type SheetKind = 'options' | 'report' | 'thanks' | 'share';
/**
 * The flags are independent, so two sheets can be open at once; chainSheets relies on this during
 * a handover.
 */
const CLOSED: Record<SheetKind, boolean> = { options: false, report: false, thanks: false, share: false };
const SHEET_MS = 300;
const DIM = 0.3;

/**
 * Kept outside the component because FlatList does not accept a changed viewability config after
 * mounting. Pages are as tall as the viewport, so two can never both reach 60 percent: halfway
 * through a swipe each shows 50, neither qualifies, and the index stays put.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/** Five sample clips on a vertical pager; only the reel in view plays. */
export function Reels() {
  const navigation = useNavigation();
  const { height: windowHeight } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const [open, setOpen] = useState(CLOSED);

  // The handles are built once and update state from its previous value, so two calls in one press
  // add up. Chaining options to report first sets report to true and then options to false, ending
  // with just report open. Spreading a captured state object instead would let the second call
  // undo the first.
  const handles = useMemo(() => {
    const handle = (kind: SheetKind): SheetHandle => ({
      open: () => setOpen((o) => ({ ...o, [kind]: true })),
      close: () => setOpen((o) => ({ ...o, [kind]: false })),
    });
    return { options: handle('options'), report: handle('report'), thanks: handle('thanks'), share: handle('share') };
  }, []);
  const closed = useMemo(
    () => ({
      options: () => handles.options.close(),
      report: () => handles.report.close(),
      thanks: () => handles.thanks.close(),
      share: () => handles.share.close(),
    }),
    [handles],
  );

  // FlatList throws if this handler changes while mounted, so the ref keeps the first one. Using
  // it for good is fine, since it depends on nothing but the state setter, whose identity is
  // stable. A report without a viewable item leaves the index unchanged.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<SampleReel>[] }) => {
    const first = viewableItems.find((v) => v.isViewable && v.index != null);
    if (first?.index != null) setCurrentIndex(first.index);
  }).current;

  // The measured height serves as both the page height and the pager's row length. At 700, the
  // reel with index 2 starts at offset 1400.
  const onLayout = (e: LayoutChangeEvent) => setPageHeight(e.nativeEvent.layout.height);
  const renderItem = useCallback(
    ({ item, index }: { item: SampleReel; index: number }) => (
      <SingleReel item={item} index={index} currentIndex={currentIndex} refRBSheet={handles.options} sheetRef={handles.share} height={pageHeight} />
    ),
    [currentIndex, handles, pageHeight],
  );

  // Called as a plain function, not rendered as a component. A component type created here would
  // be new on each render and would remount the sheet and lose what was typed in it.
  const sheet = (kind: SheetKind, height: number, content: React.ReactNode) => (
    <ShowcaseSheet open={open[kind]} height={height} duration={SHEET_MS} backdropOpacity={DIM} onClose={closed[kind]} testID={`reels.sheet.${kind}`}>
      {content}
    </ShowcaseSheet>
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaView testID="reels.screen" style={styles.screen}>
        <View style={styles.fill} onLayout={onLayout}>
          {pageHeight > 0 ? (
            <FlatList
              testID="reels.pager"
              data={REELS}
              keyExtractor={(_, i) => String(i)}
              renderItem={renderItem}
              extraData={currentIndex}
              pagingEnabled
              showsVerticalScrollIndicator={false}
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={VIEWABILITY}
              getItemLayout={(_, index) => ({ length: pageHeight, offset: pageHeight * index, index })}
              windowSize={3}
            />
          ) : null}
        </View>
        <View style={styles.bar} pointerEvents="box-none">
          <Text style={[FONTS.h4, styles.title]}>Media</Text>
          <TouchableOpacity
            testID="reels.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
            style={styles.close}
          >
            <Feather name="x" size={26} color={COLORS.white} />
          </TouchableOpacity>
        </View>
        {sheet(
          'options',
          170,
          postOption(() => chainSheets(handles.options, handles.report)),
        )}
        {sheet('report', 600, <ReportSheet onReason={() => chainSheets(handles.report, handles.thanks)} />)}
        {sheet('thanks', 180, <ThanksSheet />)}
        {sheet('share', shareSheetHeight(windowHeight), <ShareSheet />)}
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

export default Reels;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#000' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 5,
    paddingTop: 5,
  },
  title: { color: COLORS.white },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
