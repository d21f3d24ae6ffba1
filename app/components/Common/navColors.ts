import { useTheme } from '@react-navigation/native';

/** The navigation theme's colour keys that the shared widgets read; the app's theme adds some to the toolkit's set. */
export interface NavColors {
  card?: string;
  background?: string;
  borderColor?: string;
  title?: string;
  text?: string;
  placeholderColor?: string;
}

export function useNavColors(): NavColors {
  const { colors } = useTheme();
  return colors as NavColors;
}
