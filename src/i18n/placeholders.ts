export type PlaceholderValues = Readonly<Record<string, string | number>>;

/**
 * Replaces the first "{{name}}" of each given name with its value. Positions are taken
 * from `text` itself, so a value that happens to contain braces is never filled in turn.
 * Placeholders without a value stay as they are.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  const spots: { start: number; end: number; value: string }[] = [];
  for (const name of Object.keys(values)) {
    const token = `{{${name}}}`;
    const start = text.indexOf(token);
    if (start >= 0) spots.push({ start, end: start + token.length, value: String(values[name]) });
  }
  spots.sort((a, b) => a.start - b.start);
  let out = '';
  let from = 0;
  for (const spot of spots) {
    out += text.slice(from, spot.start) + spot.value;
    from = spot.end;
  }
  return out + text.slice(from);
}

/** The key of a count's text: the `Plural` partner above 1, the key itself otherwise. */
export function pluralKey(key: string, count: number): string {
  return count > 1 ? `${key}Plural` : key;
}
