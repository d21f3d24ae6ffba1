export interface TextSelection {
  start: number;
  end: number;
}

/**
 * Where the cursor belongs after `filter` cleaned an edit: `typed` is `previous` with its `selection`
 * replaced by what the user typed or pasted, and the cursor goes right after the cleaned inserted part.
 */
export function cursorAfterFilter(previous: string, selection: TextSelection, typed: string, filter: (text: string) => string): number {
  const start = Math.min(Math.max(0, selection.start), previous.length);
  const end = Math.min(Math.max(start, selection.end), previous.length);
  const insertedEnd = typed.length - (previous.length - end);
  if (insertedEnd < start || typed.slice(0, start) !== previous.slice(0, start)) return filter(typed).length;
  return filter(typed.slice(0, insertedEnd)).length;
}
