import { useState } from 'react';

/** Removes `value` when present, else appends it at the end. */
export function toggleValue(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/**
 * The working copy of a multi-choice list. It is taken from `values` when the
 * list is shown, and again when `values` changes in content while shown; an
 * equal list passed again keeps the user's ticks.
 */
export function useSelectionDraft(active: boolean, values: readonly string[] | undefined) {
  const [draft, setDraft] = useState<readonly string[]>([]);
  const [source, setSource] = useState<string | null>(null);
  const key = active ? JSON.stringify(values ?? []) : null;
  if (key !== source) {
    setSource(key);
    if (key !== null) setDraft(values ?? []);
  }
  const toggle = (value: string) => setDraft((current) => toggleValue(current, value));
  return { draft, toggle };
}
