/*
 * Puts the FAQ accordion into the common page frame, with the default bottom space.
 */
import React from 'react';

import { FaqAccordion } from './FaqAccordion';
import { SamplePage } from './SamplePage';

/** The FAQ sample page. */
export function Faq() {
  return (
    <SamplePage title="Faq" testID="faq.screen">
      <FaqAccordion />
    </SamplePage>
  );
}

export default Faq;
