export const NAME_MAX_LENGTH = 50;

/**
 * Letters A–Z, Hangul syllables and spaces only: every white-space character (tab, line break, U+2028,
 * U+FEFF) counts as a space and runs of them become one; control and bidirectional-override characters are
 * dropped with everything else. At most 50 characters. Not trimmed.
 */
export function sanitizeNameInput(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/\s/g, ' ')
    .replace(/[^A-Za-z\uAC00-\uD7A3 ]/g, '')
    .replace(/ {2,}/g, ' ')
    .slice(0, NAME_MAX_LENGTH);
}

/** A stored name as registration writes it: cleaned and trimmed; "" for anything that is not text. */
export const cleanStoredName = (text: unknown): string => sanitizeNameInput(text).trim();
