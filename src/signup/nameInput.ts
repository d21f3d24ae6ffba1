/** Letters A–Z, Hangul syllables and white space only; runs of white space become one space. Not trimmed. */
export function sanitizeNameInput(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[^A-Za-z\uAC00-\uD7A3\s]/g, '').replace(/\s{2,}/g, ' ');
}
