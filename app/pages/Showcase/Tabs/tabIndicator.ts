/** The width of each of `count` tabs in a row `rowWidth` wide; 0 until the row is measured. */
export function tabWidthOf(rowWidth: number, count: number): number {
  return rowWidth > 0 && count > 0 ? rowWidth / count : 0;
}

/**
 * How far the indicator moves per point of pager scroll: one page moves it one tab.
 * Measured on the pager itself, so it holds on any window width; 0 until both are measured.
 */
export function indicatorScale(tabWidth: number, pageWidth: number): number {
  return tabWidth > 0 && pageWidth > 0 ? tabWidth / pageWidth : 0;
}
