import { useTheme } from '@react-navigation/native';

import type { AppThemeColors } from '@/app/Navigations/navigationTheme';

/** The navigation theme's colour roles that the showcase screens read by name. */
export function useShowcaseColors(): AppThemeColors {
  return useTheme().colors as AppThemeColors;
}
