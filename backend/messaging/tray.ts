// Notifications the simulated device shows (local ones and those the platform shows for pushes).
import { randomId } from '@/backend/auth/random';

export interface TrayItem {
  id: string;
  title: string | null;
  body: string;
  source: 'local' | 'push';
  postedAt: number;
}

/**
 * The tap callback is kept beside the item, so listeners and `listTray` receive the item alone.
 */
interface Entry {
  item: TrayItem;
  onTap: () => void;
}

let entries: Entry[] = [];
const listeners = new Set<(items: readonly TrayItem[]) => void>();

/**
 * Runs after `entries` is replaced. Looping over a copy keeps a listener that subscribes or
 * unsubscribes from altering the current round.
 */
function changed(): void {
  const items = entries.map((e) => e.item);
  for (const listener of [...listeners]) listener(items);
}

export function postToTray(item: Omit<TrayItem, 'id' | 'postedAt'>, onTap: () => void): TrayItem {
  const full: TrayItem = { ...item, id: randomId(16), postedAt: Date.now() };
  entries = [...entries, { item: full, onTap }];
  changed();
  return full;
}

export function listTray(): readonly TrayItem[] {
  return entries.map((e) => e.item);
}

export function onTrayChange(listener: (items: readonly TrayItem[]) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The person taps a shown notification: it leaves the tray and reaches the app. */
export function tapTrayItem(id: string): boolean {
  const entry = entries.find((e) => e.item.id === id);
  if (!entry) return false;
  // The entry goes before `onTap` runs, so a handler reading the tray no longer finds it and a
  // repeated tap gives false.
  entries = entries.filter((e) => e !== entry);
  changed();
  entry.onTap();
  return true;
}

export function dismissTrayItem(id: string): void {
  // An unknown id leaves the length as it was, so listeners hear nothing.
  const before = entries.length;
  entries = entries.filter((e) => e.item.id !== id);
  if (entries.length !== before) changed();
}

/**
 * Subscriptions survive the reset, and listeners get the empty list.
 */
export function resetTray(): void {
  entries = [];
  changed();
}
