/*
 * Checks that `fitWithin` scales by the longer edge, never enlarges, and returns a zero size
 * without dividing by it.
 */
import { fitWithin } from './photoSize';

describe('fitWithin', () => {
  it.each([
    [4000, 3000, { width: 1440, height: 1080 }],
    [1000, 2880, { width: 500, height: 1440 }],
    [800, 600, { width: 800, height: 600 }],
    [1440, 1440, { width: 1440, height: 1440 }],
    [0, 0, { width: 0, height: 0 }],
  ])('%i × %i fits as %p', (width, height, size) => {
    expect(fitWithin(width, height, 1440)).toEqual(size);
  });
});
