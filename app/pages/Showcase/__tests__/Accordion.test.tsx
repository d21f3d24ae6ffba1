/*
 * Tests the accordions first through toggleSection alone, then through presses on the rendered
 * screen. The screen tests run on fake timers and advance them after rendering and after each
 * press, so they look at the settled state. An open section is recognised by its body being in the
 * tree.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { AccordionScreen } from '../Accordion/AccordionScreen';
import { toggleSection } from '../Accordion/sections';

const NAMES = ['classic', 'highlight', 'separator'] as const;
/**
 * Uses the query form because it returns null for an absent body, which the filter drops, where
 * getByTestId would throw.
 */
const openBodies = (name: string) => [0, 1, 2].filter((i) => screen.queryByTestId(`accordion.${name}.body.${i}`));

// The cases cover closing the open section, replacing it with another, and opening one from an
// empty list.
describe('toggleSection', () => {
  it.each([
    [[0], 0, []],
    [[0], 2, [2]],
    [[], 1, [1]],
    [[1], 1, []],
  ])('open %j, press %i gives %j', (open, index, expected) => {
    expect(toggleSection(open, index)).toEqual(expected);
  });
});

function renderAccordions() {
  renderWithProviders(<AccordionScreen />);
  act(() => jest.advanceTimersByTime(400));
}

// A press, then the 300 ms animation run to its end.
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(400));
}

describe('AccordionScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts each accordion with its first section open', () => {
    renderAccordions();
    NAMES.forEach((name) => expect(openBodies(name)).toEqual([0]));
  });

  it('closes the open section on its header, leaving the other accordions alone', () => {
    renderAccordions();
    press('accordion.classic.header.0');
    expect(openBodies('classic')).toEqual([]);
    expect(openBodies('highlight')).toEqual([0]);
    expect(openBodies('separator')).toEqual([0]);
  });

  it('opening the second section closes the first', () => {
    renderAccordions();
    press('accordion.highlight.header.1');
    expect(openBodies('highlight')).toEqual([1]);
  });

  it('numbers the highlight sections 1, 2, 3', () => {
    renderAccordions();
    // Anchored at the start only, so other text may follow the number.
    ['1', '2', '3'].forEach((n, i) => expect(screen.getByTestId(`accordion.highlight.header.${i}`)).toHaveTextContent(new RegExp(`^${n}`)));
  });
});
