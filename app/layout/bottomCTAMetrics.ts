import { TAB_OVERLAY_SPACE } from './tabOverlay';

export interface BottomCTAOptions {
  extraBottom?: number;
  baseBodyPad?: number;
}

export interface BottomCTAMetrics {
  /** Distance of the footer above the bottom edge, clear of the floating tab bar. */
  footerBottom: number;
  /** Bottom space a tab screen's content leaves so its end clears the footer and the bar. */
  bodyBottomPad: number;
}

export function bottomCTAMetrics(bottomInset: number, options: BottomCTAOptions = {}): BottomCTAMetrics {
  const { extraBottom = 10, baseBodyPad = 110 } = options;
  const footerBottom = bottomInset + TAB_OVERLAY_SPACE + extraBottom;
  return { footerBottom, bodyBottomPad: baseBodyPad + footerBottom };
}
