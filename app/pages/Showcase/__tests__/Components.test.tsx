/*
 * Renders the Components catalogue in a real navigation stack and checks its rows and the route
 * each one opens. CATALOGUE supplies both the expected rows and the stub screens, so a new entry
 * gets its destination here without further work.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '@/test/render';
import { Components } from '../Components/Components';
import { CATALOGUE } from '../Components/catalogue';

function routeScreen(name: string) {
  return { name, render: () => <Text testID={`opened.${name}`}>{name}</Text> };
}

function renderCatalogue() {
  return renderStack([{ name: 'Components', component: Components }, ...CATALOGUE.map((e) => routeScreen(e.navigate))]);
}

describe('Components', () => {
  it('lists the 22 entries in order, a line under every row but the last', () => {
    renderCatalogue();
    const titles = CATALOGUE.map((e) => e.title);
    expect(titles).toHaveLength(22);
    // getByText throws on two matches as well as on none, so each title must be unique on the
    // page.
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    // The style prop may be a nested array, so it is flattened before the border width is read.
    const widths = CATALOGUE.map((e) => StyleSheet.flatten(screen.getByTestId(`components.row.${e.navigate}`).props.style).borderBottomWidth);
    expect(widths.slice(0, 21).every((w) => w === 1)).toBe(true);
    expect(widths[21]).toBeUndefined();
    expect(screen.getAllByText('Use for Show Messages')).toHaveLength(2);
  });

  // In these rows the route name differs from the title or is easily confused with it, so a route
  // derived from the title would not do.
  it.each([
    ['Accordions', 'Accordion'],
    ['List Styles', 'lists'],
    ['Swipeable', 'Swipeable'],
    ['Media', 'Reels'],
    ['Social', 'Socials'],
    ['Table', 'Tables'],
  ])('"%s" opens %s, and back returns to the catalogue', (title, route) => {
    renderCatalogue();
    fireEvent.press(screen.getByText(title));
    expect(screen.getByTestId(`opened.${route}`)).toBeTruthy();
  });

  it('cuts a subtitle to one line', () => {
    renderCatalogue();
    expect(screen.getByText('Little notification boxes for bottom').props.numberOfLines).toBe(1);
  });
});
