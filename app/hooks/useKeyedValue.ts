// A value that keeps its identity while its key stays the same, so that a list or object rebuilt
// on every render can be an effect's dependency: the effect runs again only when the key changes.
import { useState } from 'react';

export function useKeyedValue<T>(key: string, value: T): T {
  const [kept, setKept] = useState({ key, value });
  if (kept.key === key) return kept.value;
  setKept({ key, value });
  return value;
}
