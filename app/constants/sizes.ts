/*
 * Holds the numeric scales for text, spacing, radii and control heights, along with ready card
 * styles. The screen's width and height are copied into SIZES as plain numbers, so a rotation or a
 * resized window does not change them.
 */
import { Dimensions, type ViewStyle } from 'react-native';
import { COLORS } from './colors';

// The whole device screen, measured once at load and never refreshed.
const screen = Dimensions.get('screen');

export const SIZES = {
  fontLg: 16,
  font: 14,
  fontSm: 13,
  fontXs: 12,
  radius_sm: 8,
  radius: 8,
  radius_md: 18,
  padding: 15,
  margin: 15,
  h1: 40,
  h2: 28,
  h3: 24,
  h4: 20,
  h5: 18,
  h6: 16,
  width: screen.width,
  height: screen.height,
  // Maximum content width.
  container: 800,
} as const;

export const SPACING = { xs: 8, sm: 12, md: 16, lg: 20, xl: 24, xxl: 32 } as const;

export const RADII = { sm: 6, md: 8, lg: 12, xl: 16 } as const;

export const HEIGHTS = { button: 48, input: 48, header: 56 } as const;

/**
 * The radius is half the height, 13 of 26, which rounds the ends into full half circles.
 */
export const CHIP = {
  height: 26,
  paddingVertical: 3,
  paddingHorizontal: 21,
  radius: 13,
  borderWidth: 1,
} as const;

/**
 * Checked against ViewStyle without being widened to it, so each entry keeps its own exact keys.
 */
export const COMPONENTS = {
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    elevation: 3,
  },
  cardPadded: { padding: 24 },
} satisfies Record<string, ViewStyle>;
