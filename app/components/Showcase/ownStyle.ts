import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// Longhand forms that a shorthand key of a widget's own style also covers.
const LONGHANDS: Record<string, RegExp> = {
  padding: /^padding/,
  paddingHorizontal: /^padding(Left|Right|Start|End)$/,
  paddingVertical: /^padding(Top|Bottom)$/,
  margin: /^margin/,
  marginHorizontal: /^margin(Left|Right|Start|End)$/,
  marginVertical: /^margin(Top|Bottom)$/,
  borderRadius: /^border\w*Radius$/,
  borderWidth: /^border\w*Width$/,
  borderColor: /^border\w*Color$/,
};

/**
 * A caller's style laid under a widget's own: the caller may add keys the widget
 * does not set (a margin), never change one it sets, in full or in longhand.
 */
export function underOwnStyle(caller: StyleProp<ViewStyle>, own: ViewStyle): ViewStyle {
  const merged: Record<string, unknown> = { ...StyleSheet.flatten(caller) };
  const ownKeys = Object.keys(own);
  for (const key of Object.keys(merged)) {
    if (ownKeys.some((k) => k === key || LONGHANDS[k]?.test(key))) delete merged[key];
  }
  return { ...merged, ...own } as ViewStyle;
}
