// Sizes of the Home card: width from the window, height from what stands around the card.
export const MIN_HOME_CARD_WIDTH = 280;
const SIDE_SPACE = 48;
const AROUND = 20 + 16 + 28;

export function homeCardLayout(window: { width: number; height: number }, bottomInset: number, headerHeight: number, tabOverlay: number) {
  const cardWidth = Math.max(MIN_HOME_CARD_WIDTH, window.width - SIDE_SPACE);
  const thumbnail = Math.floor((cardWidth - 20) / 3);
  const cardHeight = Math.floor(window.height - (bottomInset + headerHeight + thumbnail + tabOverlay + AROUND));
  return { cardWidth, thumbnail, cardHeight };
}
