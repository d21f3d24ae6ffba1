/*
 * Draws the invite and phone icons as stroked vector outlines that take their colour and size from
 * the method button. Both use a 20 by 20 view box, so the stroke scales with the icon: at size 18
 * a width of 1.5 comes out as 1.35.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { MethodIconProps } from './CommonAuthMethodButton';

/** A paper plane, outlined. */
export function InviteSvg({ color, size }: MethodIconProps) {
  // The first path is the fold line from the tip at 18,2 to 9,11. The second is the closed
  // outline, which passes through the same two points, so they must be moved together.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M18 2L9 11" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M18 2L12.5 18L9 11L2 7.5L18 2Z" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A telephone handset, outlined. */
export function PhoneSvg({ color, size }: MethodIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M18 14.2v2.4a1.6 1.6 0 0 1-1.75 1.6 15.8 15.8 0 0 1-6.9-2.45 15.6 15.6 0 0 1-4.8-4.8A15.8 15.8 0 0 1 2.1 4 1.6 1.6 0 0 1 3.7 2.25h2.4a1.6 1.6 0 0 1 1.6 1.38c.1.77.29 1.52.56 2.24a1.6 1.6 0 0 1-.36 1.69l-1.02 1.02a12.8 12.8 0 0 0 4.8 4.8l1.02-1.02a1.6 1.6 0 0 1 1.69-.36c.72.27 1.47.46 2.24.56A1.6 1.6 0 0 1 18 14.2Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
