/*
 * Defines the light and dark themes for the navigation container. Each spreads the library's theme
 * first and the app's values after it, so a key given here wins and the others, such as `primary`,
 * keep the library's colour. A new key in `AppThemeColors` must be filled in both themes to
 * compile.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from '@/app/constants/theme';

/** The container's colours with the app's own keys, which screens read through the theme. */
export type AppThemeColors = Theme['colors'] & {
  textLight: string;
  title: string;
  input: string;
  bgLight: string;
  cardBg: string;
  borderColor: string;
  themeBg: string;
  /**
   * The tuple type demands exactly two colours.
   */
  bgGradient: readonly [string, string];
};

/**
 * Still assignable to the library's `Theme`, as the colours only gain keys.
 */
export type AppNavigationTheme = Omit<Theme, 'colors'> & { colors: AppThemeColors };

export const lightNavigationTheme: AppNavigationTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    text: COLORS.text,
    textLight: '#a19fa8',
    title: COLORS.title,
    background: 'rgba(25,25,25,0.04)',
    input: '#EDEDED',
    bgLight: '#F0F0F0',
    card: COLORS.white,
    cardBg: COLORS.white,
    borderColor: COLORS.borderColor,
    themeBg: '#F4F6FF',
    bgGradient: ['#FFFBF6', '#FBE7DF'],
  },
};

/** Selected by `setDarkTheme`, which no screen calls. */
export const darkNavigationTheme: AppNavigationTheme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    textLight: 'rgba(255,255,255,0.6)',
    title: COLORS.white,
    input: '#2C2C2E',
    bgLight: '#1C1C1E',
    cardBg: '#1C1C1E',
    borderColor: COLORS.darkBorder,
    themeBg: '#101010',
    bgGradient: ['#1C1C1E', '#101010'],
  },
};
