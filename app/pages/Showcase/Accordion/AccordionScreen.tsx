/*
 * Stacks the three accordion styles in one showcase screen, each in a card with its own heading.
 * The accordions take no props and keep their own open state, so the screen has nothing to pass on
 * or coordinate.
 */
import React from 'react';

import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { AccordionHighlight, AccordionSeprator, ClassicAccordion } from './accordions';

/**
 * Shared by all three cards so that their headings keep equal spacing.
 */
const headingSpace = { marginTop: 5, marginBottom: 15 };

/** Three accordion styles over the same sample sections. */
export function AccordionScreen() {
  return (
    <ShowcaseScreen title="Accordions" testID="accordion.screen">
      <ShowcaseCard heading="Classic Accordion" headingStyle={headingSpace}>
        <ClassicAccordion />
      </ShowcaseCard>
      <ShowcaseCard heading="Accordion Highlight" headingStyle={headingSpace}>
        <AccordionHighlight />
      </ShowcaseCard>
      <ShowcaseCard heading="Accordion Seprator" headingStyle={headingSpace}>
        <AccordionSeprator />
      </ShowcaseCard>
    </ShowcaseScreen>
  );
}

export default AccordionScreen;
