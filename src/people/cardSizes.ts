// The profile card's sizes, from the window width and the card's own settings.

export interface CardSizes {
  cardWidth: number;
  cardHeight: number;
  thumbSize: number;
  bottomInfoOffset: number;
  actionsBottom: number;
}

export const MIN_CARD_WIDTH = 280;
const HEIGHT_RATIO = 1.38;
const THUMB_GAP = 10;

/** To the nearest whole number, halves upwards. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** `maxCardWidth` narrows the card below the window's width (never below the minimum). */
export function cardSizes(windowWidth: number, cardHeight?: number, bottomInfoBottom?: number, maxCardWidth = Infinity): CardSizes {
  const cardWidth = Math.max(MIN_CARD_WIDTH, Math.min(windowWidth - 48, maxCardWidth));
  const height =
    typeof cardHeight === 'number' && Number.isFinite(cardHeight) && cardHeight > 0 ? roundHalfUp(cardHeight) : roundHalfUp(cardWidth * HEIGHT_RATIO);
  return {
    cardWidth,
    cardHeight: height,
    thumbSize: Math.floor((cardWidth - 2 * THUMB_GAP) / 3),
    bottomInfoOffset:
      typeof bottomInfoBottom === 'number' && Number.isFinite(bottomInfoBottom) ? bottomInfoBottom : Math.max(94, roundHalfUp(height * 0.22)),
    actionsBottom: Math.max(20, roundHalfUp(height * 0.07)),
  };
}

/** The page a resting pager shows: its offset in whole card widths, kept within the pages. */
export function pageAtOffset(offsetX: number, cardWidth: number, pageCount: number): number {
  if (!(cardWidth > 0) || pageCount <= 0) return 0;
  const page = Math.round(offsetX / cardWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}
