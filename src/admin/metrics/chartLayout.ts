// Sizes of the dashboard's charts and return-rate bars.
export const CHART_SIDE_SPACE = 56;
export const LINE_LABEL_WIDTH = 54;
export const BAR_LABEL_WIDTH = 34;
export const BAR_AREA_HEIGHT = 120;
export const MIN_BAR_HEIGHT = 6;

/** The base width: the screen's, capped at the container's, less the cards' side space. */
export const baseChartWidth = (screenWidth: number, container: number): number => Math.min(screenWidth, container) - CHART_SIDE_SPACE;

export const lineChartWidth = (base: number, labels: number): number => Math.max(base, LINE_LABEL_WIDTH * labels);
export const barAreaWidth = (base: number, labels: number): number => Math.max(base, BAR_LABEL_WIDTH * labels);

/** The scale of the return-rate bars: 100, or the largest value above it. */
export const barScale = (...lists: readonly (readonly number[])[]): number => Math.max(100, ...lists.flat().filter((v) => Number.isFinite(v)));

/** 0 for a value of 0 or less (or no number), else at least 6 and at most the area. */
export function barHeight(value: number, scale: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.max(MIN_BAR_HEIGHT, (value / scale) * BAR_AREA_HEIGHT);
}

/** A bar's caption: the value with no decimals and "%", then retained/eligible; empty without eligible people. */
export function barCaption(value: number, retained: number, eligible: number): string {
  return eligible > 0 ? `${Math.round(value)}%\n${retained}/${eligible}` : '';
}

export interface PieSlice {
  name: string;
  count: number;
  color: string;
}

/** The gender slices with their real counts; none at all when every count is 0 (the chart draws a placeholder). */
export function pieSlices(slices: readonly PieSlice[]): PieSlice[] {
  const real = slices.map((s) => ({ ...s, count: Number.isFinite(s.count) && s.count > 0 ? s.count : 0 }));
  return real.some((s) => s.count > 0) ? real : [];
}

/** The y axis of a line chart from zero: `segments` steps of one round size up to `top`. */
export interface ChartAxis {
  segments: number;
  top: number;
}

const MAX_SEGMENTS = 4;

/** 1, 2 or 5 times a power of ten, at least `raw` and at least `unit`. */
function roundStep(raw: number, unit: number): number {
  const power = 10 ** Math.floor(Math.log10(raw));
  const f = raw / power;
  const nice = f <= 1 ? 1 : f <= 2 ? 2 : f <= 5 ? 5 : 10;
  return Math.max(unit, nice * power);
}

/**
 * An axis whose labels, printed with `decimals` places, are all different: a round step of at least one
 * printed unit, two to four segments, the top a whole number of steps at or above the largest value. With no
 * value above zero the axis reaches `emptyTop` (two units when 0), so its zero label sits at the bottom.
 */
export function chartAxis(values: readonly number[], decimals: number, emptyTop = 0): ChartAxis {
  const unit = 10 ** -decimals;
  const max = Math.max(0, ...values.filter((v) => Number.isFinite(v)));
  const reach = max > 0 ? max : emptyTop > 0 ? emptyTop : 2 * unit;
  const step = roundStep(Math.max(reach / MAX_SEGMENTS, unit), unit);
  const segments = Math.max(2, Math.ceil(reach / step - 1e-9));
  return { segments, top: Number((segments * step).toFixed(decimals)) };
}

/** The labels of an axis from the bottom up, as printed: `decimals` places and the suffix. */
export function axisLabels({ segments, top }: ChartAxis, decimals: number, suffix = ''): string[] {
  return Array.from({ length: segments + 1 }, (_, i) => `${((top / segments) * i).toFixed(decimals)}${suffix}`);
}

// The line charts keep their y axis in a column of its own beside the scrolling plot, so a scroll to the
// newest labels never cuts it.
export const LINE_CHART_HEIGHT = 220;
export const Y_AXIS_WIDTH = 46;
/** Room left of the first point inside the plot, for half of the first x label. */
export const PLOT_LEFT = 22;
/**
 * The width handed to the chart component: the axis column, the plot and the right padding the chart's style
 * adds (as wide as its left offset) are together the chart's whole width.
 */
export const plotWidth = (base: number, labels: number): number => lineChartWidth(base, labels) - Y_AXIS_WIDTH - PLOT_LEFT;

/** Where the chart component draws the top line and how tall its lines span (three quarters of the height). */
export const PLOT_TOP = 16;
export const PLOT_SPAN = LINE_CHART_HEIGHT * 0.75;

/** The height of label i (from the bottom) in a chart `segments` steps high, as the plot draws its line. */
export const axisLabelY = (i: number, segments: number): number => PLOT_TOP + PLOT_SPAN - (PLOT_SPAN / segments) * i;
