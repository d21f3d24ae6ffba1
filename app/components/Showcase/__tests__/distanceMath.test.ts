/*
 * Checks the sliders' arithmetic without rendering them: drag to knob offset, offset to distance,
 * distance to text. The vertical knob starts at 0 and the horizontal one at 175, and both read 2
 * Km there.
 */
import { distanceAt, distanceLabel, HORIZONTAL_TRAVEL, knobOffset, roundTenthHalfUp, VERTICAL_TRAVEL } from '../distanceMath';

/**
 * Runs the same chain as a drag: 67.5 on the vertical slider stays 67.5, half of its 135, and
 * reads "1 Km".
 */
const label = (travel: typeof VERTICAL_TRAVEL, displacement: number) => distanceLabel(distanceAt(travel, knobOffset(travel, displacement)));

describe('distance sliders', () => {
  it.each([
    // vertical: measured downwards from the top
    ['vertical', 0, 0, '2 Km'],
    ['vertical', -40, 0, '2 Km'],
    ['vertical', 10, 10, '1.9 Km'],
    ['vertical', 67.5, 67.5, '1 Km'],
    ['vertical', 50.625, 50.625, '1.3 Km'], // exactly 1.25: half-way rounds up
    ['vertical', 135, 135, '0 Km'],
    ['vertical', 900, 135, '0 Km'],
    // horizontal: measured from the right end
    ['horizontal', 0, 175, '2 Km'],
    ['horizontal', 60, 175, '2 Km'],
    ['horizontal', -87.5, 87.5, '1 Km'],
    ['horizontal', -74.375, 100.625, '1.2 Km'], // exactly 1.15, held as 1.1499…
    ['horizontal', -175, 0, '0 Km'],
    ['horizontal', -4000, 0, '0 Km'],
  ])('%s drag of %d puts the knob at %d and reads %s', (direction, displacement, offset, text) => {
    const travel = direction === 'vertical' ? VERTICAL_TRAVEL : HORIZONTAL_TRAVEL;
    // `toBe` tells 0 from -0, so a clamped end must be a plain 0.
    expect(knobOffset(travel, displacement)).toBe(offset);
    expect(label(travel, displacement)).toBe(text);
  });

  // The value 1.04999 sets the limit: whatever lifts 1.15 to 1.2 must not lift this one to 1.1.
  it.each([
    [1.15, 1.2],
    [0.05, 0.1],
    [1.04999, 1],
    [1.45, 1.5],
    [0.35, 0.4],
    [2, 2],
  ])('rounds %d half up to %d', (value, rounded) => {
    expect(roundTenthHalfUp(value)).toBe(rounded);
  });

  it('shows the shortest form, never a trailing zero', () => {
    expect([2, 1.5, 0, 1].map(distanceLabel)).toEqual(['2 Km', '1.5 Km', '0 Km', '1 Km']);
  });
});
