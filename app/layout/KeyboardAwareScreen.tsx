/*
 * Wraps its children in a keyboard-aware scroll view, padded by the safe-area insets and filling
 * at least the whole screen height.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardScrollView } from './keyboardScroll';
import { defaultScreenExtraScrollHeight } from './footerLayoutMetrics';

export interface KeyboardAwareScreenProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the inset padding, so a `paddingTop` or `paddingBottom` given here replaces the
   * safe-area room instead of adding to it.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * When left out, a platform default applies; 0 is kept as a real value.
   */
  extraScrollHeight?: number;
}

/** A white scrolling screen that keeps the safe areas and the focused field clear. */
export function KeyboardAwareScreen({ children, style, contentContainerStyle, extraScrollHeight }: KeyboardAwareScreenProps) {
  const insets = useSafeAreaInsets();
  // A bottom inset of 34, for instance, gives 58 of padding below the content.
  return (
    <KeyboardScrollView
      testID="keyboardAwareScreen"
      style={[styles.fill, style]}
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }, contentContainerStyle]}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      // Room kept between the keyboard and the focused field.
      bottomOffset={extraScrollHeight ?? defaultScreenExtraScrollHeight(Platform.OS)}
    >
      {children}
    </KeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, backgroundColor: '#fff' },
});
