/*
 * Builds the tab icons as SVG strings and wraps each in a small component. The shared canvas
 * supplies size, stroke and colour, so an entry holds only its shapes. Markup and components are
 * both made once, when the module loads.
 */
import React from 'react';
import { SvgXml } from 'react-native-svg';

import type { TabRouteName } from './tabBarRules';

// White line drawings on a 26 x 26 canvas.
const canvas = (paths: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26" fill="none">` +
  `<rect width="26" height="26" fill="none"/>` +
  `<g stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" fill="none">${paths}</g></svg>`;

/**
 * Keyed by the full route name type, so a new tab name fails type checking until it has a drawing.
 */
const MARKUP: Readonly<Record<TabRouteName, string>> = {
  Home: canvas('<path d="M4 11.5 13 4l9 7.5V22H4z"/><path d="M11.6 22v-5.6h2.8V22"/>'),
  Explore: canvas(
    '<circle cx="8.5" cy="6.8" r="2.3"/><path d="M4.6 13.2c0-2.2 1.8-3.7 3.9-3.7s3.9 1.5 3.9 3.7"/>' +
      '<circle cx="17.5" cy="14.8" r="2.3"/><path d="M13.6 21.2c0-2.2 1.8-3.7 3.9-3.7s3.9 1.5 3.9 3.7"/>' +
      '<path d="M3 17.5V23h5.5"/><path d="M17.5 3H23v5.5"/>',
  ),
  Likes: canvas(
    '<path d="M17.2 6.6a2.7 2.7 0 1 1 .9 5.2"/><path d="M18.8 15.4c2.3.5 3.9 2.6 3.9 5.6"/>' +
      '<circle cx="10" cy="8.6" r="3.6"/><path d="M3.4 22c0-4 2.9-6.7 6.6-6.7s6.6 2.7 6.6 6.7"/>',
  ),
  Chat: canvas('<path d="M4 4h18v14H10l-6 4z"/><path d="M8 8.4h10M8 11.2h10M8 14h6"/>'),
  Profile: canvas('<circle cx="13" cy="8.6" r="4"/><path d="M5.2 22c0-4.4 3.5-7.2 7.8-7.2s7.8 2.8 7.8 7.2"/>'),
};

export interface TabSvgProps {
  /**
   * Sizes scale the drawing through its 26 x 26 view box, stroke included; the markup stays the
   * same.
   */
  width?: number;
  height?: number;
}

/**
 * Each call returns a new component type. Calling it while rendering would make React remount the
 * icon on every draw, so it runs only at module level.
 */
const drawing = (name: TabRouteName) =>
  function TabSvg({ width = 26, height = 26 }: TabSvgProps) {
    return <SvgXml testID={`tabSvg.${name}`} xml={MARKUP[name]} width={width} height={height} />;
  };

/** The tab bar's line drawings by tab route name. */
export const TAB_SVGS: Readonly<Record<TabRouteName, (props: TabSvgProps) => React.JSX.Element>> = {
  Home: drawing('Home'),
  Explore: drawing('Explore'),
  Likes: drawing('Likes'),
  Chat: drawing('Chat'),
  Profile: drawing('Profile'),
};
