/*
 * Draws a screen header as a row of three slots: left action or back button, centred title, and
 * right action. The top space is worked out from the safe area and added to the row as padding. A
 * back press gathers the facts about the screen, lets `chooseBackAction` name one action, and then
 * carries out that action alone. It needs a navigation container and a safe area provider above
 * it.
 */
import React, { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavColors } from '../Common/navColors';
import { BrandTitle } from './BrandTitle';
import { chooseBackAction, headerTopSpace, type FallbackRoute, type TopInsetMode } from './headerRules';

export interface CommonHeaderProps {
  title?: string;
  subtitle?: string;
  showBack?: boolean;
  backMode?: 'basic' | 'flow';
  canStepBack?: boolean;
  onStepBack?: () => void;
  /**
   * Where to go when the chosen action is 'fallback'.
   */
  fallbackTo?: FallbackRoute;
  onBackPress?: () => void;
  backIconColor?: string;
  /**
   * Takes the place of `title` when set; a subtitle is still drawn below.
   */
  isBrandTitle?: boolean;
  /**
   * Applied after `brandContainerStyle`, so it wins over a `marginTop` there. The brand title's
   * own safe area handling is switched off in this header, since the row's padding already covers
   * the inset and it would count twice.
   */
  brandTopOffset?: number;
  brandTextStyle?: StyleProp<TextStyle>;
  brandContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * `titleStyle` is laid over this, so a colour given there wins.
   */
  titleColor?: string;
  transparent?: boolean;
  /**
   * Replaces the back button even when `showBack` is true, and `handleBack` is then not reachable
   * from the header.
   */
  leftAction?: ReactNode;
  rightAction?: ReactNode;
  /**
   * Used for both side slots. They keep this width even when empty, which holds the title in the
   * middle of the row; a wider action needs a larger value here.
   */
  sideWidth?: number;
  /**
   * Does not include the top space: 56 with a top space of 40 makes the row at least 96 high.
   */
  contentMinHeight?: number;
  topInsetMode?: TopInsetMode;
  topInsetClamp?: number;
  extraTopPadding?: number;
}

export function CommonHeader({
  title,
  subtitle,
  showBack = true,
  backMode = 'basic',
  canStepBack,
  onStepBack,
  fallbackTo,
  onBackPress,
  backIconColor,
  isBrandTitle = false,
  brandTopOffset = 6,
  brandTextStyle,
  brandContainerStyle,
  titleStyle,
  titleColor,
  transparent = false,
  leftAction,
  rightAction,
  sideWidth = 44,
  contentMinHeight = 56,
  topInsetMode = 'full',
  topInsetClamp = 12,
  extraTopPadding = 0,
}: CommonHeaderProps) {
  const insets = useSafeAreaInsets();
  const colors = useNavColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const topSpace = headerTopSpace({
    mode: topInsetMode,
    insetTop: insets.top,
    clamp: topInsetClamp,
    extraTopPadding,
  });

  const handleBack = () => {
    // The facts are collected at the time of the press, not at render, so `canGoBack` reflects the
    // navigation history as it is then.
    const action = chooseBackAction({
      hasOnBackPress: Boolean(onBackPress),
      backMode,
      canStepBack,
      hasOnStepBack: Boolean(onStepBack),
      canGoBack: navigation.canGoBack(),
      fallbackTo,
    });
    // The optional calls satisfy the compiler, as the action is only a name and does not prove
    // that its handler exists. A result that fits no branch does nothing.
    if (action === 'custom') onBackPress?.();
    else if (action === 'step') onStepBack?.();
    else if (action === 'goBack') navigation.goBack();
    else if (action === 'fallback' && fallbackTo) navigation.navigate(fallbackTo.name, fallbackTo.params);
  };

  // Stays null when there is neither a left action nor a back button; the slot around it is drawn
  // all the same.
  let left: ReactNode = null;
  if (leftAction) left = leftAction;
  else if (showBack) {
    left = (
      <Pressable
        testID="header.back"
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={10}
        onPress={handleBack}
        style={styles.backButton}
      >
        <Feather name="chevron-left" size={22} color={backIconColor ?? colors.title ?? colors.text} />
      </Pressable>
    );
  }

  const side = [styles.side, { width: sideWidth, minHeight: contentMinHeight }];

  return (
    <View
      testID="header"
      style={[
        styles.row,
        {
          paddingTop: topSpace,
          minHeight: contentMinHeight + topSpace,
          backgroundColor: transparent ? 'transparent' : (colors.card ?? colors.background),
          borderBottomWidth: Platform.OS === 'ios' ? StyleSheet.hairlineWidth : 0,
          borderBottomColor: transparent ? 'transparent' : (colors.borderColor ?? 'transparent'),
        },
      ]}
    >
      <View testID="header.left" style={side}>
        {left}
      </View>
      <View testID="header.center" style={[styles.center, { minHeight: contentMinHeight }]}>
        {isBrandTitle ? (
          <BrandTitle
            useSafeAreaTop={false}
            topOffset={0}
            bottomOffset={0}
            textStyle={brandTextStyle}
            containerStyle={[brandContainerStyle, { marginTop: brandTopOffset }]}
          />
        ) : title ? (
          <Text testID="header.title" style={[styles.title, titleColor ? { color: titleColor } : null, titleStyle]}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text testID="header.subtitle" numberOfLines={1} style={[styles.subtitle, { color: colors.title }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View testID="header.right" style={side}>
        {rightAction}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the centre whatever the two fixed side slots leave over, so a long title wraps
 * between them instead of running under the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  side: { alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '700' },
  subtitle: { marginTop: 6, fontSize: 14, opacity: 0.7 },
});
