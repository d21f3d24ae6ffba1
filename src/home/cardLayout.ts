// Sizes of the Home card: width from the window, height from what stands around the card. Where the window
// is wide or short, the width shrinks until the height keeps a phone card's proportions.
export const MIN_HOME_CARD_WIDTH = 280;
const SIDE_SPACE = 48;
const AROUND = 20 + 16 + 28;
const THUMB_GAPS = 20;
/** Height over width of a card on a phone; the card's own default. */
const PHONE_RATIO = 1.38;
/** The least height that still holds the name lines and the two buttons. */
export const MIN_HOME_CARD_HEIGHT = 200;

const thumbnailOf = (cardWidth: number) => Math.floor((cardWidth - THUMB_GAPS) / 3);

export function homeCardLayout(window: { width: number; height: number }, bottomInset: number, headerHeight: number, tabOverlay: number) {
  const free = window.height - (bottomInset + headerHeight + tabOverlay + AROUND);
  // The widest card whose height (free space less its thumbnail) is at least PHONE_RATIO times its width.
  const widestInProportion = Math.floor((free + THUMB_GAPS / 3) / (PHONE_RATIO + 1 / 3));
  const cardWidth = Math.max(MIN_HOME_CARD_WIDTH, Math.min(window.width - SIDE_SPACE, widestInProportion));
  const thumbnail = thumbnailOf(cardWidth);
  const cardHeight = Math.max(MIN_HOME_CARD_HEIGHT, Math.floor(free - thumbnail));
  return { cardWidth, thumbnail, cardHeight };
}
