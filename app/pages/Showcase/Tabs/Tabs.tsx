/*
 * Pairs each style of tab row with a horizontal pager and keeps the two in step. A tap scrolls the
 * pager, the pager's scroll events write its offset into scrollX, and the tab row places its
 * indicator from that value, so the indicator follows the real scroll rather than the tap. The
 * page width is measured from the pager's own layout and handed to both the pages and the tab row.
 */
import React, { useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { FONTS } from '@/app/constants/theme';
import { TabButtonStyle1, TabButtonStyle2, type TabButtonProps } from './TabButtons';

/**
 * Each label doubles as a React key and as part of a testID, so the labels must stay unique.
 */
export const TAB_LABELS = ['First', 'Second', 'Third'] as const;
const SAMPLE_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/** A tab row over its own pager, which only the tabs move. */
function TabDemo({ heading, name, Buttons }: { heading: string; name: string; Buttons: ComponentType<TabButtonProps> }) {
  const colors = useShowcaseColors();
  // The ref keeps the first value across renders, so the scroll event and the tab row go on
  // sharing one object.
  const scrollX = useRef(new Animated.Value(0)).current;
  const pager = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(0);
  // A ref rather than state, since a change of page needs no render here; onLayout reads it after
  // a resize.
  const page = useRef(0);
  const onLayout = (e: LayoutChangeEvent) => {
    // Taken from the event because the pageWidth state still holds the previous width during this
    // call.
    const width = e.nativeEvent.layout.width;
    setPageWidth(width);
    // A resized pager keeps its page.
    pager.current?.scrollTo({ x: page.current * width, animated: false });
  };
  // Records the page before scrolling, so a resize in mid-animation aims at the newly chosen tab.
  // At a page width of 300, index 2 scrolls to 600.
  const onClick = (index: number) => {
    page.current = index;
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  return (
    <ShowcaseCard heading={heading} ruleBelow={15}>
      <Buttons buttons={TAB_LABELS} onClick={onClick} scrollX={scrollX} pageWidth={pageWidth} />
      <View style={styles.gap} />
      <Animated.ScrollView
        testID={`tabs.${name}.pager`}
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
      >
        {TAB_LABELS.map((label) => (
          <View key={label} testID={`tabs.${name}.page.${label}`} style={{ width: pageWidth }}>
            <Text style={[FONTS.font, { color: colors.text }]}>{SAMPLE_TEXT}</Text>
          </View>
        ))}
      </Animated.ScrollView>
    </ShowcaseCard>
  );
}

/** Two styles of tab row, each over three pages. */
export function Tabs() {
  return (
    <ShowcaseScreen title="Tabs" testID="tabs.screen">
      <TabDemo heading="Default Tab" name="style1" Buttons={TabButtonStyle1} />
      <TabDemo heading="Primary Tab" name="style2" Buttons={TabButtonStyle2} />
    </ShowcaseScreen>
  );
}

export default Tabs;

const styles = StyleSheet.create({
  gap: { height: 15 },
});
