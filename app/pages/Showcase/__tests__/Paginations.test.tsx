/*
 * Checks that the five page selectors on the Paginations page each keep their own selection, and
 * that the item size follows from the size flags. Selection is read from the accessibility state
 * of the page buttons.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { Paginations } from '../Paginations/Paginations';
import { paginationItemSize } from '../Paginations/pagination';

const SELECTORS = ['default', 'rounded', 'large', 'plain', 'small'];
/**
 * Returns a list rather than one number, so two selected pages, or none, would show up.
 * getByTestId throws if a page is absent, so every selector must show pages 1 to 4.
 */
const selectedOf = (name: string) => [1, 2, 3, 4].filter((p) => screen.getByTestId(`pagination.${name}.page.${p}`).props.accessibilityState?.selected);
const pages = () => Object.fromEntries(SELECTORS.map((s) => [s, selectedOf(s)]));

describe('Paginations', () => {
  it('opens with page 2 in all five selectors, and again on the next visit', () => {
    const view = renderWithProviders(<Paginations />);
    fireEvent.press(screen.getByTestId('pagination.small.page.3'));
    // The press on page 3 must not outlive the page: after a new mount, all five selectors are
    // back at 2.
    view.unmount();
    renderWithProviders(<Paginations />);
    SELECTORS.forEach((s) => expect(selectedOf(s)).toEqual([2]));
  });

  it('"4" in the rounded selector changes only that selector', () => {
    renderWithProviders(<Paginations />);
    fireEvent.press(screen.getByTestId('pagination.rounded.page.4'));
    expect(pages()).toEqual({ default: [2], rounded: [4], large: [2], plain: [2], small: [2] });
  });

  // Pages 1 and 4 are the two ends, and at both the arrows must leave the selection alone.
  it.each([1, 4])('previous and next leave page %i as it is', (page) => {
    renderWithProviders(<Paginations />);
    fireEvent.press(screen.getByTestId(`pagination.default.page.${page}`));
    fireEvent.press(screen.getByTestId('pagination.default.prev'));
    fireEvent.press(screen.getByTestId('pagination.default.next'));
    expect(selectedOf('default')).toEqual([page]);
  });

  // With both flags set the small size wins: 35, not 45. With neither it is 40.
  it.each([
    [{}, 40],
    [{ paginationLg: true }, 45],
    [{ paginationSm: true }, 35],
    [{ paginationLg: true, paginationSm: true }, 35],
  ])('items of %j are %i square', (flags, size) => {
    expect(paginationItemSize(flags)).toBe(size);
  });
});
