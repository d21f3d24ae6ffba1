import { SIZES } from '@/app/constants/theme';

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'];

export const BAR_VALUES = [20, 45, 28, 80, 99, 43];

export const PIE_SLICES = [
  { name: 'Seoul', population: 21500000, color: '#8a63d2' },
  { name: 'Toronto', population: 2800000, color: '#f06292' },
  { name: 'Beijing', population: 5827612, color: '#d9d2f0' },
  { name: 'New York', population: 8538000, color: '#1f1b24' },
  { name: 'Moscow', population: 11920000, color: '#4a1f6e' },
];

/** Six values from 0 up to, but not including, 100. */
export function randomLineValues(random: () => number = Math.random): number[] {
  return MONTHS.map(() => random() * 100);
}

/** A chart's width on a screen `screenWidth` wide: the screen less 60, the content width less 60 beyond it. */
export function chartWidth(screenWidth: number = SIZES.width): number {
  return Math.min(screenWidth, SIZES.container) - 60;
}

/** A chart colour function that keeps one colour whatever opacity the chart asks for. */
export const solid = (color: string) => () => color;

/** `color` at `opacity`, for the chart's background lines. */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}
