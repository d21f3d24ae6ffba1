// Caps of the texts other people see, counted in characters (an emoji is one), as both access rule sets count
// them: names and places of a profile, and the legal pages.
export const DISPLAY_TEXT_MAX = 200;
/** Profile fields other people see as names and places. */
export const CAPPED_PROFILE_FIELDS = ['firstName', 'lastName', 'displayName', 'nickname', 'locationLabel', 'location'] as const;

export const LEGAL_SECTIONS_MAX = 20;
/** A paragraph or bullet of a legal page: one line of the editor. */
export const LEGAL_LINE_MAX = 2000;

const chars = (text: string) => Array.from(text).length;

/** Text within `max` characters; anything but text is not capped here. */
export const fitsCap = (value: unknown, max = DISPLAY_TEXT_MAX): boolean => typeof value !== 'string' || chars(value) <= max;

/** A list of texts whose every line is within LEGAL_LINE_MAX characters. */
const linesFit = (value: unknown): boolean =>
  Array.isArray(value) && value.every((v) => typeof v === 'string' && v.split('\n').every((line) => chars(line) <= LEGAL_LINE_MAX));

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Title, effective date and highlight within DISPLAY_TEXT_MAX; 1 to 20 sections, each a title line within it and capped lines. */
export function legalPageFits(page: Record<string, unknown>): boolean {
  const { sections } = page;
  if (![page.title, page.effectiveDate, page.heroValue].every((v) => fitsCap(v))) return false;
  if (!Array.isArray(sections) || sections.length < 1 || sections.length > LEGAL_SECTIONS_MAX) return false;
  return sections.every(
    (s) => isMap(s) && typeof s.title === 'string' && !s.title.includes('\n') && fitsCap(s.title) && linesFit(s.paragraphs) && linesFit(s.bullets),
  );
}
