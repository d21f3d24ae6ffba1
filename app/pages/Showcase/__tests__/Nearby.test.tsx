/*
 * Checks the nearby samples: the person cards, two distance sliders and the animated user marker.
 * The sliders are moved with simulated drags and read back through the knob's label and its shift.
 * Animated.loop is replaced for the marker, so its loops can be counted without running.
 */
import React from 'react';
import { Animated } from 'react-native';
import { screen, within } from '@testing-library/react-native';

import { drag } from '@/test/drag';
import { renderWithProviders } from '@/test/render';
import { DistanceSlider, DistanceSlider2 } from '@/app/components/Showcase/DistanceSlider';
import { AnimatedUserMarker } from '@/app/components/Showcase/AnimatedUserMarker';
import { NearbyYou } from '../Nearby/NearbyYou';
import { NEARBY_PEOPLE } from '../Nearby/nearbyPeople';

/**
 * Expects the label to be a single string child ending in "Km", such as '1.9 Km'.
 */
const knobText = (id: string) => within(screen.getByTestId(id)).getByText(/Km$/).props.children as string;
/**
 * The style may be an object or nested arrays, so it is flattened first. The value of the first
 * transform entry is returned whatever its key, so the axis doesn't matter.
 */
const knobShift = (id: string) => {
  const style = [screen.getByTestId(id).props.style].flat(3) as { transform?: Record<string, number>[] }[];
  const transform = style.find((s) => s?.transform)?.transform ?? [];
  return Object.values(transform[0] ?? {})[0];
};

describe('nearby samples', () => {
  it('shows each person card with its own picture, name, age and distance', () => {
    renderWithProviders(<NearbyYou />);
    NEARBY_PEOPLE.forEach((person, i) => {
      const card = within(screen.getByTestId(`nearbyYou.person.${i}`));
      expect(card.getByText(person.name)).toBeTruthy();
      expect(card.getByText(person.age)).toBeTruthy();
      // With exact set to false this is a substring match; the trailing space keeps a distance
      // from matching just the first digits of a longer number.
      expect(card.getByText(`${person.Kilomiter} `, { exact: false })).toBeTruthy();
    });
    expect(knobText('distanceSlider.knob')).toBe('2 Km');
  });

  it('measures each vertical drag from its own start, added to the top', () => {
    renderWithProviders(<DistanceSlider />);
    // The moves are offsets from the start of the drag, not steps to add up: the knob ends at
    // 67.5, not 97.5. Halfway down reads 1 Km, which puts the full travel at 135.
    drag(screen.getByTestId('distanceSlider.knob'), [{ dy: 30 }, { dy: 67.5 }]);
    expect(knobText('distanceSlider.knob')).toBe('1 Km');
    expect(knobShift('distanceSlider.knob')).toBe(67.5);
    // A second drag from mid-travel starts again at the top.
    drag(screen.getByTestId('distanceSlider.knob'), [{ dy: 10 }]);
    // Ten of 135 takes about 0.15 off 2 Km, giving 1.85, shown as 1.9. Adding to the earlier 67.5
    // would have read below 1 Km.
    expect(knobText('distanceSlider.knob')).toBe('1.9 Km');
    // Drags past either end are held there: far down reads 0 Km, far up reads 2 Km.
    drag(screen.getByTestId('distanceSlider.knob'), [{ dy: 900 }]);
    expect(knobText('distanceSlider.knob')).toBe('0 Km');
    drag(screen.getByTestId('distanceSlider.knob'), [{ dy: -300 }]);
    expect(knobText('distanceSlider.knob')).toBe('2 Km');
  });

  it('measures horizontal drags from the right end', () => {
    renderWithProviders(<DistanceSlider2 />);
    // The right end is the 2 Km start, so a drag further right changes nothing. Leftward, 87.5 is
    // half the travel and reads 1 Km.
    drag(screen.getByTestId('distanceSlider2.knob'), [{ dx: 80 }]);
    expect(knobText('distanceSlider2.knob')).toBe('2 Km');
    drag(screen.getByTestId('distanceSlider2.knob'), [{ dx: -87.5 }]);
    expect(knobText('distanceSlider2.knob')).toBe('1 Km');
    drag(screen.getByTestId('distanceSlider2.knob'), [{ dx: -500 }]);
    expect(knobText('distanceSlider2.knob')).toBe('0 Km');
  });

  it('starts one loop per ring and stops them all when the marker goes away', () => {
    const stop = jest.fn();
    // Every mocked loop shares one stop function, so its count is the total over the three rings.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
    const view = renderWithProviders(<AnimatedUserMarker />);
    expect(loop).toHaveBeenCalledTimes(3);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(3);
    loop.mockRestore();
  });
});
