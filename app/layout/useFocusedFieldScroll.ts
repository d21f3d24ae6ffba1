import { useEffect, useRef } from 'react';
import { Platform, TextInput } from 'react-native';

import { focusScrollDelay } from './footerLayoutMetrics';

/**
 * Once the keyboard overlaps (and whenever the overlap or the room below the
 * field changes while it does), scrolls the focused field into view after the
 * platform's delay, on the next frame. A pending scroll is dropped when the
 * overlap changes again or the layout leaves the screen.
 */
export function useFocusedFieldScroll(overlap: number, extraHeight: number, scrollToFocused: () => void, os: string = Platform.OS): void {
  const scrollRef = useRef(scrollToFocused);
  scrollRef.current = scrollToFocused;

  useEffect(() => {
    if (overlap <= 0) return undefined;
    let frame: number | null = null;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => {
        frame = null;
        if (TextInput.State.currentlyFocusedInput()) scrollRef.current();
      });
    }, focusScrollDelay(os));
    return () => {
      clearTimeout(timer);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [overlap, extraHeight, os]);
}
