/*
 * Presses the collapse triggers on the CollapseElements page and checks which of its four sections
 * are open. Fake timers are in place before each render, and press moves them on, so each check
 * sees a settled page.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { CollapseElements } from '../CollapseElements/CollapseElements';

const SECTIONS = ['collapse.content', 'collapse.group.Social', 'collapse.group.Emails', 'collapse.group.Phones'];
/**
 * Returns the open sections in the order of SECTIONS, not in the order they were opened, so one
 * toEqual also proves that all the others are shut.
 */
const shown = () => SECTIONS.filter((id) => screen.queryByTestId(id));

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Lets timers started by the press run out, inside act so that the state updates they cause are
  // rendered before the next query.
  act(() => jest.advanceTimersByTime(400));
}

describe('CollapseElements', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with all four sections shut', () => {
    renderWithProviders(<CollapseElements />);
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('listStyle1.Social.arrowDown')).toBeTruthy();
  });

  it('"Tap me" twice leaves the text shut again', () => {
    renderWithProviders(<CollapseElements />);
    press('collapse.tapMe');
    expect(shown()).toEqual(['collapse.content']);
    press('collapse.tapMe');
    expect(shown()).toEqual([]);
  });

  it('opens "Emails" alone; its rows do nothing', () => {
    renderWithProviders(<CollapseElements />);
    press('listStyle1.Emails');
    expect(shown()).toEqual(['collapse.group.Emails']);
    // This row lies inside the open group; pressing it must neither shut that group nor open
    // another.
    press('listStyle1.hello@pairvo.app');
    expect(shown()).toEqual(['collapse.group.Emails']);
    expect(screen.getByTestId('listStyle1.Emails.arrowDown')).toBeTruthy();
  });
});
