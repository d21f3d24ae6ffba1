import { COLORS } from '@/app/constants/theme';

export interface ColorVariant {
  label: string;
  /** None for "Primary": the widget's own default. */
  color?: string;
  textColor?: string;
}

/** The gallery's colour variants, in order. */
export const VARIANTS: readonly ColorVariant[] = [
  { label: 'Primary' },
  { label: 'Secondary', color: COLORS.secondary },
  { label: 'Success', color: COLORS.success },
  { label: 'Danger', color: COLORS.danger },
  { label: 'Warning', color: COLORS.warning },
  { label: 'Info', color: COLORS.info },
  { label: 'Dark', color: COLORS.dark },
  { label: 'Light', color: COLORS.light, textColor: COLORS.title },
];

/** The variants the light and outline styles show: "Primary" to "Info". */
export const FIRST_SIX = VARIANTS.slice(0, 6);
