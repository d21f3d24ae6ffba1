// The four legal pages and their content.
export const LEGAL_PAGE_ORDER = ['privacyPolicy', 'termsAndConditions', 'safetyPolicy', 'contactUs'] as const;
/**
 * The union is derived from the array, so an id added there is accepted by this type and by
 * `isLegalPageId` without further edits.
 */
export type LegalPageId = (typeof LEGAL_PAGE_ORDER)[number];

export interface LegalSection {
  title: string;
  paragraphs: string[];
  bullets: string[];
}

export interface LegalPageContent {
  id: LegalPageId;
  title: string;
  effectiveDate: string | null;
  heroValue: string | null;
  sections: LegalSection[];
}

/**
 * Exact, case-sensitive match. The cast lets `includes` take a plain string, which the tuple's
 * literal element type would refuse.
 */
export const isLegalPageId = (value: unknown): value is LegalPageId =>
  typeof value === 'string' && (LEGAL_PAGE_ORDER as readonly string[]).includes(value);
