// The distance sliders' rules: knob travel, the distance at an offset, rounding and the label.

export interface SliderTravel {
  /** Length of the knob's travel. */
  length: number;
  /** Where every drag starts from: 0 (top) or the travel's end. */
  base: number;
  /** Whether the distance falls as the knob moves along its travel. */
  falling: boolean;
}

export const MAX_DISTANCE = 2;

/** The vertical slider: 135 downwards from the top, 2 Km at the top. */
export const VERTICAL_TRAVEL: SliderTravel = { length: 135, base: 0, falling: true };
/** The horizontal slider: 175 rightwards, starting at the right end, 2 Km there. */
export const HORIZONTAL_TRAVEL: SliderTravel = { length: 175, base: 175, falling: false };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The knob's offset for a drag's displacement since its touch began, added to the fixed base. */
export function knobOffset(travel: SliderTravel, displacement: number): number {
  return clamp(travel.base + displacement, 0, travel.length);
}

/**
 * Rounds to one decimal, a value half-way rounding up. The tenths are first cut to twelve
 * significant digits, so 1.15 (held as 1.149999…) counts as half-way.
 */
export function roundTenthHalfUp(value: number): number {
  const tenths = Number((value * 10).toPrecision(12));
  return Math.floor(tenths + 0.5) / 10;
}

/** The distance shown at a knob offset: 0 to 2, at most one decimal. */
export function distanceAt(travel: SliderTravel, offset: number): number {
  const share = offset / travel.length;
  const raw = MAX_DISTANCE * (travel.falling ? 1 - share : share);
  return clamp(roundTenthHalfUp(raw), 0, MAX_DISTANCE);
}

/** The knob's label: the distance in its shortest form ("2", "1.5", "0") and " Km". */
export function distanceLabel(distance: number): string {
  return `${String(distance)} Km`;
}
