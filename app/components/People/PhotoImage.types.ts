/*
 * The props shared by the native and web variants of PhotoImage.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PhotoImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onError?: () => void;
}
