// The few line icons the start screen and the chunk loader draw, as the project's own vectors (in the
// Feather style): the start then needs neither an icon font nor a glyph map.
import React from 'react';
import { SvgXml } from 'react-native-svg';

const SHAPES = {
  globe:
    '<circle cx="12" cy="12" r="10"/><line x1="2" y1="12" x2="22" y2="12"/><path d="M12 2a15.3 15.3 0 0 1 4 10 15.3 15.3 0 0 1-4 10 15.3 15.3 0 0 1-4-10 15.3 15.3 0 0 1 4-10z"/>',
  'chevron-down': '<polyline points="6 9 12 15 18 9"/>',
  'chevron-up': '<polyline points="18 15 12 9 6 15"/>',
  'refresh-cw':
    '<polyline points="23 4 23 10 17 10"/><polyline points="1 20 1 14 7 14"/><path d="M3.51 9a9 9 0 0 1 14.85-3.36L23 10M1 14l4.64 4.36A9 9 0 0 0 20.49 15"/>',
} as const;

export type LineIconName = keyof typeof SHAPES;

export function LineIcon({ name, size, color }: { name: LineIconName; size: number; color: string }) {
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${SHAPES[name]}</svg>`;
  return <SvgXml xml={xml} width={size} height={size} />;
}
