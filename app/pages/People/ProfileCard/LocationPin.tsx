/*
 * Draws a white map pin from inline SVG, scaled to the requested size.
 */
import React from 'react';
import { SvgXml } from 'react-native-svg';

/**
 * The evenodd fill rule leaves the inner circle open, so the background shows through as the pin's
 * hole.
 */
const PIN = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 11.268 14.706"><path fill="#fff" fill-rule="evenodd" d="M5.634 0C2.523 0 0 2.523 0 5.634c0 4.226 5.634 9.072 5.634 9.072s5.634-4.846 5.634-9.072C11.268 2.523 8.745 0 5.634 0zm0 3.534a2.1 2.1 0 1 0 0 4.2 2.1 2.1 0 0 0 0-4.2z"/></svg>`;

/** A small white map pin. */
export function LocationPin({ size = 14 }: { size?: number }) {
  return <SvgXml xml={PIN} width={size} height={size} />;
}
