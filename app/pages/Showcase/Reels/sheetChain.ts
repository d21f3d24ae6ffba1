export interface SheetHandle {
  open: () => void;
  close: () => void;
}

/** Moves from one sheet to the next: the next one opens before the current one closes. */
export function chainSheets(from: SheetHandle, to: SheetHandle): void {
  to.open();
  from.close();
}

/** The share sheet's height: the window less 250, kept within what a short window can show. */
export function shareSheetHeight(windowHeight: number): number {
  const MIN = 300;
  return Math.max(0, Math.min(MIN, windowHeight - 40), windowHeight - 250);
}
