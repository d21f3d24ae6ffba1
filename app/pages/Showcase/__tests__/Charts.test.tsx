/*
 * Checks the sizing and random-value helpers behind the sample charts, then the props that the
 * Charts page hands to react-native-chart-kit. Reading props avoids having to inspect the drawn
 * SVG.
 */
import React from 'react';
import { LineChart, BarChart, PieChart } from 'react-native-chart-kit';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { Charts } from '../Charts/Charts';
import { chartWidth, randomLineValues } from '../Charts/chartData';

const lineValues = () => screen.UNSAFE_getByType(LineChart).props.data.datasets[0].data as number[];

describe('chart data', () => {
  // The rows fit the screen width less 60, with the screen counted as at most 800: 390 gives 330,
  // while 1024 and 1280 both give 740.
  it.each([
    [390, 330],
    [320, 260],
    [800, 740],
    [1024, 740],
    [1280, 740],
  ])('a %i-wide screen gives %i-wide charts', (screenWidth, expected) => {
    expect(chartWidth(screenWidth)).toBe(expected);
  });

  it('draws six values from 0 up to, not including, 100', () => {
    expect(randomLineValues(() => 0)).toEqual([0, 0, 0, 0, 0, 0]);
    // Math.random stays below 1, so a value just under 1 tests the upper end of the range.
    const top = randomLineValues(() => 0.999999);
    expect(top.every((v) => v < 100)).toBe(true);
  });
});

describe('Charts', () => {
  it('keeps the line through re-renders and draws a new one on the next visit', () => {
    let n = 0;
    // Yields 0.1, 0.2 and so on up to 0.9, then 0, and repeats. Six values don't fill the cycle of
    // ten, so two draws in a row differ, which real random numbers couldn't guarantee.
    const random = jest.spyOn(Math, 'random').mockImplementation(() => ((n += 1) % 10) / 10);
    const view = renderWithProviders(<Charts />);
    const first = lineValues();
    view.rerender(<Charts />);
    expect(lineValues()).toEqual(first);
    // Unmounting discards the page's state, so the next render counts as a new visit and must draw
    // again.
    view.unmount();
    renderWithProviders(<Charts />);
    expect(lineValues()).not.toEqual(first);
    random.mockRestore();
  });

  it('starts the bar axis at zero and sizes the pie by population', () => {
    renderWithProviders(<Charts />);
    expect(screen.UNSAFE_getByType(BarChart).props).toMatchObject({ fromZero: true, width: chartWidth() });
    expect(screen.UNSAFE_getByType(PieChart).props).toMatchObject({ accessor: 'population', height: 200, center: [10, 6] });
    expect(screen.getByText('Line Chart')).toBeTruthy();
  });
});
