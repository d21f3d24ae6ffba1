import type { TextStyle } from 'react-native';

/**
 * A one-line button label may reach 8 points into the button's side space before it is cut, so "Secondary"
 * fits a three-column grid on a 390-point screen. The web caps a one-line text at its box's width, hence
 * the wider cap; the flex layout still keeps the label inside the button.
 */
export const LABEL_SIDE_REACH: TextStyle = { marginHorizontal: -8, maxWidth: '200%' };
