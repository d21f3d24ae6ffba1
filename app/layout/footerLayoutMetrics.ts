// Spacing of the keyboard-aware layouts, derived on every draw from the
// keyboard height and the bottom safe-area inset.

/** Height of the slot that holds a footer layout's main button. */
export const FOOTER_SLOT_HEIGHT = 72;
/** Inner space above the footer slot. */
export const FOOTER_TOP_PADDING = 12;
/** Gap between the footer container and the keyboard (or the bottom edge). */
export const FOOTER_GAP = 6;

const FOOTER_EXTRA_ROOM = 20;
const NO_FOOTER_ROOM = 16;

/** The part of the keyboard that covers more than the bottom inset already does. */
export function keyboardOverlap(keyboardHeight: number, bottomInset: number): number {
  if (keyboardHeight <= 0) return 0;
  return Math.max(0, keyboardHeight - bottomInset);
}

export interface FooterLayoutInput {
  keyboardHeight: number;
  bottomInset: number;
  hasFooter: boolean;
  extraScrollHeight: number;
}

export interface FooterLayoutMetrics {
  /** K: keyboard overlap. */
  overlap: number;
  /** F: room the content always leaves for the footer. */
  footerSpace: number;
  contentBottom: number;
  /** Distance of the footer container above the bottom edge; null without a footer. */
  footerBottom: number | null;
  /** Free band at the bottom of the footer slot. */
  slotBottomBand: number;
  extraScrollHeight: number;
  extraHeight: number;
  /**
   * Added to the keyboard's height in the scroll view's own room below the content. The content's
   * bottom space already holds the extra height F + K, so this takes the keyboard's height back out.
   */
  scrollKeyboardSpace: number;
}

export function footerLayoutMetrics({ keyboardHeight, bottomInset, hasFooter, extraScrollHeight }: FooterLayoutInput): FooterLayoutMetrics {
  const overlap = keyboardOverlap(keyboardHeight, bottomInset);
  const footerSpace = hasFooter ? FOOTER_SLOT_HEIGHT + FOOTER_TOP_PADDING + FOOTER_GAP + FOOTER_EXTRA_ROOM + bottomInset : NO_FOOTER_ROOM + bottomInset;
  return {
    overlap,
    footerSpace,
    contentBottom: footerSpace + overlap,
    footerBottom: hasFooter ? overlap + FOOTER_GAP : null,
    slotBottomBand: bottomInset + FOOTER_GAP,
    extraScrollHeight: footerSpace + extraScrollHeight,
    extraHeight: footerSpace + overlap,
    scrollKeyboardSpace: keyboardHeight > 0 ? -keyboardHeight : 0,
  };
}

/** Extra scroll height of the plain keyboard-aware screen when the caller gives none. */
export function defaultScreenExtraScrollHeight(os: string): number {
  return os === 'ios' ? 20 : 84;
}

/** Delay before a focused field is scrolled above the footer once the keyboard overlaps. */
export function focusScrollDelay(os: string): number {
  return os === 'ios' ? 40 : 0;
}
