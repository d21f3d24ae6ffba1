/*
 * Lays a scrolling form under an absolutely placed footer and keeps the two in step. Keyboard
 * height, bottom inset and the presence of a footer go into `footerLayoutMetrics`, and its one
 * result sets the content's bottom space, the footer's position and the scroll offset. Take these
 * numbers from that same result; computed separately, the footer could cover the last field.
 */
import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardScrollView, type KeyboardScrollViewRef } from './keyboardScroll';
import { FOOTER_SLOT_HEIGHT, FOOTER_TOP_PADDING, footerLayoutMetrics } from './footerLayoutMetrics';
import { useFocusedFieldScroll } from './useFocusedFieldScroll';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface KeyboardAwareScreenWithFooterProps {
  children?: ReactNode;
  footer?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Defaults to 24, and passes through the metrics before the scroll view and the focus hook use
   * it.
   */
  extraScrollHeight?: number;
}

/** A scrolling form whose footer stays at the bottom and rides up with the keyboard. */
export function KeyboardAwareScreenWithFooter({ children, footer, contentContainerStyle, extraScrollHeight = 24 }: KeyboardAwareScreenWithFooterProps) {
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // Lets callers write `cond && <Footer />`: false, null and undefined reserve no room. An element
  // that renders nothing still counts as a footer.
  const hasFooter = footer !== undefined && footer !== null && footer !== false;
  const m = footerLayoutMetrics({ keyboardHeight, bottomInset: insets.bottom, hasFooter, extraScrollHeight });
  const scrollRef = useRef<KeyboardScrollViewRef>(null);

  // The callback reads the ref when called, not when drawn. The optional calls make it do nothing
  // before the scroll view is mounted or if its handle lacks the method.
  useFocusedFieldScroll(m.overlap, m.extraScrollHeight, () => scrollRef.current?.assureFocusedInputVisible?.());

  // The footer follows the scroll view so that it is drawn on top. Both of its wrappers are
  // `box-none`: touches beside the footer's own controls reach the form behind.
  return (
    <View style={styles.root}>
      <KeyboardScrollView
        ref={scrollRef}
        testID="keyboardAwareScreenWithFooter.scroll"
        style={styles.scroll}
        // The bottom space comes last: the footer's room always wins.
        contentContainerStyle={[styles.content, contentContainerStyle, { paddingBottom: m.contentBottom }]}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        disableScrollOnKeyboardHide
        // Room kept between the keyboard and the focused field, above the footer.
        bottomOffset={m.extraScrollHeight}
        // The content's bottom space holds F + K; the scroll view adds no keyboard room of its own.
        extraKeyboardSpace={m.scrollKeyboardSpace}
      >
        {children}
      </KeyboardScrollView>
      {hasFooter ? (
        <View testID="keyboardAwareScreenWithFooter.footer" pointerEvents="box-none" style={[styles.footer, { bottom: m.footerBottom ?? 0 }]}>
          <View testID="keyboardAwareScreenWithFooter.slot" pointerEvents="box-none" style={[styles.slot, { paddingBottom: m.slotBottomBand }]}>
            {footer}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The slot's height is fixed and includes its bottom padding, so the band shrinks the area in
 * which the footer is centred; a band of 20 lifts it by 10.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, backgroundColor: '#fff', paddingTop: 10, paddingHorizontal: 16 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingTop: FOOTER_TOP_PADDING,
    zIndex: 10,
    elevation: 10,
  },
  slot: { height: FOOTER_SLOT_HEIGHT, justifyContent: 'center' },
});
