// The app's single light palette.
export const COLORS = {
  primary: '#a18f6a',
  // Key spelling kept: the Profile tab reads it under this name.
  primayLight: 'rgba(102,154,254,.2)',
  secondary: '#441D3E',
  yellow: '#FFCD90',
  success: '#54D969',
  danger: '#ff4a5c',
  warning: '#ffb02c',
  white: '#FFFFFF',
  info: '#4cb1ff',
  title: '#000',
  text: '#666666',
  textLight: 'rgba(0,0,0,.5)',
  dark: '#2f2f2f',
  light: '#E6E6E6',
  borderColor: '#cfcfcf',
  darkBorder: 'rgba(255, 255, 255, .20)',
  darkBg: '#2c3f6d',
  placeholderColor: '#9E9E9E',
  red: '#f85c6f',
  redLight: 'rgba(248,92,111,.2)',
  border: '#E7E7E7',
  surface: '#FFFFFF',
  mutedText: '#8E8E8E',
  brandBorder: '#a18f6a',
  mutedText999: '#999',
  inputFocusBorder: '#000000',
} as const;

export type ColorKey = keyof typeof COLORS;
