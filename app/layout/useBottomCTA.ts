import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { bottomCTAMetrics, type BottomCTAOptions } from './bottomCTAMetrics';

export interface BottomCTALayout {
  insets: EdgeInsets;
  footerBottom: number;
  bodyBottomPad: number;
}

/** Where a tab screen's footer sits above the floating tab bar, and the room its content leaves. */
export function useBottomCTA(options?: BottomCTAOptions): BottomCTALayout {
  const insets = useSafeAreaInsets();
  return { insets, ...bottomCTAMetrics(insets.bottom, options) };
}
