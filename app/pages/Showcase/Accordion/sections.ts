import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/app/constants/theme';

export interface SampleSection {
  title: string;
  content: string;
  icon: ImageSourcePropType;
}

/** The sample sections every accordion shows, in order. */
export const SECTIONS: readonly SampleSection[] = [
  {
    title: 'How do I start dating again?',
    content:
      'Begin with small plans that feel easy, like a coffee or a walk. Say yes to introductions from friends you trust, and let the first meeting be about getting to know each other.',
    icon: IMAGES.cards,
  },
  {
    title: 'How should I deal with rejection?',
    content:
      'Rejection says more about fit than about your worth. Give yourself a day to feel it, then look at what you enjoyed about meeting someone new. The right match is still ahead.',
    icon: IMAGES.rejected,
  },
  {
    title: 'Is online dating safe?',
    content:
      'It can be, with a few habits. Meet in public places, tell a friend where you are going, and keep personal details to yourself until trust has grown.',
    icon: IMAGES.shield,
  },
];

/** The open sections after a press on section `index`: at most one is open, and pressing it again shuts it. */
export function toggleSection(open: readonly number[], index: number): number[] {
  return open.includes(index) ? [] : [index];
}

/** Each accordion starts with its first section open. */
export const INITIAL_OPEN: readonly number[] = [0];

/** The open-section list of one accordion with its press handler. */
export function useOpenSections() {
  const [open, setOpen] = React.useState<readonly number[]>(INITIAL_OPEN);
  return { open, toggle: (index: number) => setOpen((prev) => toggleSection(prev, index)) };
}
