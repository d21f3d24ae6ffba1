export interface SwipeItem {
  id: string;
  title: string;
}

export const SWIPE_ITEMS: readonly SwipeItem[] = Array.from({ length: 10 }, (_, i) => ({
  id: String(i + 1),
  title: `swipe content list item ${i + 1}`,
}));

/** The width of the delete box uncovered at a row's left. */
export const DELETE_WIDTH = 100;

/** The "Delete" label's scale for a row moved `translation` to the right: 0 at rest, 1 from 100 on. */
export function deleteLabelScale(translation: number): number {
  'worklet';
  return Math.min(1, Math.max(0, translation / DELETE_WIDTH));
}

/** The list without the item of `id`; an id no longer listed leaves it as it is. */
export function withoutItem(items: readonly SwipeItem[], id: string): SwipeItem[] {
  return items.filter((item) => item.id !== id);
}
